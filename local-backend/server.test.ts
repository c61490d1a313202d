/*
 * Tests the backend from the outside, mostly with requests injected into one shared Fastify
 * instance, without opening a port. Because that instance keeps its state, a reset through the
 * control API runs before each test. Order tests follow a fixed path: foodOrder has the backend
 * price an order and issue its id, a cash on delivery request or the payment pages then act on
 * that id, and the receipt shows what was stored. Tests that need a real socket, another static
 * folder or no control API start a server of their own and close it in a finally block.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { prependAt } from './routes/control';
import { buildServer, startServer } from './server';
import { APP_VERSION } from './store';

/**
 * Prefix that post and get put before a path that does not start with a slash.
 */
const API = '/vrnltourism/app/';
/**
 * Must match a customer in the seeded data: login compares the e-mail, password and id with the
 * backend's reply.
 */
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123', id: 1017 };
/**
 * A second known customer, used to create orders that are foreign to ANJALI.
 */
const RAHUL_ID = 1023;

// An empty STATIC_DIR keeps these tests independent of whether the app is built.
const emptyDir = mkdtempSync(join(tmpdir(), 'vrnl-empty-'));
// With force, a folder that is already gone does not fail the run.
after(() => rmSync(emptyDir, { recursive: true, force: true }));

let app: FastifyInstance;
// testControl is required here, because the reset before each test is a control route and those
// answer 404 without it.
before(() => {
  app = buildServer({ testControl: true, staticDir: emptyDir });
});
after(() => app.close());
// Drops the orders and logged requests of the previous test. Without it the test that compares the
// whole request log would also see the traffic of its predecessors.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' });
});

/**
 * A string body is sent untouched, which lets a test send broken JSON or an empty body; anything
 * else is serialised first. The reply is parsed at once, so this helper throws when the answer is
 * not JSON.
 */
async function post(path: string, body: unknown) {
  const payload = typeof body === 'string' ? body : JSON.stringify(body);
  const res = await app.inject({
    method: 'POST',
    url: path.startsWith('/') ? path : API + path,
    headers: { 'content-type': 'application/json' },
    payload,
  });
  return { status: res.statusCode, json: res.json(), res };
}

/**
 * Returns the raw response, unlike post, since callers also read HTML pages, SVG pictures and
 * plain text through it.
 */
async function get(path: string) {
  return app.inject({ method: 'GET', url: path.startsWith('/') ? path : API + path });
}

/**
 * Takes pairs of item id and plate count, the count as text because the backend refuses a number
 * there. The items must reach the Rs. 400 minimum, or the assertion on succCode stops the test
 * with the reply as its message.
 */
async function foodOrder(items: [number, string][], customerId = ANJALI.id) {
  const { json } = await post('food/process-ordered-items.json', {
    foodItems: items.map(([foodItemId, plateCount]) => ({ foodItemId, plateCount })),
    customerId,
  });
  assert.equal(json.succCode, '1000', JSON.stringify(json));
  return json;
}

/**
 * A valid cash on delivery body. The billing and shipping names differ on purpose of comparison:
 * the receipt then shows which address was used. Overrides replace whole top-level fields, so a
 * change inside billAdd or shipAdd has to spread the old address itself.
 */
function codRequest(orderId: string, overrides: Record<string, unknown> = {}) {
  return {
    foodOrderId: orderId,
    customerId: ANJALI.id,
    deliveryTime: 'Evening',
    deliveryDate: '30-12-2026',
    payOption: 'CashOnDelivery',
    orderType: 'Food',
    isBoxChecked: 0,
    pincode: 682016,
    billAdd: {
      customerId: ANJALI.id,
      billName: 'Anjali Menon',
      billAddress: '22 Broadway, Ernakulam',
      billZipCode: 682016,
      billCity: 'Kochi',
      billState: 'Eldmark',
      billCountry: 'India',
      billCountryCode: '91',
      billMobileNum: '9847012345',
      billEmail: ANJALI.email,
      billNotes: '',
      billUpdatedOn: '',
    },
    shipAdd: {
      customerId: ANJALI.id,
      shipName: 'Meera Menon',
      shipAddress: '7 Church Landing Road',
      shipZipCode: 682016,
      shipCity: 'Kochi',
      shipState: 'Eldmark',
      shipCountry: 'India',
      shipMobileNum: '9847000000',
      shipUpdatedOn: '',
      shipLandmark: 'Near the boat jetty',
      shipUpdatedOnStr: '',
    },
    ...overrides,
  };
}

