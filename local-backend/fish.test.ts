/*
 * Exercises the fish catalogue and fish ordering by injecting requests into a test backend. The
 * same item id can occur in two categories, so a catalogue path names the category and an order
 * line carries it next to the id. Accepted orders are checked line by line, in total and through
 * the receipt read back by order id. Orders under the minimum get a code in the reply, while
 * malformed ones get HTTP 400.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestBackend } from './test-backend';

const API = '/vrnltourism/app/';
/**
 * The customer the valid orders are placed for; the id must exist in the backend's data, since an
 * unknown one is answered with 400.
 */
const ANJALI_ID = 1017;

const app = useTestBackend();

const get = (path: string) => app.inject({ method: 'GET', url: API + path });
const order = (body: unknown) =>
  app.inject({
    method: 'POST',
    url: `${API}fish/process-ordered-items.json`,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });
/**
 * The parameters are `unknown` so that the refusal cases can pass wrong types. A valid line has a
 * numeric category and item id but a text count, as in `line(1, 503, '1')`.
 */
const line = (category: unknown, foodItemId: unknown, plateCount: unknown) => ({
  category,
  foodItemId,
  plateCount,
});

describe('fish catalogue', () => {
  it('serves each category under its own path word, the same item id in two of them', async () => {
    const categories = (await get('outletcategories.json')).json().outCategories;
    assert.deepEqual(
      categories.map((c: { apiPath: string }) => c.apiPath),
      ['seafish', 'backwater/fishitems', 'shellfish'],
    );
    const sea = (await get('seafish/1.json')).json().listItems;
    const backwater = (await get('backwater/fishitems/2.json')).json().listItems;
    const ids = (items: { itemId: number }[]) => items.map((i) => i.itemId);
    // Item 503 is in both lists, so the id alone does not tell which fish, or which price, is
    // meant.
    assert.ok(ids(sea).includes(503) && ids(backwater).includes(503));
    assert.equal(sea[0].itemRate, '180/kg');
  });

  it('answers a bad or misplaced category id with 400 or 404, a broken picture with 404', async () => {
    assert.equal((await get('seafish/x.json')).statusCode, 400);
    // Category 2 exists, but under `backwater/fishitems`; asked for under `seafish` it counts as
    // not found.
    assert.equal((await get('seafish/2.json')).statusCode, 404);
    assert.equal((await get('images/fish/shell-fish-photo.jpg')).statusCode, 404);
    assert.equal((await get('images/fish/sea-fish.svg')).statusCode, 200);
  });
});

describe('fish order', () => {
  it('prices every line with its category and keeps the order', async () => {
    // Item 503 costs 120 in category 1 and 150 in category 2, so pricing by id alone would break
    // the expected 120 + 150 + 180 = 450.
    const res = await order({
      fishItems: [line(1, 503, '1'), line(2, 503, '1'), line(1, 501, '1')],
      customerId: ANJALI_ID,
    });
    const reply = res.json();
    assert.equal(reply.succCode, '1000');
    // The order must be the first one numbered in this state, hence the fixed 001 after the eight
    // digits.
    assert.match(reply.foCopy.orderId, /^FS\d{8}001$/);
    assert.equal(reply.foCopy.orderType, 'Fish');
    assert.deepEqual(
      reply.foCopyDetails.map((l: { itemPrice: number }) => l.itemPrice),
      [120, 150, 180],
    );
    assert.equal(reply.foCopy.totalAmount, 450);
    // Reading the receipt by the new id shows that the order was stored and not just echoed.
    const receipt = (await get(`view/foodishreceipt/${reply.foCopy.orderId}.json`)).json();
    assert.equal(receipt.foodishBean.orderType, 'Fish');
  });

  it('refuses under Rs. 300 and takes exactly 300', async () => {
    // 59.5 × 3 = 178.5 + 120 = 298.5; 180 + 120 = 300.
    const under = await order({
      fishItems: [line(1, 502, '3'), line(1, 503, '1')],
      customerId: ANJALI_ID,
    });
    assert.deepEqual(under.json(), {
      succCode: '4004',
      succMsg: 'Minimum fish order charges is Rs. 300/-',
    });
    const exact = await order({
      fishItems: [line(1, 501, '1'), line(1, 503, '1')],
      customerId: ANJALI_ID,
    });
    assert.equal(exact.json().succCode, '1000');
  });

  // Each body has one thing wrong. The repeated line is refused even though both of its lines are
  // valid alone, and the category-3 case pairs a known item id with a category it is not in.
  for (const [name, body] of [
    ['no items', { fishItems: [], customerId: ANJALI_ID }],
    ['an item of another category', { fishItems: [line(3, 501, '1')], customerId: ANJALI_ID }],
    ['a text category', { fishItems: [line('1', 501, '2')], customerId: ANJALI_ID }],
    ['a number count', { fishItems: [line(1, 501, 2)], customerId: ANJALI_ID }],
    ['a repeated line', { fishItems: [line(1, 501, '2'), line(1, 501, '1')], customerId: 1017 }],
    ['no category', { fishItems: [{ foodItemId: 501, plateCount: '2' }], customerId: 1017 }],
    ['an unknown customer', { fishItems: [line(1, 501, '2')], customerId: 4 }],
  ] as const) {
    // Registers a separate test for each row, so a failure names its case and the other rows still
    // run.
    it(`answers ${name} with 400`, async () => {
      assert.equal((await order(body)).statusCode, 400);
    });
  }
});
