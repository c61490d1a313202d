/*
 * Pins down, as tables of values, which hand-off records let a screen open. The first group covers
 * the presence rule and its use on a record's field; the second runs the entry tests of selected
 * screens built on it.
 */
import { HAND_OFF, hasField, isPresent } from './hand-off';

describe('presence rule', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    ['0', true],
    [1, true],
    [true, true],
    [{}, true],
    [[], true],
  ])('%j is present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
    // The same value is tried bare and as a field, so both functions must agree on the edge cases:
    // the text '0' and an empty array count as present, the number 0 does not.
    expect(hasField({ f: value }, 'f')).toBe(present);
  });

  it('a bare text or nothing has no fields', () => {
    // 'A12'.length is 3 and would count as present, but a text is not an object and is turned away
    // first.
    expect(hasField('A12', 'length')).toBe(false);
    expect(hasField(null, 'orderId')).toBe(false);
  });
});

describe('hand-off entry tests', () => {
  it.each([
    ['foodConfirmation', { foCopy: { orderId: 'F1' } }, true],
    ['foodConfirmation', { orderId: 'F1' }, false],
    ['foodConfirmation', 'F1', false],
    ['codPayment', { fromScreen: 'x', frmScreenObj: {} }, true],
    ['codPayment', { orderId: 'F1' }, false],
    ['foodReceipt', { orderId: 'F1' }, true],
    ['foodReceipt', { orderId: '' }, false],
    ['foodReceipt', 'F1', false],
    ['outletDetails', { apiPath: 'fish', categoryId: 3 }, true],
    ['outletDetails', { apiPath: 'fish', categoryId: 0 }, false],
    ['foodCancel', 'F1', true],
    ['foodCancel', '', false],
    ['foodCancel', { orderId: 'F1' }, false],
    ['cancelReceipt', { text: 'x' }, true],
    ['cancelReceipt', {}, false],
    ['cancelReceipt', 'F1', false],
  ] as const)('%s accepts %j: %s', (reader, value, passes) => {
    expect(HAND_OFF[reader].test(value)).toBe(passes);
  });
});
