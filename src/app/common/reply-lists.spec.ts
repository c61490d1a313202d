/*
 * Pins how recordsOf filters a reply's list: plain records stay in order, while nulls, numbers,
 * texts and nested lists drop out, and input that is no array gives an empty list.
 */
import { recordsOf } from './reply-lists';

const A = { itemId: 1 };
const B = { itemId: 2, nested: [] };

describe('recordsOf', () => {
  it.each([
    ['a list of records', [A, B], [A, B]],
    ['entries that are no record before good ones', [null, 7, 'x', [], A, B], [A, B]],
    ['no record among good ones', [A, null, false, 0, '', [B], B, undefined], [A, B]],
    ['only entries that are no record', [null, 7, 'x', []], []],
    ['an empty list', [], []],
    ['no list', undefined, []],
    ['null', null, []],
    ['a text', 'x', []],
    ['a number', 7, []],
    ['a record in place of a list', { 0: A, length: 1 }, []],
  ])('%s gives %j', (_case, list, kept) => {
    expect(recordsOf(list)).toEqual(kept);
  });

  it('keeps the records themselves, in their order', () => {
    const kept = recordsOf<typeof A>([B, null, A]);
    // Identity matters here: toEqual in the table above would also accept copies.
    expect(kept[0]).toBe(B);
    expect(kept[1]).toBe(A);
  });
});