describe('login', () => {
  it('accepts a seeded customer and sends the record with its password', async () => {
    const { status, json } = await post('login.json', {
      userName: ANJALI.email,
      userPassword: ANJALI.password,
    });
    assert.equal(status, 200);
    assert.equal(json.succCode, '1000');
    assert.equal(json.cust.customerId, ANJALI.id);
    assert.equal(json.cust.customerName, 'Anjali Menon');
    assert.equal(json.cust.userPass, ANJALI.password);
  });

  // The first password differs from the right one only in the case of one letter, so the
  // comparison must be case-sensitive. The three refusals are identical, and they come with HTTP
  // 200 because the outcome is carried by succCode.
  it('refuses a wrong password, an unknown e-mail and empty fields with 4004', async () => {
    for (const [userName, userPassword] of [
      [ANJALI.email, 'anjali@123'],
      ['nobody@example.com', ANJALI.password],
      ['', ''],
    ]) {
      const { status, json } = await post('login.json', { userName, userPassword });
      assert.equal(status, 200);
      assert.deepEqual(json, { succCode: '4004', succMsg: 'Invalid username or password.' });
    }
  });

  it('answers malformed requests with 400 naming the field', async () => {
    // The two string bodies go out as they stand, while the array becomes valid JSON that is not
    // an object. Each thus reaches a different check: parsing, presence, shape, missing field and
    // wrong type.
    const cases: [unknown, RegExp][] = [
      ['{"userName": ', /not valid JSON/],
      ['', /body is missing/],
      [[ANJALI.email], /JSON object/],
      [{ userName: ANJALI.email }, /"userPassword" is missing/],
      [{ userName: 1017, userPassword: 'x' }, /"userName" must be string, got number/],
    ];
    for (const [body, message] of cases) {
      const { status, json } = await post('login.json', body);
      assert.equal(status, 400, String(body));
      assert.match(json.error, message);
    }
  });
});

describe('shell endpoints', () => {
  it('checks pin codes, refusing unserved ones by name and non-numbers with 400', async () => {
    assert.deepEqual((await post('validate/pincode.json', { pincode: 682020 })).json, {
      succCode: '1000',
      succMsg: 'Delivery available',
    });
    assert.deepEqual((await post('validate/pincode.json', { pincode: 695001 })).json, {
      succCode: '4004',
      succMsg: 'Sorry, we do not deliver to pin code 695001 yet.',
    });
    // The same digits are accepted as a number above, so it is the string type alone that earns
    // the 400.
    assert.equal((await post('validate/pincode.json', { pincode: '682020' })).status, 400);
  });

  it('stores device tokens with a null token allowed, and announces the version', async () => {
    const body = { tknString: null, platform: 'Android', userId: ANJALI.email };
    assert.deepEqual((await post('device-token.json', body)).json, { succCode: '1000' });
    // Null is a legal token but a number is not, and the error has to name the field.
    const bad = await post('device-token.json', { ...body, tknString: 42 });
    assert.equal(bad.status, 400);
    assert.match(bad.json.error, /tknString/);
    assert.deepEqual((await get('version-info.json')).json(), { version: APP_VERSION });
  });
});

