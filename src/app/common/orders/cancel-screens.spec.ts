/*
 * Runs the food, fish and hotel cancellation screens through one set of tests, with real templates
 * and a fake HTTP backend. A table gives each screen its page, module, addresses and expected
 * bodies, and `setUp` turns one entry into a rendered page with helpers. A test enters the screen
 * with an order id, answers the receipt request, taps cancel and answers that request in turn.
 * Awaiting `whenStable` in between lets the view catch up with the signals before the DOM is read.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CancelOrderPageModule as FoodCancelModule } from '../../food/order-list/cancel-order/cancel-order.module';
import { CancelOrderPage as FoodCancelPage } from '../../food/order-list/cancel-order/cancel-order.page';
import { CancelOrderPageModule as HotelCancelModule } from '../../hotel/order-list/cancel-order/cancel-order.module';
import { CancelOrderPage as HotelCancelPage } from '../../hotel/order-list/cancel-order/cancel-order.page';
import { CancelOrderPageModule as FishCancelModule } from '../../outlet/order-list/cancel-order/cancel-order.module';
import { CancelOrderPage as FishCancelPage } from '../../outlet/order-list/cancel-order/cancel-order.page';
import { MyUtilsService } from '../services/my-utils.services';
import { verifyHttp } from '../../../test-http';
import { CancelOrderScreen } from './order-screens';

const API = '/vrnltourism/app/';
const FOODISH_CANCEL = `${API}refund/foodish-order-cancel.json`;

/**
 * Food and fish share addresses and body shape and differ in `bookingType` alone:
 * `foodish('Food').body('FD1')` is `{ customerId: 1017, orderId: 'FD1', bookingType: 'Food' }`.
 * The customer id has to match the user set in `setUp`.
 */
const foodish = (bookingType: string) => ({
  receiptUrl: (orderId: string) => `${API}view/foodishreceipt/${orderId}.json`,
  cancelUrl: FOODISH_CANCEL,
  receipt: (orderId: string) => ({
    foodishBean: { orderId, bookingType },
    foodishDetails: [],
    addEntity: {},
  }),
  body: (orderId: string) => ({ customerId: 1017, orderId, bookingType }),
});

const SCREENS = {
  food: { page: FoodCancelPage, module: FoodCancelModule, ...foodish('Food') },
  fish: { page: FishCancelPage, module: FishCancelModule, ...foodish('Fish') },
  hotel: {
    page: HotelCancelPage,
    module: HotelCancelModule,
    receiptUrl: (orderId: string) => `${API}view/bookingreceipt/${orderId}.json`,
    cancelUrl: `${API}refund/booking-cancel.json`,
    // The hotel's id sits under `rrOrder` and there is no `bookingType`, so its cancel body needs
    // nothing but the customer and order ids.
    receipt: (orderId: string) => ({ hotelName: 'Ponmudi Hill Retreat', rrOrder: { orderId } }),
    body: (orderId: string) => ({ customerId: 1017, orderId }),
  },
};
type Kind = keyof typeof SCREENS;

function setUp(kind: Kind) {
  const screen = SCREENS[kind];
  TestBed.configureTestingModule({
    imports: [screen.module],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateForward: vi.fn() } },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  utils.user = { customerId: 1017, customerName: 'Anjali Menon' };
  const http = TestBed.inject(HttpTestingController);
  // `screen.page` is a union of three page classes; the cast to their common base gives the tests
  // one type to drive.
  const fixture = TestBed.createComponent(screen.page as Type<CancelOrderScreen<unknown, unknown>>);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Looked up once and reused, so the tests count on this element staying in place across entries.
  // `disabled` is read as a property, since `ion-button` is not a native button.
  const button = el.querySelector('ion-footer ion-button') as HTMLElement & { disabled: boolean };
  // Does by hand what happens on navigation: the order id is handed over first, then the Ionic
  // entry hook runs, as no router outlet calls it here. Calling it again on the same page stands
  // for a kept screen that is entered with another order.
  const enter = async (orderId: string) => {
    utils.myCommonObj = orderId;
    page.ionViewWillEnter();
    await fixture.whenStable();
  };
  // Null means that no refusal element is rendered at all; an element with blank text would give
  // an empty string instead.
  const refusal = () => el.querySelector('.refusal')?.textContent?.trim() ?? null;
  return { screen, http, fixture, page, button, enter, refusal };
}

