/*
 * Exercises MyUtilsService through its public members, with the framework's loading and navigation
 * controllers replaced by fakes. The first groups are plain state checks: the customer record, the
 * two carts, address parsing, date trimming and error mapping. The busy-indicator group is about
 * timing: each test starts show and hide in a chosen order, lets pending promises run, then
 * releases the fake overlays by hand to see which of them were dismissed. The last test covers the
 * hand-off between screens.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { Customer, FishCartEntry, FoodCartEntry } from '../common.models';
import { BUSY_TIMEOUT_MS, FAILURE_TEXT, MyUtilsService } from './my-utils.services';

/** A stand-in for the framework's loading overlay that lets a test decide when it is up. */
class FakeLoading {
  /**
   * Set as soon as dismiss is called, even while a held dismissal is still under way, so it tells
   * that the service asked, not that the overlay has gone.
   */
  dismissed = false;
  private resolvePresent!: () => void;
  private readonly dismissedPromise: Promise<void>;
  private resolveDismissed!: () => void;
  /**
   * Settles when the test calls comeUp, not when present is called; present waits on it. A comeUp
   * that happens before present still counts.
   */
  readonly presentCalled: Promise<void>;

  constructor() {
    this.dismissedPromise = new Promise((r) => (this.resolveDismissed = r));
    this.presentCalled = new Promise((r) => (this.resolvePresent = r));
  }

  present = vi.fn(() => new Promise<void>((r) => this.presentCalled.then(() => r())));
  /** While set, a dismissal stays under way until `finishDismiss`. */
  holdDismiss = false;
  private endDismiss?: () => void;
  /**
   * The order matters: the flag first, then the optional hold, and onDidDismiss settles only after
   * the hold is released.
   */
  dismiss = vi.fn(async () => {
    this.dismissed = true;
    if (this.holdDismiss) await new Promise<void>((r) => (this.endDismiss = r));
    this.resolveDismissed();
    return true;
  });
  /**
   * Does nothing until a held dismissal has begun, so a test must see dismiss called before it
   * calls this.
   */
  finishDismiss = () => this.endDismiss?.();
  onDidDismiss = () => this.dismissedPromise;
  comeUp = () => this.resolvePresent();
}