describe('food catalogue', () => {
  it('has categories with and without submenu, and exactly one broken picture', async () => {
    const { listFoods } = (await get('foodcategories.json')).json();
    assert.ok(listFoods.length >= 4);
    // hasSubmenu has three states in the data: true, false and absent. The app can meet each of
    // them, so the catalogue has to keep at least one category of each kind.
    assert.ok(listFoods.some((g: { hasSubmenu?: boolean }) => g.hasSubmenu === true));
    assert.ok(listFoods.some((g: { hasSubmenu?: boolean }) => g.hasSubmenu === false));
    assert.ok(listFoods.some((g: object) => !('hasSubmenu' in g)));
    // Requests the picture of each category. The image route knows only .svg paths under its own
    // prefix, so a category naming anything else gets a 404.
    const statuses = await Promise.all(
      listFoods.map(async (g: { imagePath: string }) => (await get(g.imagePath)).statusCode),
    );
    // Exactly one, so adding or mending a broken picture in the category fixture fails here. The
    // first category must keep a working one, as it is fetched next.
    assert.equal(statuses.filter((s) => s === 404).length, 1);
    const picture = await get(listFoods[0].imagePath);
    assert.equal(picture.headers['content-type'], 'image/svg+xml');
    assert.match(picture.body, /^<svg/);
  });

  it('lists subcategories and items by id, empty for unknown or item-less groups', async () => {
    const subs = (await get('foodsubcategories/3.json')).json().listFoods;
    assert.ok(subs.some((g: { itemGroupId: number }) => g.itemGroupId === 8));
    // An unknown group is an empty list with a normal status, not an error; only an id that cannot
    // be read gets a 400.
    assert.deepEqual((await get('foodsubcategories/999.json')).json(), { listFoods: [] });

    const fish = (await get('fooditems/8.json')).json();
    assert.equal(fish.itemGroup, 'Fish Curry & Fry');
    const rates = fish.listFoodRates.map((i: { itemRate: unknown }) => i.itemRate);
    // Rates reach the client as they are seeded, some as numbers and some as text, so 140.20 keeps
    // its final zero.
    assert.ok(rates.includes(86.6) && rates.includes('140.20'));

    assert.ok((await get('fooditems/5.json')).json().listFoodRates.length > 0);
    assert.deepEqual((await get('fooditems/11.json')).json().listFoodRates, []);
    // In turn: an id that is not a number, a path without the .json ending, and a fraction.
    for (const bad of ['foodsubcategories/abc.json', 'fooditems/x', 'fooditems/8.5.json']) {
      assert.equal((await get(bad)).statusCode, 400, bad);
    }
  });
});

