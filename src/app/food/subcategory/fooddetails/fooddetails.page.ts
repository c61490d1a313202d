import { Component, Injector, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { closeCircle, searchOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { cartTotal } from '../../../common/cart-totals';
import { FoodCartEntry } from '../../../common/common.models';
import { LoginOpener } from '../../../common/login/login-opener';
import { isSuccCodeOk } from '../../../common/reply-codes';
import { MyUtilsService } from '../../../common/services/my-utils.services';
import { checkFoodOrder } from '../../food-order-checks';
import { showFoodIcon } from '../../food-picture';
import { FoodItem, OrderItemsRequest } from '../../food.models';
import { FoodServices } from '../../food.services';

/** The number 0 while no count is chosen, else one of the texts "1" to "20". */
type PlateCount = string | number;

/** One item as the screen holds it: the backend's record plus the tick and the plate count. */
export interface FoodRow {
  item: FoodItem;
  gst: number;
  isChecked: WritableSignal<boolean>;
  noOfPlate: WritableSignal<PlateCount>;
}

/** A GST part as a number; the backend sends them as numbers or as texts. */
function percentOf(part: unknown): number {
  if (typeof part === 'number') return part;
  if (typeof part === 'string' && part.trim() !== '') {
    const value = Number(part);
    return Number.isFinite(value) ? value : 0;
  }
  return 0;
}

export function gstOf(item: FoodItem): number {
  return percentOf(item.cgst) + percentOf(item.sgst);
}

/** Items whose name holds the text, case-blind, the text taken as typed (blanks included). */
export function matchingRows(rows: readonly FoodRow[], text: string): FoodRow[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter((row) => {
    const name = row.item.itemName;
    return typeof name === 'string' && name !== '' && name.toLowerCase().includes(wanted);
  });
}

@Component({
  selector: 'app-fooddetails',
  templateUrl: './fooddetails.page.html',
  styleUrl: './fooddetails.page.scss',
  standalone: false,
})
export class FooddetailsPage implements OnInit {
  private readonly foodServices = inject(FoodServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  private readonly injector = inject(Injector);
  private readonly loginOpener = inject(LoginOpener);

  categoryId = '';
  subcategoryId = '';
  /** The whole list of the reply; `foodlist` is what the search leaves of it (same rows). */
  private readonly tmpFoodList = signal<FoodRow[]>([]);
  readonly foodlist = signal<FoodRow[]>([]);
  readonly foodSubCategoryName = signal('');
  readonly searchTxt = signal('');
  readonly plateList = Array.from({ length: 20 }, (_, i) => String(i + 1));
  /** An order request is in flight; further taps are ignored so one intent makes one order. */
  readonly sending = signal(false);
  readonly showFoodIcon = showFoodIcon;

  constructor() {
    addIcons({ searchOutline, closeCircle });
  }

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
        const rows = (Array.isArray(reply?.listFoodRates) ? reply.listFoodRates : []).map(
          (item) => ({
            item,
            gst: gstOf(item),
            isChecked: signal(false),
            noOfPlate: signal<PlateCount>(0),
          }),
        );
        this.fromCart(rows);
        this.tmpFoodList.set(rows);
        this.foodlist.set(matchingRows(rows, this.searchTxt()));
      },
      error: () => undefined,
    });
  }

  ionViewWillEnter(): void {
    this.fromCart(this.tmpFoodList());
  }

  /** Tick and plate count of each row as the food cart holds them. */
  private fromCart(rows: readonly FoodRow[]): void {
    const cart = this.utils.myFoodCart;
    for (const row of rows) {
      const entry = cart.find((e) => e.foodItemId === row.item.itemId);
      row.isChecked.set(entry !== undefined);
      row.noOfPlate.set(entry ? entry.plateCount : 0);
    }
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTxt.set(value ?? '');
  }

  searchItem(): void {
    this.foodlist.set(matchingRows(this.tmpFoodList(), this.searchTxt()));
  }

  clearSearch(): void {
    this.searchTxt.set('');
    this.searchItem();
  }

  setTick(row: FoodRow, checked: boolean): void {
    row.isChecked.set(checked);
    this.addToCart(row);
  }

  setPlateCount(row: FoodRow, count: unknown): void {
    row.noOfPlate.set(typeof count === 'string' ? count : 0);
    this.addToCart(row);
  }

  addToCart(row: FoodRow): void {
    const entry: FoodCartEntry = {
      foodItemId: row.item.itemId,
      plateCount: row.noOfPlate(),
      itemRate: row.item.itemRate,
      willAddOrRemove: row.isChecked(),
    };
    this.utils.myFoodCart = entry;
    this.calculateTotalPriceInFoodCart();
  }

  calculateTotalPriceInFoodCart(): void {
    this.utils.myTotalFoodAmount = cartTotal(this.utils.myFoodCart);
  }

  proceedToheckout(): void {
    if (this.sending()) return;
    const shown = this.foodlist().map((row) => ({
      itemName: row.item.itemName,
      isChecked: row.isChecked(),
      noOfPlate: row.noOfPlate(),
    }));
    const check = checkFoodOrder(
      shown,
      { total: this.utils.myTotalFoodAmount, size: this.utils.myFoodCart.length },
      this.utils.notLoggedIn,
    );
    if (check.kind === 'alert') {
      void this.presentAlert('Error', check.message);
    } else if (check.kind === 'login') {
      void this.presentLoginModal();
    } else {
      this.proceedToPaymentPage({
        foodItems: this.utils.removeFoodExtraObject(),
        customerId: this.utils.user.customerId,
      });
    }
  }

  proceedToPaymentPage(request: OrderItemsRequest): void {
    this.sending.set(true);
    void this.utils.show();
    this.foodServices
      .proceedToPayment(request)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          void this.utils.hide();
          // Anything but the text "1000" leaves the cart and the screen as they are.
          if (!isSuccCodeOk(reply)) return;
          this.utils.myCommonObj = {
            ...reply,
            categoryId: this.categoryId,
            subcategoryId: this.subcategoryId,
          };
          this.utils.resetFoodCart();
          void this.navCtrl.navigateForward('/food-booking-confirmation');
        },
        error: () => undefined,
      });
  }

  /** Opens the login modal; the customer taps the button again once logged in. */
  async presentLoginModal(): Promise<void> {
    await this.loginOpener.present();
  }

  async presentAlert(subHeader: string, message: string): Promise<void> {
    // Loaded on first use: the alert's code stays out of the screen's chunk.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector
      .get(AlertController)
      .create({ subHeader, message, buttons: ['Ok'] });
    await alert.present();
  }
}