describe('cancellation screens as shown', () => {
  afterEach(verifyHttp);

  it.each<Kind>(['food', 'fish'])(
    '%s: "Cancel Your Order Now" is shown disabled until the order has loaded',
    async (kind) => {
      const { screen, http, fixture, page, button, enter } = setUp(kind);
      await enter('FD1');
      expect(button.disabled).toBe(true);
      // Calling the method directly goes past the disabled button, so this covers the page's own
      // guard as well.
      page.proceedToCancel();
      http.expectNone(screen.cancelUrl);
      // A failed load leaves nothing to cancel.
      http.expectOne(screen.receiptUrl('FD1')).flush('down', { status: 500, statusText: 'Error' });
      await fixture.whenStable();
      expect(button.disabled).toBe(true);

      // Entering the same order again must send a new receipt request; the earlier one was already
      // claimed by `expectOne` and cannot match twice.
      await enter('FD1');
      http.expectOne(screen.receiptUrl('FD1')).flush(screen.receipt('FD1'));
      await fixture.whenStable();
      expect(button.disabled).toBe(false);
      button.click();
      expect(http.expectOne(screen.cancelUrl).request.body).toEqual(screen.body('FD1'));
    },
  );

  // A null status leaves the receipt request unanswered while the booking is cancelled; 500 fails
  // it first.
  it.each([
    ['still loading', null],
    ['failed to load', 500],
  ])('hotel: a booking %s is cancelled by one tap on its id', async (_case, status) => {
    const { screen, http, fixture, button, enter, refusal } = setUp('hotel');
    await enter('HB1');
    const load = http.expectOne(screen.receiptUrl('HB1'));
    if (status) load.flush('down', { status, statusText: 'Error' });
    await fixture.whenStable();
    expect(button.disabled).toBe(false);

    button.click();
    // Both taps come before the view can render the button as disabled, so the page itself has to
    // drop the second. `expectOne` throws if two requests went out.
    button.click();
    const cancel = http.expectOne(screen.cancelUrl);
    // Comparing the serialised text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(cancel.request.body)).toBe('{"customerId":1017,"orderId":"HB1"}');
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    // The refusal is an ordinary successful HTTP reply; its code and text carry the outcome, and
    // the button must come back for another try.
    cancel.flush({ succCode: '4004', text: 'Too close to check-in to cancel.' });
    await fixture.whenStable();
    expect(refusal()).toBe('Too close to check-in to cancel.');
    expect(button.disabled).toBe(false);
    // In the still-loading case the receipt request has been open until now; the failed case
    // answered it before the tap.
    if (!status) load.flush(screen.receipt('HB1'));
  });

  it.each<Kind>(['food', 'fish', 'hotel'])(
    "%s: a late refusal of an earlier order's cancellation leaves the next order's message empty",
    async (kind) => {
      const { screen, http, fixture, page, enter, refusal } = setUp(kind);
      await enter('A1');
      http.expectOne(screen.receiptUrl('A1')).flush(screen.receipt('A1'));
      page.proceedToCancel();
      // Kept unanswered across the next entry, so that its reply arrives when B2 is already on
      // screen.
      const late = http.expectOne(screen.cancelUrl);

      await enter('B2');
      http.expectOne(screen.receiptUrl('B2')).flush(screen.receipt('B2'));
      late.flush({ succCode: '4004', text: 'A1 cannot be cancelled any more.' });
      await fixture.whenStable();
      expect(page.errMsg()).toBe('');
      expect(refusal()).toBeNull();
      // The new order is the one a tap now cancels.
      page.proceedToCancel();
      // A1's request was claimed above, so the single match here can only be B2's.
      expect(http.expectOne(screen.cancelUrl).request.body).toEqual(screen.body('B2'));
    },
  );
});
