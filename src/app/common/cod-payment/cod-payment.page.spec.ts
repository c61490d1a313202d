/*
 * Exercises CodPaymentPage with its real module and template, while HTTP replies are given by hand
 * and navigation is only recorded. Each test builds its own set-up, hands an order over through
 * the shared MyUtilsService, fires the page's entry hook and then submits. The cases cover
 * repeated submits, a second order on the same page instance, orders that do not belong to the
 * logged-in customer, and replies of an unusable shape.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { config } from 'rxjs';

import { CodHandOff, Customer, OrderPreview } from '../common.models';
import { MyUtilsService } from '../services/my-utils.services';
import { CodPaymentPage } from './cod-payment.page';
import { CodPaymentPageModule } from './cod-payment.module';
import { verifyHttp } from '../../../test-http';

const COD_URL = '/vrnltourism/app/codorder/proceed-to-complete.json';

/**
 * The default customerId equals that of the default customer in `setUp`, so an order made without
 * a second argument belongs to whoever is logged in there.
 */
const orderOf = (orderId: string, customerId: string | number = 1017): OrderPreview => ({
  succCode: '1000',
  customerId,
  foCopy: { orderId, totalAmount: 400, netAmountWithGST: 446.25, orderType: 'Food' },
  foCopyDetails: [],
});

/**
 * Enough to make the form valid while the shipping box is unticked. The zip code is left out
 * because the page fills it from the user's pincode.
 */
const BILLING = {
  billingName: 'Anjali Menon',
  billAddress: '14/212 Shanmugham Road',
  billCity: 'Kochi',
  billPhNo: '9847012345',
  billEmail: 'anjali.menon@example.com',
};

/**
 * The customer's fields are merged with delivery options, so even `{}` leaves a user record that
 * is not empty. The page has to judge by the customer id, not by the record being there.
 */
