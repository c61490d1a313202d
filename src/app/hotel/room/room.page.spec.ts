/*
 * Drives the room page from route to checkout with hand-controlled replies. `setUp` builds the
 * page with stubbed services and controllers, runs its init hook and so has the first search
 * waiting in `searches[0]`; later searches and checkouts line up behind it in call order. Tests
 * answer them when and in whichever order they like, which is how late replies and double taps are
 * reproduced. The card builder is checked separately with malformed lists.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { BehaviorSubject, Subject } from 'rxjs';

import { LoginOpener } from '../../common/login/login-opener';
import { MyUtilsService } from '../../common/services/my-utils.services';
import { CheckoutReply, DateFilterResult, RoomSearchReply } from '../hotel.models';
import { HotelServices } from '../hotel.services';
import { NOT_WHOLE, NO_PEOPLE, NO_ROOM, OVER_CAPACITY, WARNING } from './room-checks';
import { RoomPage, cardsOf } from './room.page';

/**
 * The second type has no room list at all, so the page tests also run over a card with no tick
 * rows.
 */
const listOf = (...codes: string[]): RoomSearchReply => ({
  listRooms: [
    { roomType: 'Deluxe', roomEntityList: codes.map((roomCode) => ({ roomCode })) },
    { roomType: 'Dormitory' },
  ],
});

