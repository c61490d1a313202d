/*
 * Shows the items of one food group, lets the guest tick them with a plate count, and sends the
 * order. Loading turns the reply into rows, matches them with the cart and passes them to the list
 * that the base screen filters. The cart in MyUtilsService is the shared state: ticks are written
 * to it and read back on every entry, so choices from several groups make up one order. An
 * accepted order empties the cart and leads to the confirmation screen.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { cartTotal } from '../../../common/cart-totals';
import { FoodCartEntry } from '../../../common/common.models';
import { ItemListScreen, ItemRow, newRow } from '../../../common/item-list-screen';
import { recordsOf } from '../../../common/reply-lists';
import { FOOD_RULE } from '../../food-order-checks';
import { showFoodIcon } from '../../food-picture';
import { FoodItem } from '../../food.models';
import { FoodServices } from '../../food.services';

/** One item as the screen holds it, with its GST percentage worked out once. */
export interface FoodRow extends ItemRow<FoodItem> {
  gst: number;
}

/** A GST part as a number; the backend sends them as numbers or as texts. */
function percentOf(part: unknown): number {
  if (typeof part === 'number') return part;
  if (typeof part === 'string' && part.trim() !== '') {
    const value = Number(part);
    // '2.5' gives 2.5, while a text such as '5%' is not a number and counts as 0, so one odd part
    // cannot turn the sum into NaN.
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

/**
 * Both parts are converted before adding: 6 and '6' give 12, where a plain plus would give '66'.
 */
export function gstOf(item: FoodItem): number {
  return percentOf(item.cgst) + percentOf(item.sgst);
}

const foodLines = (item: FoodItem, gst: number): FoodRow['lines'] => [
  ['Type', item.itemType],
  ['RATE', item.itemRate],
  ['GST', `${gst} %`],
];

@Component({
  selector: 'app-fooddetails',
  templateUrl: '../../../common/item-list-screen.html',
  styleUrl: '../../../common/item-list.scss',
  standalone: false,
})
export class FooddetailsPage extends ItemListScreen<FoodRow> implements OnInit {
  private readonly foodServices = inject(FoodServices);
  private readonly route = inject(ActivatedRoute);

  protected readonly orderRule = FOOD_RULE;
  categoryId = '';
  subcategoryId = '';
  /**
   * The same signal as the base screen's whole list, not a copy; foodlist below is likewise the
   * list as shown. Setting this one does not by itself run the search.
   */
  private readonly tmpFoodList = this.wholeList;
  readonly foodlist = this.shownList;
  readonly foodSubCategoryName = signal('');
  readonly screenTitle = this.foodSubCategoryName;
  readonly emptyText = '-- No food recipe is found --';

  // The list loads once, when the screen is first opened; ticks and counts follow the cart
  // on every entry (ionViewWillEnter).
  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.categoryId = params.get('categoryId') ?? '';
    this.subcategoryId = params.get('foodId') ?? '';
    void this.utils.show();
    this.foodServices.getFoodList(this.subcategoryId).subscribe({
      next: (reply) => {
        void this.utils.hide();
        this.foodSubCategoryName.set(reply?.itemGroup ?? '');
        const rows = recordsOf<FoodItem>(reply?.listFoodRates).map((item) => {
          const gst = gstOf(item);
          return { ...newRow(item, foodLines(item, gst)), gst };
        });
        // Ticks and counts are filled in before the rows are published, and the search runs last
        // because it works on the whole list.
        this.fromCart(rows);
        this.tmpFoodList.set(rows);
        this.searchItem();
      },
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.fromCart(this.tmpFoodList());
  }

  pictureFailed(event: Event): void {
    showFoodIcon(event);
  }

  /** The back button goes to the screen beneath, else to this category's subcategories. */
  backDefault(): string {
    return '/food/' + this.categoryId;
  }

  goBack(): void {
    void this.navCtrl.navigateBack(this.backDefault());
  }

  /** Tick and plate count of each row as the food cart holds them. */
  private fromCart(rows: readonly FoodRow[]): void {
    const cart = this.utils.myFoodCart;
    for (const row of rows) {
      // Ids are compared strictly: 303 in the cart does not tick an item whose id is the text
      // '303'. A row without an entry is reset to unticked and 0, which clears old ticks after an
      // order.
      const entry = cart.find((e) => e.foodItemId === row.item.itemId);
      row.isChecked.set(entry !== undefined);
      row.noOfPlate.set(entry ? entry.plateCount : 0);
    }
  }

  addToCart(row: FoodRow): void {
    const entry: FoodCartEntry = {
      foodItemId: row.item.itemId,
      plateCount: row.noOfPlate(),
      itemRate: row.item.itemRate,
      willAddOrRemove: row.isChecked(),
    };
    // The setter takes one entry, while reading the property gives the whole cart. The total must
    // be worked out afterwards, since the order check reads the stored amount.
    this.utils.myFoodCart = entry;
    this.calculateTotalPriceInFoodCart();
  }

  calculateTotalPriceInFoodCart(): void {
    this.utils.myTotalFoodAmount = cartTotal(this.utils.myFoodCart);
  }

  protected cart() {
    return { total: this.utils.myTotalFoodAmount, size: this.utils.myFoodCart.length };
  }

  protected proceedToPaymentPage(): void {
    this.send(
      this.foodServices.proceedToPayment({
        foodItems: this.utils.removeFoodExtraObject(),
        customerId: this.utils.user.customerId,
      }),
      (reply) => {
        // Handed over before navigating, so the reply and both ids are in place when the
        // confirmation opens. The cart is emptied only here, so a refused order keeps it.
        this.utils.myCommonObj = {
          ...reply,
          categoryId: this.categoryId,
          subcategoryId: this.subcategoryId,
        };
        this.utils.resetFoodCart();
        void this.navCtrl.navigateForward('/food-booking-confirmation');
      },
    );
  }
}
