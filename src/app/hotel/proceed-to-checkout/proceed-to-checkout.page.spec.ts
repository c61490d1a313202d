/*
 * Checks the checkout screen from hand-off to payment: which hand-offs it accepts, when it asks
 * for the terms and what it passes to the payment window. Modal, navigation and payment are stubs,
 * and the test closes the modals by hand. The page is created without its template, so ngOnInit is
 * called explicitly.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { buildPaymentAddress } from '../../common/payment/payment-outcome';
import { PaymentWindow } from '../../common/payment/payment-window';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { TermsResult } from '../../common/common.models';
import { ProceedToCheckoutPage, paymentQueryOf } from './proceed-to-checkout.page';

/**
 * The three ids that the tests follow: two go into the payment query and the hotel id into the way
 * back.
 */
const tempCopy = { reservationId: 4600, customerId: 1017, hotelId: 11 };

function setUp(handOff: unknown) {
  // Collects one resolver per opened modal in opening order, so closes[0] ends the first and
  // closes[1] the second.
  const closes: ((result: { data?: TermsResult }) => void)[] = [];
  const modalCtrl = {
    create: vi.fn(async () => ({
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<{ data?: TermsResult }>((resolve) => closes.push(resolve)),
    })),
  };
  const navCtrl = { navigateRoot: vi.fn(), navigateBack: vi.fn() };
  const paymentWindow = { openPaymentPage: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: navCtrl },
      { provide: PaymentWindow, useValue: paymentWindow },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  // Set before the page is created and initialized, since ngOnInit acts on the hand-off.
  utils.myCommonObj = handOff;
  const page = TestBed.runInInjectionContext(() => new ProceedToCheckoutPage());
  page.ngOnInit();
  // A timer callback runs after the pending promise callbacks, so awaiting this lets the page
  // finish its steps up to the next open modal.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { page, modalCtrl, navCtrl, paymentWindow, closes, settle };
}

describe('ProceedToCheckoutPage', () => {
  // The rows cover a missing tempCopy, a null one and a hand-off that is no object. Each sits in
  // its own array because it.each spreads a row into arguments.
  it.each([[{ orderId: 'HB1' }], [{ tempCopy: null }], ['4600']])(
    'a hand-off %j goes to /hotels',
    (handOff) => {
      const { navCtrl } = setUp(handOff);
      expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/hotels');
    },
  );

  it('asks the terms at every tap, one modal at a time, and pays only after acceptance', async () => {
    const { page, modalCtrl, paymentWindow, closes, settle } = setUp({ statusId: 1000, tempCopy });
    // No user was set, so the name falls back to 'Guest'.
    expect(page.bookingInfo().customerName).toBe('Guest');

    // The second tap comes before the first modal has opened, so the page must block it at once
    // and not wait for create to finish.
    void page.acceptTermsAndCondition();
    void page.acceptTermsAndCondition();
    await settle();
    expect(modalCtrl.create).toHaveBeenCalledTimes(1);
    // Declining must end the attempt without payment and still allow a new tap.
    closes[0]({ data: { isAccept: false } });
    await settle();
    expect(paymentWindow.openPaymentPage).not.toHaveBeenCalled();

    void page.acceptTermsAndCondition();
    await settle();
    closes[1]({ data: { isAccept: true } });
    await settle();
    // The query is a list of pairs, which fixes the order of the keys; the last argument is the
    // confirmation route.
    expect(paymentWindow.openPaymentPage).toHaveBeenCalledWith(
      'hotel/inappbrowser/proceed-to-payment.htm',
      [
        ['tempBookingId', 4600],
        ['customerId', 1017],
      ],
      '/hotel-booking-confirmation',
    );

    // An earlier acceptance is not remembered: after one declined and one accepted modal, this tap
    // opens the third.
    void page.acceptTermsAndCondition();
    await settle();
    expect(modalCtrl.create).toHaveBeenCalledTimes(3);
  });

  it('goes back to the rooms of the booked guest house', () => {
    const { page, navCtrl } = setUp({ statusId: 1000, tempCopy });
    page.backRoomList();
    // The numeric hotel id 11 appears as the string '11', like the segment HotelPage builds when
    // it opens the rooms.
    expect(navCtrl.navigateBack).toHaveBeenCalledWith(['/hotels', '11']);
  });

  it('writes the payment values encoded, so none can add a key', () => {
    // The & and = inside the reservation id become %26 and %3D and the space becomes %20, so the
    // address still has exactly two keys and the real customerId stands.
    const query = paymentQueryOf({ reservationId: '1&customerId=2', customerId: 'a b' });
    expect(buildPaymentAddress('/api/', 'p.htm', query)).toBe(
      '/api/p.htm?tempBookingId=1%26customerId%3D2&customerId=a%20b',
    );
  });
});
