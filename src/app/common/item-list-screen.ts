import { Directive, Injector, Signal, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, closeCircle, searchOutline } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';

import { openAlert } from './alert';
import { LoginOpener } from './login/login-opener';
import { OrderRule, checkOrder, matchingRows } from './order-checks';
import { isSuccCodeOk } from './reply-codes';
import { MyUtilsService } from './services/my-utils.services';

/** The number 0 while no count is chosen, else one of the texts "1" to "20". */
export type PlateCount = string | number;

/** One item as an item screen holds it: the backend's record plus the tick and the count. */
export interface ItemRow<I extends { itemName?: string }> {
  item: I;
  isChecked: WritableSignal<boolean>;
  noOfPlate: WritableSignal<PlateCount>;
  /** The card's label and value lines, worked out once per reply. */
  lines: readonly (readonly [string, unknown])[];
}

export function newRow<I extends { itemName?: string }>(
  item: I,
  lines: ItemRow<I>['lines'],
): ItemRow<I> {
  return { item, isChecked: signal(false), noOfPlate: signal<PlateCount>(0), lines };
}

/**
 * What the food and fish item screens share: the search over the whole list, ticks and
 * counts written to the cart, and the checks and the guarded send of "Place Your Order Now".
 */
@Directive()
export abstract class ItemListScreen<R extends ItemRow<{ itemName?: string }>> {
  protected readonly utils = inject(MyUtilsService);
  protected readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly loginOpener = inject(LoginOpener);

  /** The whole list of the last reply; `shownList` is what the search leaves of it. */
  protected readonly wholeList = signal<R[]>([]);
  readonly shownList = signal<R[]>([]);
  readonly searchTxt = signal('');
  readonly plateList = Array.from({ length: 20 }, (_, i) => String(i + 1));
  /** An order request is in flight; further taps are ignored so one intent makes one order. */
  readonly sending = signal(false);

  protected abstract readonly orderRule: OrderRule;
  abstract readonly screenTitle: Signal<string | undefined>;
  /** Shown while the shown list is empty, also while the items load. */
  abstract readonly emptyText: string;
  /** Swaps a broken item picture for the vertical's own. */
  abstract pictureFailed(event: Event): void;
  /** Where the toolbar's back button goes when no screen is beneath; none shows `goBack`'s arrow. */
  abstract backDefault(): string | undefined;
  abstract goBack(): void;
  /** Writes the row into the cart and recomputes the cart total. */
  abstract addToCart(row: R): void;
  protected abstract cart(): { total: number; size: number };
  /** Sends the whole cart; called once every check has passed. */
  protected abstract proceedToPaymentPage(): void;

  constructor() {
    addIcons({ arrowBack, searchOutline, closeCircle });
  }

  onSearchInput(value: string | null | undefined): void {
    this.searchTxt.set(value ?? '');
  }

  /**
   * At key release: filters by the field's text as it stands now. The input event that sets
   * `searchTxt` may come after the key release, which would leave the list one key behind.
   */
  onSearchKeyUp(event: Event): void {
    const field = event.target as { value?: unknown } | null;
    if (typeof field?.value === 'string') this.searchTxt.set(field.value);
    this.searchItem();
  }

  searchItem(): void {
    this.shownList.set(matchingRows(this.wholeList(), this.searchTxt()));
  }

  clearSearch(): void {
    this.searchTxt.set('');
    this.searchItem();
  }

  setTick(row: R, checked: boolean): void {
    row.isChecked.set(checked);
    this.addToCart(row);
  }

  setPlateCount(row: R, count: unknown): void {
    row.noOfPlate.set(typeof count === 'string' ? count : 0);
    this.addToCart(row);
  }

  proceedToheckout(): void {
    if (this.sending()) return;
    const shown = this.shownList().map((row) => ({
      itemName: row.item.itemName,
      isChecked: row.isChecked(),
      noOfPlate: row.noOfPlate(),
    }));
    const check = checkOrder(shown, this.cart(), this.utils.notLoggedIn, this.orderRule);
    if (check.kind === 'alert') {
      void this.presentAlert('Error', check.message);
    } else if (check.kind === 'login') {
      void this.presentLoginModal();
    } else {
      this.proceedToPaymentPage();
    }
  }

  /**
   * Posts an order with the busy indicator up and further taps ignored; only a reply whose
   * `succCode` is the text "1000" goes on, anything else leaves the cart and the screen.
   */
  protected send<T>(call: Observable<T>, accepted: (reply: T) => void): void {
    this.sending.set(true);
    void this.utils.show();
    call.pipe(finalize(() => this.sending.set(false))).subscribe({
      next: (reply) => {
        void this.utils.hide();
        if (isSuccCodeOk(reply)) accepted(reply);
      },
      error: () => undefined,
    });
  }

  /** Opens the login modal; the customer taps the button again once logged in. */
  async presentLoginModal(): Promise<void> {
    await this.loginOpener.present();
  }

  async presentAlert(subHeader: string, message: string): Promise<void> {
    await openAlert(this.injector, subHeader, message);
  }
}
