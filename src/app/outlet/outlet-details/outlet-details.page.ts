import { Component, WritableSignal, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, closeCircle, searchOutline } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { cartTotal } from '../../common/cart-totals';
import { FishCartEntry, OutletCategoryRef } from '../../common/common.models';
import { LoginOpener } from '../../common/login/login-opener';
import { OrderRule, checkOrder, matchingRows } from '../../common/order-checks';
import { APP_LOGO, showFallbackPicture } from '../../common/picture-fallback';
import { isSuccCodeOk } from '../../common/reply-codes';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { FishItem, OrderItemsRequest } from '../outlet.models';
import { OutletServices } from '../outlet.services';

export const FISH_RULE: OrderRule = {
  minimumRupees: 300,
  nothingTickedText: 'Please select atleast one fish item to order!',
  minimumText: 'Minimum fish order charges is Rs. 300/-',
};

/** The number 0 while no count is chosen, else one of the texts "1" to "20". */
type PlateCount = string | number;

/** One item as the screen holds it: the backend's record plus the tick and the count. */
export interface FishRow {
  item: FishItem;
  isChecked: WritableSignal<boolean>;
  noOfPlate: WritableSignal<PlateCount>;
}

const sameCategory = (a: OutletCategoryRef, b: OutletCategoryRef) =>
  a.apiPath === b.apiPath && a.categoryId === b.categoryId;

@Component({
  selector: 'app-outlet-details',
  templateUrl: './outlet-details.page.html',
  styleUrl: '../../common/item-list.scss',
  standalone: false,
})
export class OutletDetailsPage {
  private readonly outletServices = inject(OutletServices);
  private readonly utils = inject(MyUtilsService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly loginOpener = inject(LoginOpener);

  readonly outletCategory = signal<OutletCategoryRef>({});
  /** The whole list of the reply; `fishList` is what the search leaves of it (same rows). */
  private readonly tmpFishList = signal<FishRow[]>([]);
  readonly fishList = signal<FishRow[]>([]);
  readonly searchTxt = signal('');
  readonly plateList = Array.from({ length: 20 }, (_, i) => String(i + 1));
  /** An order request is in flight; further taps are ignored so one intent makes one order. */
  readonly sending = signal(false);

  constructor() {
    addIcons({ arrowBack, searchOutline, closeCircle });
  }

  // Reloaded on every entry: the category comes in the hand-off record, and the confirmation
  // hands it back on its way here.
  ionViewWillEnter(): void {
    const category = this.utils.takeHandOff<OutletCategoryRef>('outletDetails');
    if (!category) return;
    // Another category's items never show under this one's title, not even while loading.
    if (!sameCategory(category, this.outletCategory())) {
      this.tmpFishList.set([]);
      this.fishList.set([]);
    }
    this.outletCategory.set(category);
    this.searchTxt.set('');
    void this.utils.show();
    this.outletServices.getOutletSubCategory(category).subscribe({
      next: (reply) => {
        void this.utils.hide();
        // A late reply for a category entered before must not fill the current one.
        if (this.outletCategory() !== category) return;
        const rows = (Array.isArray(reply?.listItems) ? reply.listItems : []).map((item) => ({
          item,
          isChecked: signal(false),
          noOfPlate: signal<PlateCount>(0),
        }));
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

  showLogo(event: Event): void {
    showFallbackPicture(event, APP_LOGO);
  }

  backToOutlets(): void {
    void this.navCtrl.navigateBack('/outlets');
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTxt.set(value ?? '');
  }

  searchItem(): void {
    this.fishList.set(matchingRows(this.tmpFishList(), this.searchTxt()));
  }

  clearSearch(): void {
    this.searchTxt.set('');
    this.searchItem();
  }

  setTick(row: FishRow, checked: boolean): void {
    row.isChecked.set(checked);
    this.addToCart(row);
  }

  setPlateCount(row: FishRow, count: unknown): void {
    row.noOfPlate.set(typeof count === 'string' ? count : 0);
    this.addToCart(row);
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

  proceedToheckout(): void {
    if (this.sending()) return;
    const shown = this.fishList().map((row) => ({
      itemName: row.item.itemName,
      isChecked: row.isChecked(),
      noOfPlate: row.noOfPlate(),
    }));
    const check = checkOrder(
      shown,
      { total: this.utils.myTotalFishAmount, size: this.utils.myFishCart.length },
      this.utils.notLoggedIn,
      FISH_RULE,
    );
    if (check.kind === 'alert') {
      void this.presentAlert('Error', check.message);
    } else if (check.kind === 'login') {
      void this.presentLoginModal();
    } else {
      this.proceedToPaymentPage({
        fishItems: this.utils.removeFishExtraObject(),
        customerId: this.utils.user.customerId,
      });
    }
  }

  proceedToPaymentPage(request: OrderItemsRequest): void {
    this.sending.set(true);
    const category = this.outletCategory();
    void this.utils.show();
    this.outletServices
      .proceedToPayment(request)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: (reply) => {
          void this.utils.hide();
          // Anything but the text "1000" leaves the cart and the screen as they are.
          if (!isSuccCodeOk(reply)) return;
          const { apiPath, categoryId, name } = category;
          this.utils.myCommonObj = { ...reply, outletCategory: { apiPath, categoryId, name } };
          this.utils.resetFishCart();
          void this.navCtrl.navigateForward('/fish-booking-confirmation');
        },
        error: () => undefined,
      });
  }

  /** Opens the login modal; the customer taps the button again once logged in. */
  async presentLoginModal(): Promise<void> {
    await this.loginOpener.present();
  }

  async presentAlert(subHeader: string, message: string): Promise<void> {
    const alert = await this.alertCtrl.create({ subHeader, message, buttons: ['Ok'] });
    await alert.present();
  }
}
