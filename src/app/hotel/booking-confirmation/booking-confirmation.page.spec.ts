/*
 * Checks how BookingConfirmationPage takes a hand-off, loads its receipt and stores it, plus the
 * address text. Replies are Subjects held per order id, so a test chooses when and in what order
 * they arrive. MyUtilsService is real apart from its loader calls, so the hand-off checks run as
 * they do in use.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { MyUtilsService } from '../../common/services/my-utils.services';
import { BookingReceipt } from '../hotel.models';
import { HotelServices } from '../hotel.services';
import {
  BookingConfirmationPage,
  guestAddress,
  withoutPassword,
} from './booking-confirmation.page';

function setUp() {
  // Filled when the page asks for a receipt; answer() therefore works only after enter() has sent
  // that order id.
  const replies = new Map<unknown, Subject<BookingReceipt>>();
  const hotelServices = {
    getBookingDetails: vi.fn((orderId: unknown) => {
      const reply = new Subject<BookingReceipt>();
      replies.set(orderId, reply);
      return reply;
    }),
  };
  const navCtrl = { navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: HotelServices, useValue: hotelServices },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  const page = TestBed.runInInjectionContext(() => new BookingConfirmationPage());
  // The hand-off must be stored before the hook runs, because the page takes it on entry.
  const enter = (handOff: unknown) => {
    utils.myCommonObj = handOff;
    page.ionViewWillEnter();
  };
  const answer = (orderId: unknown, receipt: BookingReceipt) => replies.get(orderId)!.next(receipt);
  return { page, enter, answer, hotelServices, navCtrl };
}

const receiptOf = (orderId: string): BookingReceipt => ({ rrOrder: { orderId } });

describe('BookingConfirmationPage', () => {
  it('loads a booking once, and never lets a late reply cover the next booking', () => {
    const { page, enter, answer, hotelServices } = setUp();
    enter({ orderId: 'HB1' });
    // Same id as the one already loading, so no second request goes out.
    enter({ orderId: 'HB1' });
    expect(hotelServices.getBookingDetails).toHaveBeenCalledTimes(1);

    enter({ orderId: 'HB2' });
    // HB2 is current by now, so the receipt for HB1 is dropped and the screen stays empty until
    // its own reply comes.
    answer('HB1', receiptOf('HB1'));
    expect(page.bookingData()).toBeUndefined();
    answer('HB2', receiptOf('HB2'));
    expect(page.bookingData()).toEqual(receiptOf('HB2'));
  });

  // An object without an id, an empty id and a bare text are all refused before any request.
  it.each([[{}], [{ orderId: '' }], ['HB1']])('a hand-off %j goes to /hotels unsent', (handOff) => {
    const { enter, hotelServices, navCtrl } = setUp();
    enter(handOff);
    expect(hotelServices.getBookingDetails).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/hotels');
  });

  it('keeps no password of the customer record', () => {
    const { page, enter, answer } = setUp();
    enter({ orderId: 'HB1' });
    const customer = { customerName: 'Anjali Menon', userPass: 'Anjali@123' };
    // The cast lets the record carry a field that the receipt type does not declare.
    answer('HB1', { rrOrder: { orderId: 'HB1', customer } as BookingReceipt['rrOrder'] });
    expect(JSON.stringify(page.bookingData())).not.toContain('Anjali@123');
    expect(page.bookingData()?.rrOrder?.customer?.customerName).toBe('Anjali Menon');
    expect(withoutPassword(null)).toEqual({});
  });
});

describe('guestAddress', () => {
  // Address and city bring their own ", ", so a missing city leaves no gap, while a missing pin
  // code leaves the separator at the end. Empty, null and undefined parts add nothing.
  it.each([
    [
      { customerAddress: '14 Marine Drive', customerCity: 'Kochi', customerPincode: '682016' },
      '14 Marine Drive, Kochi, 682016',
    ],
    [{ customerAddress: '14 Marine Drive', customerPincode: '682016' }, '14 Marine Drive, 682016'],
    [{ customerAddress: '14 Marine Drive', customerCity: 'Kochi' }, '14 Marine Drive, Kochi, '],
    [{ customerCity: '', customerPincode: null as unknown as string }, ''],
    [undefined, ''],
  ])('%j reads %j', (customer, text) => {
    expect(guestAddress(customer)).toBe(text);
  });
});
