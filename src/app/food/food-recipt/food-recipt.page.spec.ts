/*
 * Checks how the receipt page behaves when it is entered, entered again and answered late. The
 * fake service keeps a Subject per order id, so a test decides when and in which order replies
 * arrive. The page is built without its template and driven through enter and answer.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';

import { MyUtilsService } from '../../common/services/my-utils.services';
import { OrderReceipt } from '../food.models';
import { FoodServices } from '../food.services';
import { FoodReciptPage } from './food-recipt.page';

function setUp() {
  const replies = new Map<unknown, Subject<OrderReceipt>>();
  const foodServices = {
    getBookingDetails: vi.fn((orderId: unknown) => {
      const reply = new Subject<OrderReceipt>();
      // A second request for the same id replaces the earlier Subject, so answer reaches the
      // latest request for that order.
      replies.set(orderId, reply);
      return reply;
    }),
  };
  const navCtrl = { navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: FoodServices, useValue: foodServices },
      { provide: NavController, useValue: navCtrl },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new FoodReciptPage());
  const enter = (orderId: unknown) => {
    // The order id reaches the page through this shared object, so it must be set before the entry
    // hook runs.
    utils.myCommonObj = { orderId };
    page.ionViewWillEnter();
  };
  // The ! holds only for an id that enter has already requested; for another id this throws.
  const answer = (orderId: unknown, receipt: OrderReceipt) => replies.get(orderId)!.next(receipt);
  return { page, enter, answer, foodServices, navCtrl };
}

const receiptOf = (orderId: string): OrderReceipt => ({ foodishBean: { orderId } });

describe('FoodReciptPage', () => {
  it("clears another order's receipt at once and never lets a late reply cover the new one", () => {
    const { page, enter, answer } = setUp();
    enter('FD1');
    answer('FD1', receiptOf('FD1'));
    expect(page.bookingData()).toEqual(receiptOf('FD1'));

    enter('FD2');
    expect(page.bookingData()).toBeUndefined();
    // FD1 replies once more after FD2 was entered. The page must drop that reply, or the wrong
    // order would be on screen.
    answer('FD1', receiptOf('FD1'));
    expect(page.bookingData()).toBeUndefined();
    answer('FD2', receiptOf('FD2'));
    expect(page.bookingData()).toEqual(receiptOf('FD2'));
  });

  it('keeps the receipt on screen while the same order reloads', () => {
    const { page, enter, answer, foodServices } = setUp();
    enter('FD1');
    answer('FD1', receiptOf('FD1'));
    // The second request stays unanswered here, so the receipt checked below is still the one from
    // the first reply.
    enter('FD1');
    expect(foodServices.getBookingDetails).toHaveBeenCalledTimes(2);
    expect(page.bookingData()).toEqual(receiptOf('FD1'));
  });

  // An empty string, undefined and 0 all count as no order id: the page leaves for /food before
  // asking the backend.
  it.each([[''], [undefined], [0]])('an order id %j goes to /food without a request', (id) => {
    const { enter, foodServices, navCtrl } = setUp();
    enter(id);
    expect(foodServices.getBookingDetails).not.toHaveBeenCalled();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith('/food');
  });
});
