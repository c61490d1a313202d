/*
 * Plays the order screens and their request helpers against a fake food service whose replies are
 * subjects, so a test decides when a reply lands, in what order, and whether it fails. `setUp`
 * builds the fakes and a logged-in customer; a test then creates a page, enters it by hand and
 * releases replies. The list hands the cancellation screen a bare order id through
 * `utils.myCommonObj`, and that screen hands its accepted reply on the same way, so the tests
 * write and read that one shared field. Entry comes before any answer, because the entry is what
 * creates the subject to answer on.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, throwError } from 'rxjs';

import { CancelOrderPage } from '../../food/order-list/cancel-order/cancel-order.page';
import { CancelOrderReceiptPage } from '../../food/order-list/cancel-order-receipt/cancel-order-receipt.page';
import { OrderListPage } from '../../food/order-list/order-list.page';
import { FoodServices } from '../../food/food.services';
import { MyUtilsService } from '../services/my-utils.services';
import { foodishCancelRequest, listOf, withCustomer } from './order-screens';
import { CancelOrderReply, OrderReceipt } from './orders.models';

const ORDER = { orderId: 'FD1', paymentStatus: 'Paid' };

describe('listOf', () => {
  // The success code counts only as the string '1000': the number 1000 gives an empty list even
  // with a good order beside it. In the mixed row, null, 'FD2', 7 and [] are dropped and the one
  // record stays.
  it.each([
    ['a good list', { succCode: '1000', orders: [ORDER] }, [ORDER]],
    ['an empty list', { succCode: '1000', orders: [] }, []],
    ['a refusal', { succCode: '4004', orders: [ORDER] }, []],
    ['the number 1000', { succCode: 1000, orders: [ORDER] }, []],
    ['a list that is null', { succCode: '1000', orders: null }, []],
    ['no list', { succCode: '1000' }, []],
    ['a text in place of a list', { succCode: '1000', orders: 'FD1' }, []],
    [
      'entries that are not records',
      { succCode: '1000', orders: [null, 'FD2', 7, [], ORDER] },
      [ORDER],
    ],
    ['no reply', null, []],
  ])('%s gives %j', (_case, reply, shown) => {
    expect(listOf(reply, 'orders')).toEqual(shown);
  });
});

describe('cancellation bodies', () => {
  const receipt: OrderReceipt = { foodishBean: { orderId: 'FD1', bookingType: 'Food' } };

  it('sends customer, order id and booking type in that order, each as it came', () => {
    const body = foodishCancelRequest(receipt, 1017, 'FD1');
    // Compared as text because `toEqual` ignores key order, and the order of the fields is part of
    // what is checked here.
    expect(JSON.stringify(body)).toBe('{"customerId":1017,"orderId":"FD1","bookingType":"Food"}');
  });

  // Undefined would vanish in `JSON.stringify` anyway; null and '' would be written out, so they
  // are the rows that prove the field is really left off.
  it.each([[undefined], [null], ['']])('leaves out a customer id %j', (customerId) => {
    expect(JSON.stringify(withCustomer(customerId, { orderId: 'HB1' }))).toBe('{"orderId":"HB1"}');
  });

  // The null row needs its own check in the helper, since `typeof null` is 'object' and would pass
  // the type test alone.
  it.each([[{}], [{ foodishBean: null }], [{ addEntity: {} }]])(
    'has none for a receipt without its header %j',
    (broken) => {
      expect(foodishCancelRequest(broken as OrderReceipt, 1017, 'FD1')).toBeNull();
    },
  );
});

function setUp() {
  // Keyed by order id, so loading the same id again replaces its subject: `answer` then reaches
  // the newest load of that id. Loads of different ids stay answerable side by side, which the
  // late-reply test relies on.
  const receipts = new Map<string, Subject<OrderReceipt>>();
  // Cancellations and list loads are kept in call order instead, so index 0 is the first request
  // made.
  const cancels: Subject<CancelOrderReply>[] = [];
  const lists: Subject<unknown>[] = [];
  const foodServices = {
    getBookingDetails: vi.fn((orderId: string) => {
      const reply = new Subject<OrderReceipt>();
      receipts.set(orderId, reply);
      return reply;
    }),
    cancelOrder: vi.fn(() => {
      const reply = new Subject<CancelOrderReply>();
      cancels.push(reply);
      return reply;
    }),
    getFoodOrderList: vi.fn(() => {
      const reply = new Subject<unknown>();
      lists.push(reply);
      return reply;
    }),
  };
  const navCtrl = { navigateRoot: vi.fn(), navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FoodServices, useValue: foodServices },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  // The default is a logged-in customer; tests that need nobody logged in replace this with an
  // empty record before entering the page.
  utils.user = { customerId: 1017, customerName: 'Anjali Menon' };
  // The screens call `inject` in their field initialisers, which throws outside an injection
  // context. No template is rendered, so the tests call `ionViewWillEnter` themselves.
  const make = <T>(screen: new () => T) => TestBed.runInInjectionContext(() => new screen());
  // A subject emits synchronously, so the page has taken the reply in by the next line. Answering
  // an id that was never loaded throws.
  const answer = (orderId: string, receipt: OrderReceipt = receiptOf(orderId)) =>
    receipts.get(orderId)!.next(receipt);
  return { utils, navCtrl, foodServices, cancels, lists, make, answer };
}

const receiptOf = (orderId: string): OrderReceipt => ({
  foodishBean: { orderId, bookingType: 'Food' },
});

describe('order list screen', () => {
  it('sends nothing and goes to / when nobody is logged in', () => {
    const { utils, navCtrl, foodServices, make } = setUp();
    utils.user = {};
    make(OrderListPage).ionViewWillEnter();
    expect(foodServices.getFoodOrderList).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/');
  });

  it('reloads on each entry: a refusal empties the list, a failed call keeps it', () => {
    const { foodServices, lists, make } = setUp();
    const page = make(OrderListPage);
    page.ionViewWillEnter();
    expect(foodServices.getFoodOrderList).toHaveBeenCalledWith(1017);
    lists[0].next({ succCode: '1000', orders: [ORDER] });
    expect(page.myOrderList()).toEqual([ORDER]);

    // The error handler leaves the list alone, so the order from the first load survives; the
    // refusal below does reach `listOf`, which turns it into an empty list.
    page.ionViewWillEnter();
    lists[1].error('Something bad happened; please try again later.');
    expect(page.myOrderList()).toEqual([ORDER]);

    page.ionViewWillEnter();
    lists[2].next({ succCode: '4004' });
    expect(page.myOrderList()).toEqual([]);
  });

  it('shows only the newest load, whatever order the replies come in', () => {
    const { lists, make } = setUp();
    const page = make(OrderListPage);
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The second entry raised the load counter to 2, so this reply is shown. The one after it
    // belongs to load 1, no longer matches the counter and is dropped.
    lists[1].next({ succCode: '1000', orders: [ORDER] });
    lists[0].next({ succCode: '1000', orders: [] });
    expect(page.myOrderList()).toEqual([ORDER]);
  });

  it.each([
    [{ orderId: 'FD1' }, 'FD1'],
    [{ orderId: '' }, undefined],
    [{}, undefined],
    [{ orderId: 42 }, undefined],
  ])('"View Details" on %j hands over %j', (entry, handed) => {
    const { utils, navCtrl, make } = setUp();
    // A marker value: if it is still there afterwards, the refused tap has not overwritten the
    // hand-off.
    utils.myCommonObj = { kept: true };
    make(OrderListPage).viewDetails(entry);
    if (handed === undefined) {
      expect(utils.myCommonObj).toEqual({ kept: true });
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    } else {
      expect(utils.myCommonObj).toBe(handed);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/food/order-list/cancel-order');
    }
  });
});

describe('cancellation screen', () => {
  function enterWith(utils: MyUtilsService, page: CancelOrderPage, orderId: unknown) {
    utils.myCommonObj = orderId;
    page.ionViewWillEnter();
  }

  it("clears another order's record and message at once, ignores its late reply, and stays off until the new one loads", () => {
    const { utils, foodServices, cancels, make, answer } = setUp();
    const page = make(CancelOrderPage);
    enterWith(utils, page, 'FD1');
    answer('FD1');
    page.proceedToCancel();
    // The refusal also ends the sending state; otherwise `canCancel` would stay false for the next
    // order whatever was loaded.
    cancels[0].next({ succCode: '4004', text: 'Too late to cancel.' });
    expect(page.errMsg()).toBe('Too late to cancel.');

    enterWith(utils, page, 'FD2');
    expect(page.bookingData()).toBeUndefined();
    expect(page.errMsg()).toBe('');
    expect(page.canCancel()).toBe(false);
    // The first load is still subscribed, so its reply does arrive, but its id FD1 differs from
    // FD2 on screen and the record is not set.
    answer('FD1');
    expect(page.bookingData()).toBeUndefined();
    // Without a loaded record there is no request body, so this tap sends nothing and the call
    // count stays at 1.
    page.proceedToCancel();
    expect(foodServices.cancelOrder).toHaveBeenCalledTimes(1);

    answer('FD2');
    expect(page.canCancel()).toBe(true);
    page.proceedToCancel();
    expect(foodServices.cancelOrder).toHaveBeenLastCalledWith({
      customerId: 1017,
      orderId: 'FD2',
      bookingType: 'Food',
    });
  });

  it('keeps the order and its message while the same order reloads; a refusal without text clears it', () => {
    const { utils, cancels, make, answer } = setUp();
    const page = make(CancelOrderPage);
    enterWith(utils, page, 'FD1');
    answer('FD1');
    page.proceedToCancel();
    // The number 1000 is a refusal here too, so its text is shown and the screen does not move on.
    cancels[0].next({ succCode: 1000, text: 'Refused' });
    // This reload is never answered: what the next lines see is the record and message kept from
    // before, and the record is enough to cancel again.
    enterWith(utils, page, 'FD1');
    expect(page.bookingData()).toEqual(receiptOf('FD1'));
    expect(page.errMsg()).toBe('Refused');
    page.proceedToCancel();
    cancels[1].next({ succCode: '4004', text: null });
    expect(page.errMsg()).toBe('');
  });

  it('sends one cancellation for taps while its request is in flight, then hands the reply on', () => {
    const { utils, navCtrl, foodServices, cancels, make, answer } = setUp();
    const page = make(CancelOrderPage);
    enterWith(utils, page, 'FD1');
    answer('FD1');
    page.proceedToCancel();
    page.proceedToCancel();
    expect(foodServices.cancelOrder).toHaveBeenCalledTimes(1);
    expect(page.canCancel()).toBe(false);
    const reply = { succCode: '1000', text: null, order: { orderId: 'FD1' } };
    cancels[0].next(reply);
    // Identity, not equality: the receipt screen gets the reply object itself, null text included.
    expect(utils.myCommonObj).toBe(reply);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/food/order-list/cancel-order-receipt');
  });

  it('lets the customer try again after a failed call', () => {
    const { utils, foodServices, make, answer } = setUp();
    // Fails the first call only, and synchronously on subscribing, so `sending` has gone to true
    // and back before `proceedToCancel` returns. The second call falls back to the subject.
    foodServices.cancelOrder.mockReturnValueOnce(throwError(() => 'down') as never);
    const page = make(CancelOrderPage);
    enterWith(utils, page, 'FD1');
    answer('FD1');
    page.proceedToCancel();
    expect(page.canCancel()).toBe(true);
    page.proceedToCancel();
    expect(foodServices.cancelOrder).toHaveBeenCalledTimes(2);
  });

  // A handed-over id counts only as a non-empty string; a record holding a valid id is turned away
  // like an empty hand-off.
  it.each([
    ['nobody logged in', '/', {}, 'FD1'],
    ['nothing handed over', '/food/order-list', { customerId: 1017 }, {}],
    ['a record handed over', '/food/order-list', { customerId: 1017 }, { orderId: 'FD1' }],
    ['an empty id', '/food/order-list', { customerId: 1017 }, ''],
  ])('with %s sends nothing and goes to %s', (_case, route, user, handed) => {
    const { utils, navCtrl, foodServices, make } = setUp();
    utils.user = user;
    enterWith(utils, make(CancelOrderPage), handed);
    expect(foodServices.getBookingDetails).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(route);
  });
});

describe('cancellation receipt screen', () => {
  // The bare id is what the list leaves for the cancellation screen, so it must not be taken for a
  // receipt; `receiptObj` keeps its initial empty record.
  it.each([
    ['nobody logged in', {}, { succCode: '1000', order: {} }],
    ['an empty record', { customerId: 1017 }, {}],
    ['a bare order id', { customerId: 1017 }, 'FD1'],
  ])('with %s goes to /', (_case, user, handed) => {
    const { utils, navCtrl, make } = setUp();
    utils.user = user;
    utils.myCommonObj = handed;
    const page = make(CancelOrderReceiptPage);
    page.ionViewWillEnter();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/');
    expect(page.receiptObj()).toEqual({});
  });
});