function setUp() {
  // Overlays are listed in the order they were created, so made[0] belongs to the first show and
  // made[1] to the second.
  const made: FakeLoading[] = [];
  const create = vi.fn(async () => {
    const loading = new FakeLoading();
    made.push(loading);
    return loading;
  });
  const navigateRoot = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: LoadingController, useValue: { create } },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  return { utils: TestBed.inject(MyUtilsService), made, create, navigateRoot };
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * chained awaits get as far as they can without comeUp.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MyUtilsService', () => {
  describe('customer record', () => {
    it.each<[Customer, boolean]>([
      [{}, true],
      [{ customerId: 0 }, true],
      [{ customerId: '' }, true],
      [{ customerId: null }, true],
      [{ customerName: 'Asha' }, true],
      [{ customerId: 1017, customerName: 'Asha' }, false],
      [{ customerId: '1017' }, false],
    ])('%j is logged out: %s', (cust, loggedOut) => {
      const { utils } = setUp();
      utils.user = cust;
      expect(utils.notLoggedIn).toBe(loggedOut);
      // An id decides, not a name: the row with only "Asha" still reads as Guest, while the row
      // with id "1017" and no name expects undefined.
      expect(utils.customerName).toBe(loggedOut ? 'Guest' : cust.customerName);
      expect(utils.customerId).toBe(loggedOut ? '' : cust.customerId);
    });

    it('keeps the very record, without any password field', () => {
      const { utils } = setUp();
      utils.user = { customerId: 7, customerName: 'Asha', userPass: 'x', password: 'y', zip: 1 };
      expect(utils.user).toEqual({ customerId: 7, customerName: 'Asha', zip: 1 });
      // Written through the getter and read back through it, so the getter must hand out the
      // stored record and not a copy.
      utils.user.pincode = 682001;
      expect(utils.user.pincode).toBe(682001);
    });
  });

  describe('food cart', () => {
    // The count is typed unknown and cast, so rows can pass the number 0, undefined or "abc" where
    // the model wants a text.
    const food = (
      foodItemId: string | number,
      plateCount: unknown,
      willAddOrRemove = true,
    ): FoodCartEntry => ({
      foodItemId,
      plateCount: plateCount as string,
      itemRate: 100,
      willAddOrRemove,
    });

    it.each<[string, FoodCartEntry[], FoodCartEntry, (string | number)[][]]>([
      ['appends a ticked entry with a count', [], food(5, '2'), [[5, '2']]],
      [
        'replaces in place',
        [food(4, '1'), food(5, '2'), food(6, '1')],
        food(5, '4'),
        [
          [4, '1'],
          [5, '4'],
          [6, '1'],
        ],
      ],
      ['removes on count 0', [food(4, '1'), food(5, '2')], food(5, 0), [[4, '1']]],
      ['removes when unticked', [food(5, '2'), food(6, '1')], food(5, '2', false), [[6, '1']]],
      ['ignores count 0 for a new item', [food(4, '1')], food(5, 0), [[4, '1']]],
      ['ignores an unticked new item', [], food(5, '3', false), []],
      [
        'compares keys by type',
        [food(5, '2')],
        food('5', '3'),
        [
          [5, '2'],
          ['5', '3'],
        ],
      ],
      ['treats an empty count as 0', [food(5, '2')], food(5, ''), []],
      ['treats a missing count as 0', [], food(5, undefined), []],
      ['treats a count that is no number as 0', [food(5, '2')], food(5, 'abc'), []],
    ])('%s', (_, before, entry, after) => {
      const { utils } = setUp();
      // Assigning to myFoodCart merges one entry into the cart, although reading it gives the
      // whole list. The rows therefore build their starting cart by repeated assignment. For
      // example, items 4 and 5 followed by item 5 with count 0 leave only item 4.
      for (const e of before) utils.myFoodCart = e;
      utils.myFoodCart = entry;
      expect(utils.myFoodCart.map((e) => [e.foodItemId, e.plateCount])).toEqual(after);
    });

    it('strips only the order copy, and a reset keeps the old list and the total', () => {
      const { utils } = setUp();
      utils.myFoodCart = food(5, '2');
      utils.myTotalFoodAmount = 200;
      // Keeps hold of the list from before the reset. It must still have its one entry afterwards,
      // so a reset has to start a new list and not empty this one in place.
      const sent = utils.myFoodCart;
      expect(utils.removeFoodExtraObject()).toEqual([{ foodItemId: 5, plateCount: '2' }]);
      // The cart's own entry must still have its rate and tick after the order copy was made, so
      // the stripping cannot delete fields in place.
      expect(Object.keys(utils.myFoodCart[0])).toEqual([
        'foodItemId',
        'plateCount',
        'itemRate',
        'willAddOrRemove',
      ]);
      utils.resetFoodCart();
      expect(utils.myFoodCart).toEqual([]);
      expect(sent).toHaveLength(1);
      expect(utils.myTotalFoodAmount).toBe(200);
    });
  });

  it('keys the fish cart on item and category together', () => {
    const { utils } = setUp();
    // The item id is 5 throughout, so only the category tells the entries apart. Unticking
    // category 1 must leave category 2 in the cart.
    const fish = (category: number, willAddOrRemove = true): FishCartEntry => ({
      category,
      foodItemId: 5,
      plateCount: '1',
      itemRate: 300,
      willAddOrRemove,
    });
    utils.myFishCart = fish(1);
    utils.myFishCart = fish(2);
    utils.myFishCart = fish(1, false);
    expect(utils.myFishCart.map((e) => e.category)).toEqual([2]);
    expect(utils.removeFishExtraObject()).toEqual([
      { category: 2, foodItemId: 5, plateCount: '1' },
    ]);
  });

  describe('getQueryString', () => {
    const url =
      'https://h/x/payment-failure.htm?orderId=A12&status=F&status_message=Bad%20card#top';
    // Names match whole and without regard to case: "order" and "Id" find nothing in "orderId",
    // and "status" is not mistaken for "status_message". Values come back raw, with "%20" and "+"
    // undecoded and the fragment cut off. An empty value gives an empty text, an absent field
    // undefined.
    it.each([
      ['orderId', url, 'A12'],
      ['ORDERID', url, 'A12'],
      ['orderid', url.replace('orderId', 'ORDERID'), 'A12'],
      ['status', url, 'F'],
      ['status_message', url, 'Bad%20card'],
      ['status_message', 'https://h/?orderId=A12&status=F', undefined],
      ['status', 'https://h/?status_message=x&status=', ''],
      ['status', 'https://h/?status=&orderId=1', ''],
      ['msg', 'https://h/?a=1+2&msg=a+b', 'a+b'],
      ['order', url, undefined],
      ['Id', url, undefined],
    ])('%s in %s gives %j', (field, address, value) => {
      const { utils } = setUp();
      expect(utils.getQueryString(field, address)).toBe(value);
    });
  });

  it.each([
    ['2019-03-05T10:00:00+05:30', '2019-03-05'],
    ['2019-03-05', '2019-03-05'],
    ['', ''],
  ])('getDateRemovedFromT(%j) is %j', (date, trimmed) => {
    expect(setUp().utils.getDateRemovedFromT(date)).toBe(trimmed);
  });

  describe('handleError', () => {
    // An ErrorEvent logs its message as a second argument. The other rows log one text with the
    // status, where an object body appears as JSON and a text body as it is. A ProgressEvent built
    // by script serialises with isTrusted false.
    it.each([
      [
        new HttpErrorResponse({ error: new ErrorEvent('x', { message: 'offline' }) }),
        ['An error occurred:', 'offline'],
      ],
      [
        new HttpErrorResponse({ status: 500, error: { error: 'boom' } }),
        ['Backend returned code 500, body was: {"error":"boom"}'],
      ],
      [
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        ['Backend returned code 0, body was: {"isTrusted":false}'],
      ],
      [
        new HttpErrorResponse({ status: 404, error: 'Not Found' }),
        ['Backend returned code 404, body was: Not Found'],
      ],
    ])('logs one line and passes on the fixed text (%#)', async (error, logged) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = await firstValueFrom(setUp().utils.handleError(error)).catch((e) => e);
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0]).toEqual(logged);
      expect(failure).toBe(FAILURE_TEXT);
      log.mockRestore();
    });
  });

  describe('busy indicator', () => {
    it('makes a spinner without text that closes by itself, named for screen readers', async () => {
      const { utils, made, create } = setUp();
      // Left running, not awaited, because the fake's present stays pending until comeUp further
      // down.
      void utils.show();
      await flush();
      expect(create).toHaveBeenCalledWith({
        duration: BUSY_TIMEOUT_MS,
        htmlAttributes: { 'aria-label': 'Loading' },
      });
      made[0].comeUp();
      await flush();
      expect(made[0].dismissed).toBe(false);
      await utils.hide();
      expect(made[0].dismissed).toBe(true);
    });

    it('a hide before the indicator is up still takes it down', async () => {
      const { utils, made } = setUp();
      const shown = utils.show();
      // Called in the same turn as show, before any promise callback has run, so the show cannot
      // have its overlay in hand yet.
      const hidden = utils.hide();
      await flush();
      made[0].comeUp();
      // The hide resolves only once that indicator has come up and gone again.
      await hidden;
      expect(made[0].dismissed).toBe(true);
      await shown;
    });

    it('a later show does not keep up an indicator that a hide already took down', async () => {
      const { utils, made } = setUp();
      const first = utils.show();
      void utils.hide();
      const second = utils.show();
      await flush();
      made.forEach((m) => m.comeUp());
      await Promise.all([first, second]);
      // The hide came between the two shows, so it counts against the first alone, even though
      // both overlays come up later.
      expect(made.map((m) => m.dismissed)).toEqual([true, false]);
    });

    it('a hide after a show-hide pair leaves a later indicator up', async () => {
      const { utils, made } = setUp();
      // With nothing to close, this hide must not be saved up; if it were, it would take down the
      // indicator shown next.
      await utils.hide();
      const shown = utils.show();
      await flush();
      made[0].comeUp();
      await shown;
      expect(made[0].dismissed).toBe(false);
    });

    it('one hide closes only the newest of two', async () => {
      const { utils, made } = setUp();
      const first = utils.show();
      const second = utils.show();
      await flush();
      made.forEach((m) => m.comeUp());
      await Promise.all([first, second]);
      await utils.hide();
      // Hides work from the newest back: the first takes down the second overlay, the next one the
      // first.
      expect(made.map((m) => m.dismissed)).toEqual([false, true]);
      await utils.hide();
      expect(made.map((m) => m.dismissed)).toEqual([true, true]);
    });

    it.each([
      ['on screen', true],
      ['still being made', false],
    ])('a hide resolves only once the dismissal of an indicator %s has', async (_, up) => {
      const { utils, made } = setUp();
      void utils.show();
      await flush();
      // Set before anything can dismiss the overlay, so the dismissal is caught half-way in both
      // rows.
      made[0].holdDismiss = true;
      if (up) made[0].comeUp();
      await flush();
      let resolved = false;
      void utils.hide().then(() => (resolved = true));
      // In the "on screen" row the overlay is already up and this second call changes nothing; in
      // the other row it is what lets the waiting hide go on.
      made[0].comeUp();
      await vi.waitFor(() => expect(made[0].dismiss).toHaveBeenCalled());
      await flush();
      // Dismiss has been called but is still held, so a hide that resolved by now would not be
      // waiting for the dismissal to end.
      expect(resolved).toBe(false);
      made[0].finishDismiss();
      await vi.waitFor(() => expect(resolved).toBe(true));
    });

    it('a hide with nothing shown is harmless', async () => {
      await expect(setUp().utils.hide()).resolves.toBeUndefined();
    });
  });

  it('goes to the reader fallback when the hand-off does not pass', () => {
    const { utils, navigateRoot } = setUp();
    // This record has no foCopy, so it does not pass for the food confirmation and the reader is
    // sent to "/food". The one below has it and comes back as the same object.
    utils.myCommonObj = { orderId: 'F1' };
    expect(utils.takeHandOff('foodConfirmation')).toBeUndefined();
    expect(navigateRoot).toHaveBeenCalledWith('/food');
    const preview = { foCopy: { orderId: 'F1' } };
    utils.myCommonObj = preview;
    expect(utils.takeHandOff('foodConfirmation')).toBe(preview);
  });
});