describe('food order, cash on delivery and receipt', () => {
  // 86.6 x 3 is 259.8, and 140.2 brings the total to 400, just enough for the minimum. Delivery
  // adds 25, the 5% tax on 425 is 21.25, and the net amount is 446.25. The comparison is exact, so
  // a leftover binary fraction in any amount would fail it.
  it('prices 86.6 x 3 + "140.20" as exactly 400 and keeps the order', async () => {
    const preview = await foodOrder([
      [301, '3'],
      [302, '1'],
    ]);
    assert.equal(preview.customerId, ANJALI.id);
    assert.match(preview.foCopy.orderId, /^FD\d{8}001$/);
    // The id was checked by pattern above; a fixed value takes its place so that the other fields
    // can be compared in one go.
    assert.deepEqual(
      { ...preview.foCopy, orderId: 'X' },
      {
        orderId: 'X',
        totalAmount: 400,
        deliveryCharge: 25,
        gstPercentage: 5,
        gstOnTotalAmountWithDeliveryCharge: 21.25,
        taxTotAmount: 21.25,
        netAmountWithGST: 446.25,
        orderType: 'Food',
      },
    );
    assert.deepEqual(preview.foCopyDetails, [
      { itemName: 'Mathi Fry (4 pcs)', itemQuantity: 3, itemPrice: 86.6, itemTotAmount: 259.8 },
      { itemName: 'Karimeen Pollichathu', itemQuantity: 1, itemPrice: 140.2, itemTotAmount: 140.2 },
    ]);
    // The rate is text with a currency suffix, read as 120, so four plates make 480. The second
    // order also shows the running number moving from 001 to 002.
    const next = await foodOrder([[304, '4']]); // "120/-" x 4
    assert.equal(next.foCopy.totalAmount, 480);
    assert.match(next.foCopy.orderId, /002$/);
  });

  // One plate at 86.6 is a well-formed order that is too small, so it gets a 4004 reply; the
  // malformed bodies below get HTTP 400 instead.
  it('refuses orders below Rs. 400 and rejects malformed ones with 400', async () => {
    const small = await post('food/process-ordered-items.json', {
      foodItems: [{ foodItemId: 301, plateCount: '1' }],
      customerId: ANJALI.id,
    });
    assert.equal(small.json.succCode, '4004');

    // Five plates make 433, above the minimum, so each case built on this line fails for the one
    // thing it changes.
    const good = { foodItemId: 301, plateCount: '5' };
    const cases: [unknown, RegExp][] = [
      [{ foodItems: [], customerId: ANJALI.id }, /"foodItems" must hold/],
      [
        { foodItems: [{ ...good, foodItemId: '301' }], customerId: ANJALI.id },
        /foodItemId" must be number/,
      ],
      [
        { foodItems: [{ ...good, foodItemId: 9999 }], customerId: ANJALI.id },
        /not a known food item/,
      ],
      [
        { foodItems: [{ ...good, plateCount: 5 }], customerId: ANJALI.id },
        /plateCount" must be string/,
      ],
      [{ foodItems: [{ ...good, plateCount: '21' }], customerId: ANJALI.id }, /"1" to "20"/],
      [{ foodItems: [good, good], customerId: ANJALI.id }, /repeats/],
      [{ foodItems: [good], customerId: String(ANJALI.id) }, /"customerId" must be number/],
      [{ foodItems: [good], customerId: 4242 }, /not a known customer/],
    ];
    for (const [body, message] of cases) {
      const { status, json } = await post('food/process-ordered-items.json', body);
      assert.equal(status, 400, JSON.stringify(body));
      assert.match(json.error, message);
    }
  });

  // codRequest leaves the box unticked, so the receipt must repeat the billing address although
  // shipAdd holds another one.
  it('places a COD order once, shipping to the billing address when the box is unticked', async () => {
    const { orderId } = (await foodOrder([[501, '2']])).foCopy;
    const placed = await post('codorder/proceed-to-complete.json', codRequest(orderId));
    assert.deepEqual(placed.json, {
      statusId: 1000,
      statusText: 'Order placed successfully',
      orderId,
    });

    const receipt = (await get(`view/foodishreceipt/${orderId}.json`)).json();
    assert.equal(receipt.foodishBean.orderId, orderId);
    assert.equal(receipt.foodishBean.paymentMode, 'Cash On Delivery');
    assert.equal(receipt.foodishBean.bookingType, 'Food');
    // The receipt's date has neither the "at" nor the seconds that the order lists use.
    assert.match(receipt.foodishBean.orderDateStr, /^\d\d-\d\d-\d{4} \d\d:\d\d$/);
    // Two plates cost 440; with 25 for delivery that is 465, the 5% tax is 23.25 and the net
    // amount 488.25.
    assert.equal(receipt.foodishBean.netAmountWithGST, 488.25);
    assert.equal(receipt.foodishBean.gstOntaPlusDelvCharge, 23.25);
    assert.equal(receipt.foodishDetails[0].itemName, 'Thalassery Chicken Biryani');
    assert.equal(receipt.addEntity.shipName, 'Anjali Menon');
    assert.equal(receipt.addEntity.shipAddress, '22 Broadway, Ernakulam');
    assert.equal(receipt.addEntity.shipZipCode, 682016);

    // Sending the same request again must not place the order twice. This endpoint answers with a
    // numeric statusId, where most others here use a succCode string.
    const again = await post('codorder/proceed-to-complete.json', codRequest(orderId));
    assert.equal(again.json.statusId, 4004);
    assert.match(again.json.statusText, /already been placed/);
  });

  it('ships to shipAdd when the box is ticked', async () => {
    const { orderId } = (await foodOrder([[501, '2']])).foCopy;
    await post('codorder/proceed-to-complete.json', codRequest(orderId, { isBoxChecked: 1 }));
    const { addEntity } = (await get(`view/foodishreceipt/${orderId}.json`)).json();
    assert.equal(addEntity.shipName, 'Meera Menon');
    assert.equal(addEntity.shipLandmark, 'Near the boat jetty');
  });

  // The second id is a real order, but of the other customer, while codRequest sends ANJALI's id.
  // Both are refused with HTTP 200.
  it('refuses unknown and foreign orders with statusId 4004', async () => {
    const { orderId } = (await foodOrder([[501, '2']], RAHUL_ID)).foCopy;
    for (const id of ['FD19990101001', orderId]) {
      const { status, json } = await post('codorder/proceed-to-complete.json', codRequest(id));
      assert.equal(status, 200);
      assert.equal(json.statusId, 4004);
      assert.equal(typeof json.statusText, 'string');
    }
  });

  it('rejects malformed COD requests with 400 naming the field', async () => {
    // This test creates no order, because the bodies have to be turned down for their shape alone.
    const base = codRequest('FD20261228001');
    // Each case spoils one field of a valid body. The undefined shipLandmark is dropped by
    // JSON.stringify, so the backend sees the field as missing; the refused date is a real day,
    // but written year first.
    const cases: [unknown, RegExp][] = [
      [{ ...base, isBoxChecked: false }, /"isBoxChecked" must be number/],
      [{ ...base, pincode: '682016' }, /"pincode" must be number/],
      [{ ...base, customerId: '1017' }, /"customerId" must be number/],
      [{ ...base, deliveryDate: '2026-12-30' }, /"deliveryDate"/],
      [{ ...base, payOption: 'Online' }, /"payOption"/],
      [{ ...base, billAdd: { ...base.billAdd, billZipCode: '682016' } }, /"billAdd.billZipCode"/],
      [
        { ...base, shipAdd: { ...base.shipAdd, shipLandmark: undefined } },
        /"shipAdd.shipLandmark" is missing/,
      ],
    ];
    for (const [body, message] of cases) {
      const { status, json } = await post('codorder/proceed-to-complete.json', body);
      assert.equal(status, 400, JSON.stringify(body));
      assert.match(json.error, message);
    }
  });

  it('answers an unknown receipt with a JSON 404', async () => {
    const res = await get('view/foodishreceipt/FD19990101001.json');
    assert.equal(res.statusCode, 404);
    assert.match(res.json().error, /FD19990101001/);
  });
});

