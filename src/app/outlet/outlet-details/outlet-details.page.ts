import { Component, computed, inject, signal } from '@angular/core';

import { cartTotal } from '../../common/cart-totals';
import { FishCartEntry, OutletCategoryRef } from '../../common/common.models';
import { ItemListScreen, ItemRow, newRow } from '../../common/item-list-screen';
import { OrderRule } from '../../common/order-checks';
import { APP_LOGO, showFallbackPicture } from '../../common/picture-fallback';
import { recordsOf } from '../../common/reply-lists';
import { FishItem } from '../outlet.models';
import { OutletServices } from '../outlet.services';

export const FISH_RULE: OrderRule = {
  minimumRupees: 300,
  nothingTickedText: 'Please select atleast one fish item to order!',
  minimumText: 'Minimum fish order charges is Rs. 300/-',
};

export type FishRow = ItemRow<FishItem>;

/** Rate and GST as they come; the GST is a percentage. */
const fishLines = (item: FishItem): FishRow['lines'] => [
  ['Description', item.itemRateDescription],
  ['Size', item.itemSize],
  ['RATE', item.itemRate],
  ['GST', `${item.itemGst ?? ''} %`],
];

const sameCategory = (a: OutletCategoryRef, b: OutletCategoryRef) =>
  a.apiPath === b.apiPath && a.categoryId === b.categoryId;

@Component({
  selector: 'app-outlet-details',
  templateUrl: '../../common/item-list-screen.html',
  styleUrl: '../../common/item-list.scss',
  standalone: false,
})
export class OutletDetailsPage extends ItemListScreen<FishRow> {
  private readonly outletServices = inject(OutletServices);

  protected readonly orderRule = FISH_RULE;
  readonly outletCategory = signal<OutletCategoryRef>({});
  protected readonly tmpFishList = this.wholeList;
  readonly fishList = this.shownList;
  readonly screenTitle = computed(() => this.outletCategory().name);
  readonly emptyText = '-- No fish item is found --';

  // Reloaded on every entry: the category comes in the hand-off record, and the confirmation
  // hands it back on its way here.
  ionViewWillEnter(): void {
    const category = this.utils.takeHandOff<OutletCategoryRef>('outletDetails');
    if (!category) return;
    // Another category's items never show under this one's title, not even while loading.
    if (!sameCategory(category, this.outletCategory())) {
      this.tmpFishList.set([]);
      this.fishList.set([]);
    } else {
      // The same category's rows follow the cart at once (emptied by an accepted order), also
      // when the reload fails.
      this.fromCart(this.tmpFishList(), category);
    }
    this.outletCategory.set(category);
    this.searchTxt.set('');
    void this.utils.show();
    this.outletServices.getOutletSubCategory(category).subscribe({
      next: (reply) => {
        void this.utils.hide();
        // A late reply for a category entered before must not fill the current one.
        if (this.outletCategory() !== category) return;
        const rows = recordsOf<FishItem>(reply?.listItems).map((item) =>
          newRow(item, fishLines(item)),
        );
        this.fromCart(rows, category);
        this.tmpFishList.set(rows);
        this.fishList.set(rows);
      },
      error: () => undefined,
    });
  }

  /** Tick and count of each row as the fish cart holds them for this category. */
  private fromCart(rows: readonly FishRow[], category: OutletCategoryRef): void {
    const cart = this.utils.myFishCart;
    for (const row of rows) {
      const entry = cart.find(
        (e) => e.foodItemId === row.item.itemId && e.category === category.categoryId,
      );
      row.isChecked.set(entry !== undefined);
      row.noOfPlate.set(entry ? entry.plateCount : 0);
    }
  }

  pictureFailed(event: Event): void {
    showFallbackPicture(event, APP_LOGO);
  }

  backDefault(): undefined {
    return undefined;
  }

  /** Always the categories, whatever lies beneath. */
  goBack(): void {
    void this.navCtrl.navigateBack('/outlets');
  }

  addToCart(row: FishRow): void {
    const entry: FishCartEntry = {
      category: this.outletCategory().categoryId as FishCartEntry['category'],
      foodItemId: row.item.itemId,
      plateCount: row.noOfPlate(),
      itemRate: row.item.itemRate,
      willAddOrRemove: row.isChecked(),
    };
    this.utils.myFishCart = entry;
    this.calculateTotalPriceInFishCart();
  }

  calculateTotalPriceInFishCart(): void {
    this.utils.myTotalFishAmount = cartTotal(this.utils.myFishCart);
  }

  protected cart() {
    return { total: this.utils.myTotalFishAmount, size: this.utils.myFishCart.length };
  }

  protected proceedToPaymentPage(): void {
    const { apiPath, categoryId, name } = this.outletCategory();
    this.send(
      this.outletServices.proceedToPayment({
        fishItems: this.utils.removeFishExtraObject(),
        customerId: this.utils.user.customerId,
      }),
      (reply) => {
        this.utils.myCommonObj = { ...reply, outletCategory: { apiPath, categoryId, name } };
        this.utils.resetFishCart();
        void this.navCtrl.navigateForward('/fish-booking-confirmation');
      },
    );
  }
}
