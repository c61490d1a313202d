import { Directive, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { HandOffReader } from '../hand-off';
import { isSuccCodeOk } from '../reply-codes';
import { recordsOf } from '../reply-lists';
import { MyUtilsService } from '../services/my-utils.services';
import { foodishOrderCard } from './foodish-rows';
import { OrderCard } from './order-cards.component';
import {
  CancelOrderReply,
  CancelOrderRequest,
  OrderListEntry,
  OrderListReply,
  OrderReceipt,
} from './orders.models';

interface Entry {
  orderId?: unknown;
}

/** The entries of a list reply: only an accepted reply's list counts, and only its records. */
export function listOf<E>(reply: unknown, field: string): E[] {
  if (!isSuccCodeOk(reply)) return [];
  return recordsOf<E>((reply as Record<string, unknown>)[field]);
}

/** A request body that carries the customer first, and no customer field when there is none. */
export function withCustomer<T extends object>(
  customerId: unknown,
  rest: T,
): T & { customerId?: unknown } {
  return customerId === undefined || customerId === null || customerId === ''
    ? rest
    : { customerId, ...rest };
}

/**
 * The food and fish cancellation body: the customer, the id on screen and the loaded order's
 * booking type sent back unchanged; none without the order's header.
 */
export function foodishCancelRequest(
  receipt: OrderReceipt,
  customerId: unknown,
  orderId: string,
): CancelOrderRequest | null {
  const header: unknown = receipt.foodishBean;
  if (typeof header !== 'object' || header === null) return null;
  return withCustomer(customerId, { orderId, bookingType: receipt.foodishBean?.bookingType });
}

/**
 * An order list screen: the logged-in customer's orders, reloaded on every entry, each card
 * leading to the cancellation screen with the bare order id.
 */
@Directive()
export abstract class OrderListScreen<E extends Entry> {
  protected readonly utils = inject(MyUtilsService);
  protected readonly navCtrl = inject(NavController);

  /** Replaced only by an accepted or refused reply; a failed call keeps what was shown. */
  readonly myOrderList = signal<E[]>([]);

  abstract readonly title: string;
  /** Which field of the reply holds the list. */
  protected abstract readonly listField: string;
  protected abstract readonly cancelRoute: string;
  protected abstract loadList(customerId: unknown): Observable<unknown>;

  /** Counts the loads, so that only the newest one's reply is shown. */
  private loads = 0;

  // Reloaded on every entry, so an order cancelled meanwhile shows its new state.
  ionViewWillEnter(): void {
    if (this.utils.notLoggedIn) {
      void this.navCtrl.navigateRoot('/');
      return;
    }
    const load = ++this.loads;
    void this.utils.show();
    this.loadList(this.utils.user.customerId).subscribe({
      next: (reply) => {
        void this.utils.hide();
        if (load === this.loads) this.myOrderList.set(listOf<E>(reply, this.listField));
      },
      error: () => undefined,
    });
  }

  viewDetails(order: Entry): void {
    const orderId = order.orderId;
    if (typeof orderId !== 'string' || orderId === '') return;
    this.utils.myCommonObj = orderId;
    void this.navCtrl.navigateForward(this.cancelRoute);
  }
}

/**
 * A cancellation screen: the order of the handed-over id, and one cancellation per tap of
 * "Cancel Your Order Now". Each screen says whether its request needs the loaded record.
 */
@Directive()
export abstract class CancelOrderScreen<R, B> {
  protected readonly utils = inject(MyUtilsService);
  protected readonly navCtrl = inject(NavController);

  readonly orderId = signal('');
  readonly bookingData = signal<R | undefined>(undefined);
  readonly errMsg = signal('');
  /** A cancellation is on its way: further taps are ignored. */
  readonly sending = signal(false);
  readonly canCancel = computed(
    () => !this.sending() && this.requestOf(this.bookingData(), this.orderId()) !== null,
  );

  protected abstract readonly handOff: HandOffReader;
  protected abstract readonly receiptRoute: string;
  protected abstract load(orderId: string): Observable<R>;
  protected abstract cancel(request: B): Observable<unknown>;
  /**
   * The cancellation body for the id on screen and its record, if loaded (another order's
   * record is cleared on entry); null when nothing can be cancelled yet.
   */
  protected abstract requestOf(data: R | undefined, orderId: string): B | null;
  /** What is kept of a loaded record. */
  protected accept(reply: R): R {
    return reply;
  }

  // Reloaded on every entry: the list hands over an id each time.
  ionViewWillEnter(): void {
    if (this.utils.notLoggedIn) {
      void this.navCtrl.navigateRoot('/');
      return;
    }
    const orderId = this.utils.takeHandOff<string>(this.handOff);
    if (orderId === undefined) return;
    // Another order's record and message never stay on screen as if they were this one's.
    if (orderId !== this.orderId()) {
      this.bookingData.set(undefined);
      this.errMsg.set('');
    }
    this.orderId.set(orderId);
    void this.utils.show();
    this.load(orderId).subscribe({
      next: (reply) => {
        void this.utils.hide();
        if (orderId === this.orderId()) this.bookingData.set(this.accept(reply ?? ({} as R)));
      },
      error: () => undefined,
    });
  }

  // No confirmation step: the tap itself cancels.
  proceedToCancel(): void {
    const orderId = this.orderId();
    if (this.sending()) return;
    const request = this.requestOf(this.bookingData(), orderId);
    if (request === null) return;
    this.sending.set(true);
    void this.utils.show();
    this.cancel(request).subscribe({
      next: (reply) => {
        this.sending.set(false);
        void this.utils.hide();
        if (isSuccCodeOk(reply)) {
          this.utils.myCommonObj = reply;
          void this.navCtrl.navigateForward(this.receiptRoute);
        } else if (orderId === this.orderId()) {
          const text = (reply as { text?: unknown } | null)?.text;
          this.errMsg.set(typeof text === 'string' ? text : '');
        }
      },
      error: () => this.sending.set(false),
    });
  }
}

/** A cancellation receipt: the backend's reply handed over by the cancellation screen. */
@Directive()
export abstract class CancelReceiptScreen<T extends object> {
  protected readonly utils = inject(MyUtilsService);
  protected readonly navCtrl = inject(NavController);

  readonly title = 'Cancel Order Receipt';
  readonly receiptObj = signal<T>({} as T);

  // Read on every entry; the hand-off record is left as it was found.
  ionViewWillEnter(): void {
    if (this.utils.notLoggedIn) {
      void this.navCtrl.navigateRoot('/');
      return;
    }
    const reply = this.utils.takeHandOff<T>('cancelReceipt');
    if (reply) this.receiptObj.set(reply);
  }
}

/** What the food and the fish services both answer, on the paths each of them names. */
export interface FoodishServices {
  getFoodOrderList(customerId: unknown): Observable<OrderListReply>;
  getBookingDetails(orderId: unknown): Observable<OrderReceipt>;
  cancelOrder(request: CancelOrderRequest): Observable<CancelOrderReply>;
}

/** The food and fish order lists: the same cards, each from its own service. */
@Directive()
export abstract class FoodishOrderListScreen extends OrderListScreen<OrderListEntry> {
  protected abstract readonly services: FoodishServices;
  protected readonly listField = 'orders';
  readonly cards = computed<OrderCard[]>(() => this.myOrderList().map(foodishOrderCard));

  protected loadList(customerId: unknown): Observable<unknown> {
    return this.services.getFoodOrderList(customerId);
  }
}

/** The food and fish cancellation screens: the same order and body, each from its service. */
@Directive()
export abstract class FoodishCancelOrderScreen extends CancelOrderScreen<
  OrderReceipt,
  CancelOrderRequest
> {
  protected abstract readonly services: FoodishServices;
  abstract readonly title: string;
  /** Where the back control goes when there is no screen beneath. */
  abstract readonly listRoute: string;

  protected load(orderId: string): Observable<OrderReceipt> {
    return this.services.getBookingDetails(orderId);
  }

  protected cancel(request: CancelOrderRequest): Observable<unknown> {
    return this.services.cancelOrder(request);
  }

  // The body carries the loaded order's booking type, so nothing goes before it arrives.
  protected requestOf(
    receipt: OrderReceipt | undefined,
    orderId: string,
  ): CancelOrderRequest | null {
    return receipt ? foodishCancelRequest(receipt, this.utils.user.customerId, orderId) : null;
  }
}