describe('payment run', () => {
  // Finds a link by its visible text and undoes the &amp; escaping, since an address taken
  // straight from the HTML would carry wrong parameter names. The label goes into the pattern
  // unescaped, so it must be a plain word.
  const linkTo = (html: string, label: string): string => {
    const m = new RegExp(`href="([^"]+)">${label}</a>`).exec(html);
    assert.ok(m, `no ${label} link`);
    return m[1].replace(/&amp;/g, '&');
  };
  // The gateway page moves on by a meta refresh, which inject does not follow, so the test reads
  // the address and requests it itself.
  const refreshTarget = (html: string): string => {
    const m = /http-equiv="refresh" content="0; url=([^"]+)"/.exec(html);
    assert.ok(m, 'no refresh');
    return m[1].replace(/&amp;/g, '&');
  };

  /** Opens the food payment page and follows one button to the final address. */
  async function runPayment(orderId: string, button: 'Pay' | 'Decline') {
    // The pin code differs from the one in codRequest, so a receipt showing 682030 must have taken
    // it from this query.
    const query = `orderId=${orderId}&customerId=${ANJALI.id}&deliveryDate=31-12-2026&deliveryTime=Afternoon&pincode=682030`;
    const page = await get(`food/inappbrowser/proceed-to-payment.htm?${query}`);
    assert.equal(page.statusCode, 200);
    // A frame header here would stop the app from showing the page inside a frame.
    assert.equal(page.headers['x-frame-options'], undefined);
    assert.match(page.body, /<title>VRNL Secure Payment<\/title>/);
    assert.ok(page.body.includes(orderId));
    const hop = linkTo(page.body, button);
    // The outcome words may appear only in the final address; the step in between must not look
    // like a result already.
    assert.doesNotMatch(hop, /successful|failure/);
    const gateway = await get(hop);
    assert.equal(gateway.statusCode, 200);
    const final = refreshTarget(gateway.body);
    assert.equal((await get(final)).statusCode, 200);
    return { page, final };
  }

  it('Pay lands on the success address and marks the order paid with the delivery data', async () => {
    const { orderId } = (await foodOrder([[303, '3']])).foCopy;
    const { page, final } = await runPayment(orderId, 'Pay');
    // Three plates make 540; 25 for delivery gives 565, and 5% tax brings it to 593.25.
    assert.match(page.body, /Rs\. 593\.25/);
    assert.equal(
      final,
      `${API}food/inappbrowser/payment-successful.htm?orderId=${orderId}&status=Success&status_message=Transaction%20completed%20successfully`,
    );
    // No address was sent on this path, so the name on the receipt can come only from what the
    // backend knows of the customer, while the pin code and time come from the payment query.
    const { foodishBean, addEntity } = (await get(`view/foodishreceipt/${orderId}.json`)).json();
    assert.equal(foodishBean.paymentStatus, 'Paid');
    assert.equal(foodishBean.paymentMode, 'Online');
    assert.equal(foodishBean.deliveryTime, 'Afternoon');
    assert.equal(addEntity.shipName, 'Anjali Menon');
    assert.equal(addEntity.shipZipCode, 682030);

    // Once paid online, the order can no longer be placed as cash on delivery.
    const cod = await post('codorder/proceed-to-complete.json', codRequest(orderId));
    assert.equal(cod.json.statusId, 4004);
    const reopened = await get(
      `food/inappbrowser/proceed-to-payment.htm?orderId=${orderId}&customerId=${ANJALI.id}&deliveryDate=31-12-2026&deliveryTime=Afternoon&pincode=682030`,
    );
    // The pattern includes the angle brackets because the page title contains the word Payment,
    // which would match a bare "Pay".
    assert.doesNotMatch(reopened.body, />Pay</);
  });

  it('Decline lands on the failure address and leaves the order payable', async () => {
    const { orderId } = (await foodOrder([[303, '3']])).foCopy;
    const { final } = await runPayment(orderId, 'Decline');
    // The parentheses are percent-encoded too. encodeURIComponent leaves them as they are, so that
    // function alone would not produce this address.
    assert.equal(
      final,
      `${API}food/inappbrowser/payment-failure.htm?orderId=${orderId}&status=Declined&status_message=Transaction%20declined%20by%20bank%20%28code%2005%29`,
    );
    const receipt = (await get(`view/foodishreceipt/${orderId}.json`)).json();
    assert.equal(receipt.foodishBean.paymentStatus, 'Payment Failed');
    // A declined payment is not final: the same order goes through the whole run again and ends as
    // paid.
    await runPayment(orderId, 'Pay');
    const paid = (await get(`view/foodishreceipt/${orderId}.json`)).json();
    assert.equal(paid.foodishBean.paymentStatus, 'Paid');
  });

  it('shows an escaped error page, without the outcome words, for unknown or foreign orders', async () => {
    const { orderId } = (await foodOrder([[303, '3']], RAHUL_ID)).foCopy;
    const rest = 'deliveryDate=31-12-2026&deliveryTime=Evening&pincode=682016';
    // The first id decodes to text with a b tag and must come back escaped. The other two are an
    // order of another customer and a query without an order id.
    const cases = [
      [`orderId=%3Cb%3EFD1&customerId=1017&${rest}`, '&lt;b&gt;FD1'],
      [`orderId=${orderId}&customerId=1017&${rest}`, 'does not belong'],
      [`customerId=1017&${rest}`, 'no orderId'],
    ];
    for (const [query, text] of cases) {
      const res = await get(`food/inappbrowser/proceed-to-payment.htm?${query}`);
      assert.equal(res.statusCode, 400);
      assert.match(res.headers['content-type'] as string, /text\/html/);
      assert.ok(res.body.includes(text), res.body);
      // Neither raw markup from the query nor any link may be on the error page, so there is no
      // button to go on with.
      assert.doesNotMatch(res.body, /<b>|href=/);
    }
    // The customer is the right one here; the request fails because a food order is opened on the
    // fish page.
    const fish = await get(
      `fish/inappbrowser/proceed-to-payment.htm?orderId=${orderId}&customerId=${RAHUL_ID}&${rest}`,
    );
    assert.equal(fish.statusCode, 400);
  });

  // The temporary booking belongs to customer 1017, so the same address with 1023 is refused. Only
  // the start of the final address is compared, up to the order id.
  it('runs the hotel page on the temp booking stub', async () => {
    const page = await get(
      'hotel/inappbrowser/proceed-to-payment.htm?tempBookingId=4501&customerId=1017',
    );
    assert.equal(page.statusCode, 200);
    const hop = linkTo(page.body, 'Pay');
    const final = refreshTarget((await get(hop)).body);
    assert.match(
      final,
      /^\/vrnltourism\/app\/hotel\/inappbrowser\/payment-successful\.htm\?orderId=HB20261228901&/,
    );
    const wrong = await get(
      'hotel/inappbrowser/proceed-to-payment.htm?tempBookingId=4501&customerId=1023',
    );
    assert.equal(wrong.statusCode, 400);
  });
});

