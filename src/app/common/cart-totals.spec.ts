/*
 * Checks how loosely written rates and counts turn into a cart total, and how that total is held
 * against a minimum. The table runs single entries through cartTotal, later cases cover the sum,
 * the two readers on their own and the comparison.
 */
import { cartTotal, countOf, isBelowMinimum, rateOf } from './cart-totals';

describe('cart totals', () => {
  // '120.50 per plate' is not wholly a decimal, so only its leading 120 counts and two plates add
  // 240; '99.50' keeps its fraction and gives 199.
  it.each<[string, unknown, unknown, number]>([
    ['a number rate', 120, '3', 360],
    ['a number rate with a fraction', 120.5, '2', 241],
    ['a rate text with a tail', '120/-', '3', 360],
    ['a decimal followed by words drops the fraction', '120.50 per plate', '2', 240],
    ['a wholly decimal text keeps the fraction', '99.50', '2', 199],
    ['blanks around a decimal text', ' 12 ', '2', 24],
    ['a signed text', '+15', '2', 30],
    ['a rate beginning with letters', 'Rs. 120', '2', 0],
    ['an empty rate text', '', '2', 0],
    ['a blank rate text', '   ', '2', 0],
    ['a null rate', null, '2', 0],
    ['a missing rate', undefined, '2', 0],
    ['a missing count', 120, undefined, 0],
    ['a count text that is no number', 120, 'two', 0],
    ['the count read from its start', 120, '20', 2400],
  ])('%s: %j × %j adds %d', (_case, itemRate, plateCount, expected) => {
    expect(cartTotal([{ itemRate, plateCount }])).toBeCloseTo(expected, 10);
  });

  it('sums every entry and lets unreadable ones add nothing', () => {
    // 360 + 0 + 241: 'free' reads as NaN, and its product is skipped instead of turning the sum
    // into NaN.
    const total = cartTotal([
      { itemRate: '120/-', plateCount: '3' },
      { itemRate: 'free', plateCount: '1' },
      { itemRate: 120.5, plateCount: '2' },
    ]);
    expect(total).toBe(601);
  });

  it('reads numbers and texts the same way for rates and counts', () => {
    expect(rateOf('99.50 per plate')).toBe(99);
    expect(rateOf('.5')).toBe(0.5);
    expect(Number.isNaN(rateOf({}))).toBe(true);
    expect(countOf(' 4 plates')).toBe(4);
    expect(countOf(3)).toBe(3);
  });

  // 399.994 rounds to 39999 paise and stays below 40000, while the binary sum just under 400
  // rounds up to 40000.
  it.each<[number, boolean]>([
    [399.99, true],
    [399.994, true],
    [0, true],
    [400, false],
    [86.6 * 3 + 140.2, false],
    [400.01, false],
  ])('a total of %d is below Rs. 400: %s', (total, below) => {
    expect(isBelowMinimum(total, 400)).toBe(below);
  });
});
