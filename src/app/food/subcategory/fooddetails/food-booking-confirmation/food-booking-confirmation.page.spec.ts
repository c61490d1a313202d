/*
 * Tests the food confirmation in three parts: the way back, the payment query, and the chain from
 * the terms through the delivery options to payment. The chain runs against fake modals that stay
 * open until a test closes them, so taps made in between can be played out. Navigation and the
 * payment window are mocks that record whether the page used them.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { Customer, OrderPreview } from '../../../../common/common.models';
import { DeliveryDateTimeTypePage } from '../../../../common/delivery-date-time-type/delivery-date-time-type.page';
import { PaymentWindow } from '../../../../common/payment/payment-window';
import { MyUtilsService } from '../../../../common/services/my-utils.services';
import { FoodAcceptTermsConditionPage } from './food-accept-terms-condition/food-accept-terms-condition.page';
import {
  FoodBookingConfirmationPage,
  backRouteOf,
  paymentQueryOf,
} from './food-booking-confirmation.page';

describe('back navigation of the food confirmation', () => {
  // Both ids must be present and non-empty to return to the item screen: '3' and '8' give
  // /food/3/8. One missing or empty id falls back to /food, so no route with a blank segment is
  // built.
  it.each<[OrderPreview, string[]]>([
    [{ categoryId: '3', subcategoryId: '8' }, ['/food', '3', '8']],
    [{ categoryId: '3', subcategoryId: '' }, ['/food']],
    [{ categoryId: '', subcategoryId: '8' }, ['/food']],
    [{ categoryId: '3' }, ['/food']],
    [{ subcategoryId: '8' }, ['/food']],
    [{}, ['/food']],
  ])('%j goes to %j', (preview, route) => {
    expect(backRouteOf(preview)).toEqual(route);
  });
});

describe('food payment query', () => {
  // The preview holds customer 1017 and the user 2000; the expected 1017 shows that the preview
  // wins. Comparing arrays of pairs also fixes their order.
  it('takes the order from the preview and the delivery from the customer, in order', () => {
    const preview: OrderPreview = { customerId: 1017, foCopy: { orderId: 'FD1' } };
    const user: Customer = {
      customerId: 2000,
      pincode: 500081,
      deliveryDate: '05-03-2027',
      deliveryTime: 'Evening',
    };
    expect(paymentQueryOf(preview, user)).toEqual([
      ['orderId', 'FD1'],
      ['customerId', 1017],
      ['deliveryDate', '05-03-2027'],
      ['deliveryTime', 'Evening'],
      ['pincode', 500081],
    ]);
  });
});

/** A modal whose closing the test decides. */
interface FakeModal {
  /**
   * The class the page passed to create, by which the tests tell the terms from the delivery
   * options.
   */
  component: unknown;
  /**
   * Settles onDidDismiss with the given data; without an argument it acts like a modal closed with
   * no answer.
   */
  close(data?: unknown): void;
}

function setUp() {
  const opened: FakeModal[] = [];
  const modalCtrl = {
    create: vi.fn(async ({ component }: { component: unknown }) => {
      let close!: (data?: unknown) => void;
      // The Promise executor runs synchronously, so close is assigned before the next line uses
      // it; the ! above tells the compiler as much.
      const dismissed = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
      const modal: FakeModal = { component, close };
      opened.push(modal);
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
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
  // The shared user and preview are put in place before the entry hook runs, just as an earlier
  // screen would leave them.
  utils.user = { customerId: 1017, pincode: 500081, deliveryDate: '05-03-2027' };
  utils.myCommonObj = { customerId: 1017, foCopy: { orderId: 'FD1' } };
  const page = TestBed.runInInjectionContext(() => new FoodBookingConfirmationPage());
  // No Ionic outlet is present to fire this hook, so the test calls it by hand.
  page.ionViewWillEnter();
  return { page, opened, navCtrl, paymentWindow, utils };
}

/**
 * A timer callback runs after the pending promise callbacks, so by then the chain has moved on to
 * its next open modal or has ended.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the terms, delivery options and payment chain', () => {
  it('ignores taps while the chain is open, and a second run skips the terms', async () => {
    const { page, opened, paymentWindow } = setUp();

    const first = page.acceptTermsandCondition();
    await settle();
    // This tap comes while the terms are open. It must not open a second modal, and its promise is
    // left unawaited.
    void page.acceptTermsandCondition();
    await settle();
    expect(opened.map((m) => m.component)).toEqual([FoodAcceptTermsConditionPage]);

    opened[0].close({ isAccept: true });
    await settle();
    // The same holds while the delivery options are open: the list of opened modals stays at two.
    void page.acceptTermsandCondition();
    await settle();
    expect(opened.map((m) => m.component)).toEqual([
      FoodAcceptTermsConditionPage,
      DeliveryDateTimeTypePage,
    ]);

    opened[1].close({ paymentType: 'online' });
    await first;
    // Three taps have been made so far, yet there is just one payment.
    expect(paymentWindow.openPaymentPage).toHaveBeenCalledTimes(1);

    // The window was closed with "Done": the button starts a new run, straight to the options.
    void page.acceptTermsandCondition();
    // The third modal is the delivery options again, because the page remembers that the terms
    // were accepted.
    await settle();
    expect(opened[2].component).toBe(DeliveryDateTimeTypePage);
  });

  // A refusal and a modal closed without data are treated alike: no delivery options follow, and
  // acceptance stays false.
  it.each([[{ isAccept: false }], [undefined]])(
    'terms closed with %j end the chain and are asked again',
    async (result) => {
      const { page, opened } = setUp();
      const run = page.acceptTermsandCondition();
      await settle();
      opened[0].close(result);
      await run;
      expect(opened).toHaveLength(1);
      expect(page.isTermsAndConAccepted).toBe(false);

      // Opening the terms again also shows that the ended chain has released its guard against
      // repeated taps.
      void page.acceptTermsandCondition();
      await settle();
      expect(opened[1].component).toBe(FoodAcceptTermsConditionPage);
    },
  );

  // An empty object, no data and the payment type 'card' each lead to neither payment nor
  // navigation.
  it.each([[{}], [undefined], [{ paymentType: 'card' }]])(
    'delivery options closed with %j do nothing and free the button',
    async (result) => {
      const { page, opened, navCtrl, paymentWindow, utils } = setUp();
      // Skips the terms, so opened[0] is the delivery options modal in this test.
      page.isTermsAndConAccepted = true;
      // Kept for the toBe check below, which compares identity: replacing the shared object with
      // an equal copy would fail too.
      const handed = utils.myCommonObj;
      const run = page.acceptTermsandCondition();
      await settle();
      opened[0].close(result);
      await run;
      expect(paymentWindow.openPaymentPage).not.toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(utils.myCommonObj).toBe(handed);

      void page.acceptTermsandCondition();
      await settle();
      // A second modal can open only if the first run has freed the button.
      expect(opened).toHaveLength(2);
    },
  );
});