describe('control API', () => {
  const fault = (body: unknown) => post('/__control/faults', body);

  it('logs every backend request in order with its raw body and query', async () => {
    // Sent as a string with a space after the colon, which JSON.stringify would not write, so the
    // log must hold the body as received and not a re-serialised copy.
    await post('validate/pincode.json', '{"pincode": 682016}');
    await get('fooditems/8.json?x=1');
    // An address of the app itself, outside the backend prefix, so it must not appear in the log.
    // The call that reads the log does not show up either.
    await get('/food/3/8');
    const log = (await get('/__control/requests')).json();
    assert.deepEqual(log, [
      {
        method: 'POST',
        path: `${API}validate/pincode.json`,
        query: {},
        body: '{"pincode": 682016}',
      },
      { method: 'GET', path: `${API}fooditems/8.json`, query: { x: '1' }, body: null },
    ]);
  });

  it('injects status500, malformed and reply faults, counting times, and logs them', async () => {
    const path = `${API}login.json`;
    const body = { userName: ANJALI.email, userPassword: ANJALI.password };
    // Three faults wait on one path with a single use each, and are spent in the order they were
    // added. The fourth request therefore reaches the real login.
    await fault({ path, kind: 'status500', times: 1 });
    await fault({ path, kind: 'malformed', times: 1 });
    await fault({ path, kind: 'reply', reply: { succCode: 1000 }, status: 202, times: 1 });

    assert.equal((await post(path, body)).status, 500);
    // Goes through inject directly, since post would already throw while parsing the broken reply.
    const second = await app.inject({ method: 'POST', url: path, payload: JSON.stringify(body) });
    assert.equal(second.statusCode, 200);
    assert.throws(() => JSON.parse(second.body));
    const third = await post(path, body);
    assert.equal(third.status, 202);
    assert.deepEqual(third.json, { succCode: 1000 });
    assert.equal((await post(path, body)).json.succCode, '1000');
    // Requests answered by a fault are logged like the others: three faulty ones and one real one.
    assert.equal((await get('/__control/requests')).json().length, 4);
  });

  it('answers paths that have no route yet with a reply fault, and clears faults', async () => {
    // The closing 404 confirms that the path has no route, so the earlier answer came from the
    // fault alone.
    const path = `${API}not-served-here/1017.json`;
    await fault({ path, kind: 'reply', reply: { succCode: '1000', orders: [] } });
    assert.deepEqual((await get(path)).json(), { succCode: '1000', orders: [] });
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    assert.equal((await get(path)).statusCode, 404);
  });

  it('puts entries in front of the lists of the real reply, once per fault use', async () => {
    const path = `${API}ecotourism/guesthouses.json`;
    const real = (await get(path)).json();
    assert.ok(real.listHotels.length > 0);
    // None of these is a usable record, so a client reading the list has to cope with null, a
    // number, a string and an array before the real entries.
    const entries = [null, 7, 'x', []];
    await fault({ path, kind: 'prepend', fields: ['listHotels'], entries, times: 1 });
    assert.deepEqual((await get(path)).json(), {
      ...real,
      listHotels: [...entries, ...real.listHotels],
    });
    // The single use is spent, and the reply is the plain one again, so the fault must not have
    // changed the stored list.
    assert.deepEqual((await get(path)).json(), real);
  });

  it('prepends along a field path into every record of a list, and leaves the rest', () => {
    const J = [null, []];
    const reply = {
      listRooms: [{ roomEntityList: [{ roomCode: 'A1' }] }, { roomType: 'Dormitory' }, 'x'],
      hotelName: 'Ponmudi',
    };
    // An empty path means that the value itself is the list, and "*" steps into each record of a
    // list. Records without the named list, text entries, a field that is not a list, a missing
    // field and a null reply stay as they are. The cases share one reply object, so a change made
    // in place by the second would spoil the third.
    const cases: [unknown, string[], unknown][] = [
      [[{ a: 1 }], [], [...J, { a: 1 }]],
      [reply, ['listRooms'], { ...reply, listRooms: [...J, ...reply.listRooms] }],
      [
        reply,
        ['listRooms', '*', 'roomEntityList'],
        {
          ...reply,
          listRooms: [
            { roomEntityList: [...J, { roomCode: 'A1' }] },
            { roomType: 'Dormitory' },
            'x',
          ],
        },
      ],
      [reply, ['hotelName'], reply],
      [reply, ['missing'], reply],
      [null, ['listRooms'], null],
    ];
    for (const [value, path, changed] of cases) {
      assert.deepEqual(prependAt(value, path, J), changed, path.join('.'));
    }
  });

  it('delays and drops on a real socket', async () => {
    // Injected requests have no connection to cut, so this test needs a listening server; port 0
    // lets the system pick a free one.
    const server = await startServer({
      port: 0,
      testControl: true,
      staticDir: emptyDir,
      quiet: true,
    });
    try {
      const url = `${server.url}vrnltourism/app/version-info.json`;
      const add = (body: object) =>
        fetch(`${server.url}__control/faults`, { method: 'POST', body: JSON.stringify(body) });
      // The delay is added before the drop, so the first fetch is slow, the second loses its
      // connection and the third is answered normally.
      await add({ path: '/vrnltourism/app/version-info.json', kind: 'delay', ms: 150, times: 1 });
      await add({ path: '/vrnltourism/app/version-info.json', kind: 'drop', times: 1 });
      const started = Date.now();
      assert.deepEqual(await (await fetch(url)).json(), { version: APP_VERSION });
      // The limit is 10 ms below the requested delay, to allow for timer rounding.
      assert.ok(Date.now() - started >= 140);
      await assert.rejects(fetch(url));
      assert.equal((await fetch(url)).status, 200);
    } finally {
      // Runs after a failed assertion too; a server left listening would keep the test process
      // alive.
      await server.close();
    }
  });

  it('rejects malformed faults and resets orders to the seed', async () => {
    assert.equal((await fault({ path: 'login.json', kind: 'reply', reply: 1 })).status, 400);
    assert.equal((await fault({ path: '/x', kind: 'explode' })).status, 400);
    // A delay without ms, a reply fault without a reply and a prepend without fields are each
    // incomplete and refused when added, not when they would first be used.
    assert.equal((await fault({ path: '/x', kind: 'delay' })).status, 400);
    assert.equal((await fault({ path: '/x', kind: 'reply' })).status, 400);
    assert.equal((await fault({ path: '/x', kind: 'prepend', entries: [null] })).status, 400);
    const noPaths = { path: '/x', kind: 'prepend', fields: [1], entries: [null] };
    assert.equal((await fault(noPaths)).status, 400);

    const { orderId } = (await foodOrder([[303, '3']])).foCopy;
    await app.inject({ method: 'POST', url: '/__control/reset' });
    // The order existed before the reset, so the 404 shows it is gone. This request is then the
    // only one in the log, which means the reset cleared the earlier entry for creating the order.
    assert.equal((await get(`view/foodishreceipt/${orderId}.json`)).statusCode, 404);
    assert.deepEqual((await get('/__control/requests')).json(), [
      { method: 'GET', path: `${API}view/foodishreceipt/${orderId}.json`, query: {}, body: null },
    ]);
  });

  // Needs an instance of its own, because the shared one has the control routes switched on.
  it('does not exist without testControl', async () => {
    const plain = buildServer({ staticDir: emptyDir });
    try {
      const res = await plain.inject({ method: 'GET', url: '/__control/requests' });
      assert.equal(res.statusCode, 404);
      assert.match(res.headers['content-type'] as string, /json/);
    } finally {
      await plain.close();
    }
  });
});