function setUp(loggedIn = true) {
  const searches: Subject<RoomSearchReply>[] = [];
  const checkouts: Subject<CheckoutReply>[] = [];
  const hotelServices = {
    getListOfRooms: vi.fn(() => {
      // A new subject per call makes the index the search number: `searches[0]` belongs to the
      // opening search and `searches[1]` to the next one.
      searches.push(new Subject());
      return searches.at(-1)!;
    }),
    ProceedToOrderSummary: vi.fn(() => {
      checkouts.push(new Subject());
      return checkouts.at(-1)!;
    }),
  };
  // Read when the stubbed popover is dismissed, not when it is created, so `filter` can set a
  // different result before each opening.
  let filterResult: DateFilterResult | undefined;
  const popoverCtrl = {
    create: vi.fn(async () => ({
      style: { setProperty: vi.fn() },
      present: vi.fn(async () => undefined),
      onDidDismiss: async () => ({ data: filterResult }),
    })),
  };
  const alertCtrl = { create: vi.fn(async () => ({ present: vi.fn(async () => undefined) })) };
  const navCtrl = { navigateForward: vi.fn(), navigateRoot: vi.fn() };
  const loginOpener = { present: vi.fn(async () => undefined) };
  // A behavior subject hands its current value to a new subscriber, so the page receives guest
  // house 11 as soon as it subscribes in `ngOnInit`.
  const params = new BehaviorSubject(convertToParamMap({ hotelId: '11' }));
  TestBed.configureTestingModule({
    providers: [
      { provide: HotelServices, useValue: hotelServices },
      { provide: PopoverController, useValue: popoverCtrl },
      { provide: AlertController, useValue: alertCtrl },
      { provide: NavController, useValue: navCtrl },
      { provide: LoginOpener, useValue: loginOpener },
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  // Left out for the logged-out case; the service itself is real, so its login state follows from
  // whether a user was stored.
  if (loggedIn) utils.user = { customerId: 1017, customerName: 'Anjali Menon' };
  const page = TestBed.runInInjectionContext(() => new RoomPage());
  page.ngOnInit();
  // Every stubbed popover step resolves by itself, so awaiting this covers the whole round: open,
  // dismiss, check the dates and search.
  const filter = async (result: DateFilterResult | undefined) => {
    filterResult = result;
    await page.openDateFilter(new Event('click'));
  };
  // Writes the row's own signal and needs a list to be there already, so a test answers a search
  // before it ticks.
  const tick = (index: number) => page.roomList()[0].rooms[index].isChecked.set(true);
  const alertTexts = () =>
    alertCtrl.create.mock.calls.map((call) => {
      const { subHeader, message } = (
        call as unknown as [{ subHeader: string; message: string }]
      )[0];
      return [subHeader, message];
    });
  return {
    page,
    utils,
    hotelServices,
    searches,
    checkouts,
    filter,
    tick,
    loginOpener,
    navCtrl,
    params,
    alertTexts,
  };
}

describe('cardsOf', () => {
  const JUNK = [null, 7, 'x', []];
  // Reads the signals out into plain arrays, since `toEqual` on the cards themselves would compare
  // signal functions and not their values.
  const shown = (listRooms: unknown) =>
    cardsOf(listRooms).map((card) => [
      card.entry.roomType,
      card.rooms.map((row) => [row.room.roomCode, row.isChecked()]),
    ]);

  const DELUXE = ['Deluxe', [['A1', false]]];
  it.each([
    [
      'good types and rooms',
      [{ roomType: 'Deluxe', roomEntityList: [{ roomCode: 'A1' }] }],
      [DELUXE],
    ],
    [
      'entries that are no record before the types and their rooms',
      [...JUNK, { roomType: 'Deluxe', roomEntityList: [...JUNK, { roomCode: 'A1' }] }],
      [DELUXE],
    ],
    [
      'entries that are no record among the rooms, and a type without rooms',
      [
        { roomType: 'Deluxe', roomEntityList: [{ roomCode: 'A1' }, ...JUNK] },
        { roomType: 'Dormitory', roomEntityList: 'x' },
      ],
      [DELUXE, ['Dormitory', []]],
    ],
  ])('%s show the good ones only', (_case, listRooms, cards) => {
    expect(shown(listRooms)).toEqual(cards);
  });

  // The last case is a single type that is not wrapped in a list; it counts as no list and is not
  // taken as one card.
  it.each([[null], ['x'], [7], [{ roomType: 'Deluxe' }]])('%j is no list of types', (list) => {
    expect(cardsOf(list)).toEqual([]);
  });
});

describe('RoomPage', () => {
  it('searches on opening and on a new guest house, not again for the same one', () => {
    const { hotelServices, params } = setUp();
    // The same id arrives again and must be skipped; just the change to 12 may add a second
    // search.
    params.next(convertToParamMap({ hotelId: '11' }));
    params.next(convertToParamMap({ hotelId: '12' }));
    const ids = hotelServices.getListOfRooms.mock.calls.map(
      (call) => (call as unknown as [{ hotelId: string }])[0].hotelId,
    );
    expect(ids).toEqual(['11', '12']);
  });

  it('empties the list and its ticks as soon as the dates change, and shows only the newest reply', async () => {
    const { page, searches, filter, tick } = setUp();
    searches[0].next(listOf('A1', 'A2'));
    tick(0);
    // The filter delivers padded dates while the page keeps them unpadded, hence '2027-3-11'
    // below.
    await filter({ frmDate: '2027-03-11', toDate: '2027-03-12' });
    expect(page.fromDate()).toBe('2027-3-11');
    expect(page.roomList()).toEqual([]);
    // The ticks live in the rows, so emptying the list must leave nothing selected from the old
    // dates.
    expect(page.getSelectedRooms()).toEqual([]);

    await filter({ frmDate: '2027-03-13', toDate: '2027-03-14' });
    // This answers the second search after the third has started. Its number is 2 while the newest
    // is 3, so the reply is dropped.
    searches[1].next(listOf('OLD'));
    expect(page.roomList()).toEqual([]);
    searches[2].next(listOf('NEW'));
    expect(page.roomList()[0].rooms.map((r) => r.room.roomCode)).toEqual(['NEW']);
  });

  it('keeps the list when the same dates are searched again, and ignores a filter closed without a result or with check-out first', async () => {
    const { page, searches, filter, tick, hotelServices } = setUp();
    searches[0].next(listOf('A1'));
    tick(0);
    await filter(undefined);
    // Check-out lies a day before check-in, so the page returns before it touches the dates or
    // searches.
    await filter({ frmDate: '2027-03-12', toDate: '2027-03-11' });
    expect(hotelServices.getListOfRooms).toHaveBeenCalledTimes(1);
    // The page holds today without padding, for example 2027-3-5. Padding it to 2027-03-05 gives
    // the bare date form that is read as a local calendar day.
    const today = page
      .fromDate()
      .split('-')
      .map((part) => part.padStart(2, '0'))
      .join('-');
    await filter({ frmDate: today, toDate: today });
    expect(hotelServices.getListOfRooms).toHaveBeenCalledTimes(2);
    // The second search is sent but not answered yet, so the tick on A1 is still that of the first
    // list.
    expect(page.getSelectedRooms()).toEqual(['A1']);
  });

  it('logged out, opens the login modal and sends nothing', () => {
    const { page, searches, tick, loginOpener, hotelServices } = setUp(false);
    searches[0].next(listOf('A1'));
    tick(0);
    // Two adults in one room pass the order checks, so the missing login is what stops the
    // checkout.
    page.noOfAdults.set(2);
    page.proceedToCheckOut();
    expect(loginOpener.present).toHaveBeenCalledTimes(1);
    expect(hotelServices.ProceedToOrderSummary).not.toHaveBeenCalled();
  });

  // Each case passes the checks before its own. 1.5 heads would fit into one room's 3, so just the
  // whole-number check catches it; 2 + 2 = 4 heads exceed 3.
  it.each<[string, number, number | null, number | null, string]>([
    ['no room ticked', 0, 2, 0, NO_ROOM],
    ['no adults', 1, null, 1, NO_PEOPLE],
    ['a fractional count', 1, 1.5, 0, NOT_WHOLE],
    ['too many heads for the rooms', 1, 2, 2, OVER_CAPACITY],
  ])('logged in, %s warns and sends no checkout', async (_case, rooms, adults, kids, message) => {
    const { page, searches, tick, hotelServices, loginOpener, alertTexts } = setUp();
    searches[0].next(listOf('A1', 'A2'));
    for (let i = 0; i < rooms; i++) tick(i);
    page.noOfAdults.set(adults);
    page.noOfKids.set(kids);
    page.proceedToCheckOut();
    await Promise.resolve();
    expect(alertTexts()).toEqual([[WARNING, message]]);
    expect(hotelServices.ProceedToOrderSummary).not.toHaveBeenCalled();
    expect(loginOpener.present).not.toHaveBeenCalled();
  });

  it('sends one checkout per tap in flight and accepts only the number 1000', async () => {
    const { page, searches, checkouts, tick, hotelServices, navCtrl, utils, alertTexts } = setUp();
    searches[0].next(listOf('A1', 'A2'));
    tick(1);
    page.noOfAdults.set(2);
    page.noOfKids.set(null);
    page.proceedToCheckOut();
    // The first request has no reply yet, so this tap must be ignored.
    page.proceedToCheckOut();
    expect(hotelServices.ProceedToOrderSummary).toHaveBeenCalledTimes(1);
    expect(hotelServices.ProceedToOrderSummary.mock.calls[0]).toEqual([
      expect.objectContaining({
        numberOfKids: 0,
        numberOfAdults: 2,
        customerId: 1017,
        selectedRooms: ['A2'],
      }),
    ]);
    // The code is the text '1000', not the number, so the reply counts as refused even though its
    // message sounds like success.
    checkouts[0].next({ statusId: '1000', statusText: 'Rooms are available' });
    // Completing the reply ends the in-flight state; without it the next tap would be ignored and
    // `checkouts[1]` would not exist.
    checkouts[0].complete();
    await Promise.resolve();
    expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    expect(alertTexts()).toEqual([['Error', 'Rooms are available']]);

    page.proceedToCheckOut();
    const reply = { statusId: 1000, tempCopy: { reservationId: 4600 } };
    checkouts[1].next(reply);
    // The checkout page gets the very reply object, not a copy or a part of it.
    expect(utils.myCommonObj).toBe(reply);
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/hotel-checkout');
  });
});
