/*
 * Pins how hotel booking values become display rows and how the two cancellation pages behave
 * around slow or incomplete replies. The row helpers are called directly, while the pages are
 * built in an injection context without a template and driven through their Ionic enter hook. The
 * order id or the cancel reply reaches a page through `myCommonObj`, so the tests set it before
 * the page enters.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { MyUtilsService } from '../../common/services/my-utils.services';
import { BookingCancelReply, BookingReceipt } from '../hotel.models';
import { HotelServices } from '../hotel.services';
import { cancelReceiptRows, gstSum } from './booking-rows';
import { CancelOrderPage } from './cancel-order/cancel-order.page';
import { CancelOrderReceiptPage } from './cancel-order-receipt/cancel-order-receipt.page';

describe('GST Amount of a booking card', () => {
  it.each([
    [269.9, 269.96, 539.86],
    [0.1, 0.2, 0.3],
    [240, 240, 480],
    [0, 0, 0],
    [90, undefined, 90],
    ['90', 90, 90],
    [undefined, null, undefined],
  ])('%j + %j shows %j', (cgst, sgst, shown) => {
    // `toBe` compares numbers exactly, so 0.1 + 0.2 has to be rounded to pass as 0.3 rather than
    // 0.30000000000000004.
    expect(gstSum(cgst, sgst)).toBe(shown);
  });
});

describe('booking cancellation receipt rows', () => {
  it('shows a deduction of 0 as "0" and a missing payment mode as nothing', () => {
    const rows = cancelReceiptRows({ orderId: 'HB1', deductionPercentage: 0 }).order;
    expect(rows.find((r) => r.label === 'Deduction %')?.value).toBe(0);
    expect(rows.find((r) => r.label === 'Payment Mode')?.value).toBeUndefined();
  });
});

describe('booking cancellation screen', () => {
  function setUp() {
    const receipts: Subject<BookingReceipt>[] = [];
    const hotelServices = {
      getBookingDetails: vi.fn(() => {
        // A fresh subject per call stays silent until the test emits, which keeps the booking
        // loading for as long as a test needs.
        const reply = new Subject<BookingReceipt>();
        receipts.push(reply);
        return reply;
      }),
      cancelOrder: vi.fn(() => new Subject<BookingCancelReply>()),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: HotelServices, useValue: hotelServices },
        { provide: NavController, useValue: { navigateRoot: vi.fn(), navigateForward: vi.fn() } },
      ],
    });
    // The real service is used, so `user` and `myCommonObj` hold what a test stores; just the
    // loading overlay is stubbed.
    const utils = TestBed.inject(MyUtilsService);
    vi.spyOn(utils, 'show').mockResolvedValue();
    vi.spyOn(utils, 'hide').mockResolvedValue();
    return { utils, hotelServices, receipts };
  }

  it('sends {customerId, orderId} before the booking has loaded, and keeps no password', () => {
    const { utils, hotelServices, receipts } = setUp();
    utils.user = { customerId: 1017 };
    utils.myCommonObj = 'HB1';
    const page = TestBed.runInInjectionContext(() => new CancelOrderPage());
    page.ionViewWillEnter();
    page.proceedToCancel();
    // Comparing the serialised call list fixes the number of calls, the single argument and its
    // key order at once.
    expect(JSON.stringify(hotelServices.cancelOrder.mock.calls)).toBe(
      '[[{"customerId":1017,"orderId":"HB1"}]]',
    );

    const customer = { customerName: 'A', userPass: 's' };
    receipts[0].next({ rrOrder: { orderId: 'HB1', customer } });
    expect(JSON.stringify(page.bookingData())).not.toContain('userPass');
  });

  it('shows a reply without its booking as headings only', () => {
    const { utils } = setUp();
    utils.user = { customerId: 1017 };
    // The success code comes without a booking, so the page has nothing to build rows from.
    utils.myCommonObj = { succCode: '1000', text: null };
    const page = TestBed.runInInjectionContext(() => new CancelOrderReceiptPage());
    page.ionViewWillEnter();
    expect(page.sections()).toBeUndefined();
  });
});