describe('static app', () => {
  it('serves the build with index.html for deep links, JSON 404s for backend paths', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vrnl-build-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>fake app</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    const server = buildServer({ staticDir: dir });
    try {
      // None of these is a file in the folder, so each gets index.html and the app can pick the
      // page itself, with or without a query.
      for (const url of ['/', '/food/3/8', '/food-recipt?x=1']) {
        const res = await server.inject({ method: 'GET', url });
        assert.equal(res.statusCode, 200, url);
        assert.match(res.body, /fake app/, url);
      }
      // A file that exists is served as itself and is not replaced by index.html.
      assert.equal(
        (await server.inject({ method: 'GET', url: '/main.js' })).body,
        'console.log(1)',
      );
      // Under the backend prefix an unknown path must not fall back to index.html, or a client
      // expecting JSON would receive a page with status 200.
      const api = await server.inject({ method: 'GET', url: `${API}nothing.json` });
      assert.equal(api.statusCode, 404);
      assert.match(api.json().error, /nothing\.json/);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  // The shared app was given the empty folder, so there is no index.html to serve and a plain text
  // hint takes its place.
  it('says to run the build when there is none', async () => {
    const res = await app.inject({ method: 'GET', url: '/' });
    assert.equal(res.statusCode, 200);
    assert.match(res.headers['content-type'] as string, /text\/plain/);
    assert.match(res.body, /npm run build/);
  });
});