function setUp(customer: Customer = { customerId: 1017, customerName: 'Anjali Menon' }) {
  const navCtrl = {
    navigateRoot: vi.fn(async () => true),
    navigateForward: vi.fn(async () => true),
    navigateBack: vi.fn(async () => true),
  };
  TestBed.configureTestingModule({
    imports: [CodPaymentPageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  // Both are stubbed so that no real overlay opens; the spy on `hide` is returned because the
  // failed-reply test checks that it was called.
  vi.spyOn(utils, 'show').mockResolvedValue();
  const hide = vi.spyOn(utils, 'hide').mockResolvedValue();
  utils.user = {
    ...customer,
    pincode: 682016,
    deliveryTime: 'Evening',
    deliveryDate: '30-12-2026',
  };
  const http = TestBed.inject(HttpTestingController);
  const fixture: ComponentFixture<CodPaymentPage> = TestBed.createComponent(CodPaymentPage);
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // The hand-off must be in place before the hook runs, as the page reads it on entry. No Ionic
  // outlet is at work here, so the hook is called by hand.
  const enter = async (order: OrderPreview) => {
    const handOff: CodHandOff = { fromScreen: 'food-booking-confirmation', frmScreenObj: order };
    utils.myCommonObj = handOff;
    page.ionViewWillEnter();
    await fixture.whenStable();
  };
  // Looked up once, before any order is entered, so the button must be part of the template's
  // first draw and stay the same element. The status line comes and goes and is queried anew each
  // time.
  const submit = el.querySelector('form ion-button') as HTMLElement & { disabled: boolean };
  // Messages of single fields carry the same class, so they are shut out to leave only the form's
  // own line.
  const statusLine = () => el.querySelector('p.showFormElemError:not(.field-message)');
  return { utils, http, fixture, page, el, enter, submit, statusLine, navCtrl, hide };
}

describe('CodPaymentPage', () => {
  afterEach(verifyHttp);

  it('two taps on "Submit" send one order, and the button stays off until the reply', async () => {
    const { http, fixture, page, enter, submit, statusLine } = setUp();
    await enter(orderOf('FD1'));
    page.codFrm().patchValue(BILLING);
    await fixture.whenStable();
    expect(submit.disabled).toBe(false);

    // Both calls run before the page can redraw, so a disabled button cannot stop the second one;
    // `submitCod` itself has to. `expectOne` fails if two requests went out.
    page.submitCod();
    page.submitCod();
    await fixture.whenStable();
    expect(submit.disabled).toBe(true);
    const req = http.expectOne(COD_URL);
    expect(req.request.body).toMatchObject({ foodOrderId: 'FD1', customerId: 1017 });

    req.flush({ statusId: '1000', statusText: 'Order FD1 has already been paid online.' });
    await fixture.whenStable();
    expect(submit.disabled).toBe(false);
    expect(statusLine()?.textContent?.trim()).toBe('Order FD1 has already been paid online.');
    // The customer may correct the form and send again.
    page.submitCod();
    // Finding a request shows that the block on repeated submits was lifted by the first reply.
    // Answering it leaves nothing open at the end of the test.
    http.expectOne(COD_URL).flush({ statusId: 4004, statusText: 'Refused again' });
  });

  it('a new order gets a fresh form, an unticked box and no status line', async () => {
    const { utils, http, fixture, page, el, enter, statusLine } = setUp();
    await enter(orderOf('FD1'));
    page.codFrm().patchValue({ ...BILLING, isBillShipSame: true, shippingName: 'Meera' });
    // Patching the value does not run the page's own handler, so it is called too. Despite the
    // name, `true` brings in the shipping section and makes its fields required.
    page.isBillShipSame(true);
    page.codFrm().controls.billingName.markAsTouched();
    page.submitCod(); // invalid while the shipping fields are empty: nothing sent
    page.codFrm().patchValue({
      shippingAddress: 'Flat 7, Lakeview Residency',
      shippingCity: 'Ernakulam',
      shippingPhNo: '9447098765',
      shippingLandmark: 'Behind the Town Hall',
    });
    page.submitCod();
    // Also proves that the earlier, invalid submit sent nothing: with two requests waiting,
    // `expectOne` would fail.
    http.expectOne(COD_URL).flush({ statusId: 4004, statusText: 'Refused' });
    await fixture.whenStable();
    expect(statusLine()).not.toBeNull();
    expect(el.textContent).toContain('Shipping Information');

    // The next order comes with other delivery options.
    utils.user.pincode = 682020;
    await enter(orderOf('FD2'));
    // Fetched again after the second entry, so the checks hold whether the page resets its form or
    // replaces it.
    const form = page.codFrm();
    expect(form.getRawValue()).toMatchObject({
      billingName: '',
      billAddress: '',
      billZipCode: 682020,
      isBillShipSame: false,
      shippingName: '',
      shippingZipCode: 682020,
    });
    expect(form.controls.billingName.touched).toBe(false);
    expect(page.isBothAddDiff()).toBe(false);
    expect(statusLine()).toBeNull();
    expect(el.textContent).not.toContain('Shipping Information');
    expect(el.textContent).toContain('FD2');
    // The shipping rules went with the box: a filled billing form is enough.
    form.patchValue(BILLING);
    expect(form.valid).toBe(true);
  });

  // Nobody logged in and an order without a customer would match on the ids alone.
  it.each<[string, Customer, string | number | undefined]>([
    ['no customer logged in', {}, 1017],
    ['another customer logged in', { customerId: 1023, customerName: 'Rahul Nair' }, 1017],
    ['no customer logged in and an order without customerId', {}, undefined],
    ['a customer record with id 0 and an order for 0', { customerId: 0 }, 0],
    ['a customer record with an empty id and an order for it', { customerId: '' }, ''],
  ])('with %s, an order handed over goes home and is never shown or sent', async (_, who, id) => {
    const { http, fixture, page, el, enter, navCtrl } = setUp(who);
    const order = orderOf('FD1');
    // Passing undefined to `orderOf` would bring in its default of 1017, so the property is
    // removed afterwards.
    if (id === undefined) delete order.customerId;
    else order.customerId = id;
    await enter(order);
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/home');
    expect(page.paymentObj()).toEqual({});
    await fixture.whenStable();
    expect(el.textContent).not.toContain('FD1');
    page.codFrm().patchValue(BILLING);
    // Navigation is a stub, so the page is still alive and can be submitted. The billing fields
    // are filled first so that an invalid form cannot be the reason why nothing is sent.
    page.submitCod();
    http.expectNone(COD_URL);
  });

  it("takes the logged-in customer's own order whether its id came as a number or a text", async () => {
    const { page, enter, navCtrl } = setUp();
    // The order holds the text '1017' and the user the number 1017. A strict comparison of the raw
    // values would send customers home from their own order.
    await enter(orderOf('FD1', '1017'));
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(page.paymentObj().frmScreenObj?.foCopy?.orderId).toBe('FD1');
  });

  // Each inner array is one row of arguments, so the last row passes the array `[{ statusId: 1000
  // }]`, not the object in it.
  it.each([[null], ['Order placed'], [1000], [[{ statusId: 1000 }]]])(
    'a reply of %j is a failed call: no crash, no message, the form kept',
    async (reply) => {
      const uncaught: unknown[] = [];
      const before = config.onUnhandledError;
      // RxJS does not throw a subscriber's error back to `flush`; it reports it later through this
      // hook. Collecting the errors here lets the test assert that there were none.
      config.onUnhandledError = (error) => uncaught.push(error);
      try {
        const { http, fixture, page, enter, submit, statusLine, navCtrl, hide } = setUp();
        await enter(orderOf('FD1'));
        page.codFrm().patchValue(BILLING);
        page.submitCod();
        http.expectOne(COD_URL).flush(reply);
        // An error thrown in a reply handler is reported on a later task.
        await new Promise((resolve) => setTimeout(resolve, 0));
        await fixture.whenStable();
        expect(uncaught).toEqual([]);
        expect(hide).toHaveBeenCalled();
        expect(statusLine()).toBeNull();
        expect(navCtrl.navigateForward).not.toHaveBeenCalled();
        expect(page.codFrm().controls.billingName.value).toBe(BILLING.billingName);
        expect(submit.disabled).toBe(false);
      } finally {
        // The hook is global to RxJS; left in place, it would swallow the errors of later tests.
        config.onUnhandledError = before;
      }
    },
  );
});
