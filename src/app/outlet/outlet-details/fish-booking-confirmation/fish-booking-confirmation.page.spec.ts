/*
 * Checks the fish confirmation page without rendering it: entry with and without a preview, the
 * way back, and the two ways to pay. `setUp` replaces the modal, navigation and payment
 * collaborators with fakes, while `MyUtilsService` stays real because it carries the hand-off
 * record. A test puts a preview into `myCommonObj`, calls `ionViewWillEnter` and then drives the
 * page, closing modals by hand in the order they were opened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PaymentWindow } from '../../../common/payment/payment-window';
import { MyUtilsService } from '../../../common/services/my-utils.services';
import { FishAcceptTermsConditionPage } from './fish-accept-terms-condition/fish-accept-terms-condition.page';
import { FishBookingConfirmationPage } from './fish-booking-confirmation.page';

const CATEGORY = { apiPath: 'backwater/fishitems', categoryId: 2, name: 'Backwater Fish' };

function setUp() {
  const components: unknown[] = [];
  // One resolver per created modal, in creation order: `closers[0]` closes the first modal with
  // the data passed to it.
  const closers: ((data?: unknown) => void)[] = [];
  const modalCtrl = {
    create: async ({ component }: { component: unknown }) => {
      components.push(component);
      const dismissed = new Promise<{ data?: unknown }>((r) => closers.push((data) => r({ data })));
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    },
  };
  const navCtrl = { navigateBack: vi.fn(), navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const paymentWindow = { openPaymentPage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: navCtrl },
      { provide: PaymentWindow, useValue: paymentWindow },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  // Built inside an injection context so that its `inject` calls resolve. No view exists, so the
  // tests call the lifecycle hook themselves.
  const page = TestBed.runInInjectionContext(() => new FishBookingConfirmationPage());
  return { page, utils, navCtrl, paymentWindow, components, closers };
}

/**
 * A zero timer fires after the queued promise callbacks, which gives the page time to create its
 * next modal before a test closes it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('FishBookingConfirmationPage', () => {
  it('starts with an empty header, and without a preview goes to the categories', () => {
    const { page, navCtrl } = setUp();
    // Read before the first entry, so these values come from the constructor alone.
    expect(page.prePaymentObj()).toEqual({ foCopy: {} });
    expect(page.totals()).toEqual({});
    page.ionViewWillEnter();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/outlets');
  });

  it('hands a new category record back to the item screen, else goes to the categories', () => {
    const { page, utils, navCtrl } = setUp();
    const preview = { foCopy: { orderId: 'FS1' }, outletCategory: { ...CATEGORY, extra: 1 } };
    utils.myCommonObj = preview;
    page.ionViewWillEnter();
    page.goBack();
    // The added `extra: 1` is gone: the page copies three named keys and does not pass on the
    // preview's own object.
    expect(utils.myCommonObj).toEqual(CATEGORY);
    expect(navCtrl.navigateBack).toHaveBeenLastCalledWith('/outlet-details');

    const bare = { foCopy: { orderId: 'FS2' } };
    utils.myCommonObj = bare;
    page.ionViewWillEnter();
    page.backToFishDetails();
    // `toBe` compares identity: without a category in the preview, the shared record is left
    // untouched.
    expect(utils.myCommonObj).toBe(bare);
    expect(navCtrl.navigateBack).toHaveBeenLastCalledWith('/outlets');
  });

  it('pays on the fish page with the five keys, or hands the order to cash on delivery', async () => {
    const { page, utils, navCtrl, paymentWindow, components, closers } = setUp();
    const preview = { customerId: 1017, foCopy: { orderId: 'FS1' }, outletCategory: CATEGORY };
    utils.myCommonObj = preview;
    utils.user = { customerId: 1, pincode: 682016, deliveryDate: '05-03-2027' };
    page.ionViewWillEnter();

    const run = page.acceptTermsandCondition();
    await settle();
    expect(components).toEqual([FishAcceptTermsConditionPage]);
    closers[0]({ isAccept: true });
    await settle();
    // Set while the second modal is still open, yet expected among the payment fields, so the page
    // must read the delivery time after the terms step and not before it.
    utils.user.deliveryTime = 'Evening';
    closers[1]({ paymentType: 'online' });
    await run;
    // The customer id is the preview's 1017, not the 1 of `utils.user`; pincode and delivery date
    // and time come from the user.
    expect(paymentWindow.openPaymentPage).toHaveBeenCalledWith(
      'fish/inappbrowser/proceed-to-payment.htm',
      [
        ['orderId', 'FS1'],
        ['customerId', 1017],
        ['deliveryDate', '05-03-2027'],
        ['deliveryTime', 'Evening'],
        ['pincode', 682016],
      ],
      '/outlet-receipt',
    );

    const again = page.acceptTermsandCondition();
    await settle();
    // The third modal is already the payment choice: terms accepted in the first run are not asked
    // for again, so two runs open 2 + 1 = 3 modals.
    closers[2]({ paymentType: 'cod' });
    await again;
    expect(components).toHaveLength(3);
    expect(utils.myCommonObj).toEqual({
      fromScreen: 'fish-booking-confirmation',
      frmScreenObj: preview,
    });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/cod-payment');
  });
});
