/*
 * Pins the result of checkFoodOrder for a table of orders: an alert with its text, a step to the
 * login, or leave to send. The helpers build ticked and unticked rows, and each case compares the
 * whole result object.
 */
import {
  MINIMUM_TEXT,
  NOTHING_TICKED_TEXT,
  OrderCheck,
  ShownItem,
  checkFoodOrder,
} from './food-order-checks';

/**
 * The count defaults to the text '2', so the cases also cover counts that arrive as strings.
 */
const ticked = (itemName: string, noOfPlate: string | number = '2'): ShownItem => ({
  itemName,
  isChecked: true,
  noOfPlate,
});
/**
 * An unticked row may still carry a count, as Appam with '3' does below; that count alone must not
 * make an order.
 */
const unticked = (itemName: string, noOfPlate: string | number = 0): ShownItem => ({
  itemName,
  isChecked: false,
  noOfPlate,
});

describe('checkFoodOrder', () => {
  const alert = (message: string): OrderCheck => ({ kind: 'alert', message });

  // Each row gives the name, shown items, cart total, cart size, not-logged-in flag and expected
  // result. With Appam and Idiyappam both at 0, the alert names Idiyappam, the later one. A total
  // of 120 while logged out gives the minimum alert, not the login. 86.6 × 3 + 140.2 is 400 on
  // paper, but binary fractions can land slightly beside it, and the order must still pass. A cart
  // size of 0 counts as nothing ticked, even with a total of 560.
  it.each<[string, ShownItem[], number, number, boolean, OrderCheck]>([
    [
      'a ticked item without count, the last such one named',
      [ticked('Appam', 0), ticked('Puttu'), ticked('Idiyappam', 0), unticked('Dosa')],
      1000,
      3,
      false,
      alert('You forget to select quantity of Idiyappam'),
    ],
    [
      'nothing ticked',
      [unticked('Appam', '3'), unticked('Puttu')],
      1000,
      2,
      false,
      alert(NOTHING_TICKED_TEXT),
    ],
    ['no rows at all', [], 1000, 2, false, alert(NOTHING_TICKED_TEXT)],
    ['under the minimum', [ticked('Appam')], 399.99, 1, false, alert(MINIMUM_TEXT)],
    [
      'under the minimum comes before the login',
      [ticked('Appam')],
      120,
      1,
      true,
      alert(MINIMUM_TEXT),
    ],
    ['exactly the minimum', [ticked('Appam')], 400, 1, false, { kind: 'send' }],
    [
      '86.6 × 3 + 140.2 is the minimum',
      [ticked('Mathi')],
      86.6 * 3 + 140.2,
      2,
      false,
      { kind: 'send' },
    ],
    ['over the minimum, logged out', [ticked('Appam')], 560, 1, true, { kind: 'login' }],
    [
      'over the minimum, logged in',
      [ticked('Appam'), unticked('Puttu')],
      560,
      1,
      false,
      { kind: 'send' },
    ],
    [
      'an emptied cart with a stale total',
      [ticked('Appam')],
      560,
      0,
      false,
      alert(NOTHING_TICKED_TEXT),
    ],
  ])('%s', (_case, shown, total, size, notLoggedIn, expected) => {
    expect(checkFoodOrder(shown, { total, size }, notLoggedIn)).toEqual(expected);
  });
});
