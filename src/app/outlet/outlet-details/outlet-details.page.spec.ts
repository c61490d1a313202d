/*
 * Exercises the fish item page together with the real outlet and utility services, replacing the
 * HTTP backend and the Ionic controllers. A test hands over a category through `myCommonObj`,
 * enters the page, answers the item request and then ticks rows, which fills a cart kept in the
 * utility service across categories. The cases cover the cart's keys and total, the checks before
 * an order is sent, what acceptance or refusal leaves behind, and which replies and hand-offs the
 * page ignores.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { MyUtilsService } from '../../common/services/my-utils.services';
import { OutletServices } from '../outlet.services';
import { FishRow, OutletDetailsPage } from './outlet-details.page';
import { verifyHttp } from '../../../test-http';

const API = '/vrnltourism/app/';
const SEA = { apiPath: 'seafish', categoryId: 1, name: 'Sea Fish' };
/**
 * Differs from the first category in two ways: a path of two words, and an id that is text. The
 * cart and the request must keep that id as the text '2'.
 */
const SHELL = { apiPath: 'shellfish/items', categoryId: '2', name: 'Shell Fish' };

function setUp() {
  const navigateForward = vi.fn(async () => true);
  const navigateRoot = vi.fn(async () => true);
  const alerts: { message?: string }[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      OutletServices,
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
            // Never settles, so code that waits for an overlay to close stays waiting for the
            // whole test.
            onDidDismiss: () => new Promise(() => undefined),
          }),
        },
      },
      {
        provide: NavController,
        useValue: { navigateForward, navigateRoot, navigateBack: vi.fn() },
      },
      {
        provide: AlertController,
        useValue: {
          create: async (options: { message?: string }) => {
            // Keeps the options of each alert in order, so tests can check the message and that no
            // further alert appeared.
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            onDidDismiss: () => new Promise(() => undefined),
          }),
        },
      },
    ],
  });
  // Keeps the console quiet, for instance in the test that answers a request with status 500.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const utils = TestBed.inject(MyUtilsService);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new OutletDetailsPage());
  // The category has to be stored first, since the enter hook reads it from there. Calling this
  // again stands for visiting the page once more.
  const enter = (category: unknown) => {
    utils.myCommonObj = category;
    page.ionViewWillEnter();
  };
  return { utils, http, page, enter, navigateForward, navigateRoot, alerts };
}

/**
 * Looks the row up afresh on each call, because entering a category or a reply may replace the
 * rows; a row kept from before could be outdated.
 */
const row = (page: OutletDetailsPage, id: unknown): FishRow =>
  page.fishList().find((r) => r.item.itemId === id)!;

/**
 * Ticks the row first and sets the count second. The count is passed as text, the form in which it
 * is later posted.
 */
const choose = (page: OutletDetailsPage, id: unknown, count: string) => {
  page.setTick(row(page, id), true);
  page.setPlateCount(row(page, id), count);
};

/**
 * Waits for a timer turn, by which time the pending promise steps, such as creating an alert, have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OutletDetailsPage', () => {
  afterEach(verifyHttp);

  it('keys the cart by item and category, and sends every category with its lines', async () => {
    const { utils, http, page, enter, navigateForward, alerts } = setUp();
    enter(SEA);
    expect(page.outletCategory().name).toBe('Sea Fish');
    // The first rate is text with a unit, '180/kg', and has to count as 180 in the total.
    http.expectOne({ method: 'GET', url: `${API}seafish/1.json` }).flush({
      listItems: [
        { itemId: 5, itemName: 'Seer Fish', itemRate: '180/kg' },
        { itemId: 6, itemName: 'Sardine', itemRate: 59.5 },
      ],
    });
    // Leaves one entry of category 1 in the cart, which must survive the move to the other
    // category.
    choose(page, 5, '1');

    enter(SHELL);
    http.expectOne(`${API}shellfish/items/2.json`).flush({
      listItems: [{ itemId: 5, itemName: 'Tiger Prawns', itemRate: 120 }],
    });
    // Item 5 of the other category does not tick this one.
    expect([row(page, 5).isChecked(), row(page, 5).noOfPlate()]).toEqual([false, 0]);
    // The cart still holds the sea fish, yet nothing is ticked on this page, so the order must be
    // held back.
    page.proceedToheckout();
    await settle();
    expect(alerts.pop()?.message).toBe('Please select atleast one fish item to order!');

    // 180 + 120 = 300 passes; the sardine's 59.5 keeps paise, so 299.5 would not.
    choose(page, 5, '1');
    // Both entries have item id 5, so the item id alone would merge them; the category keeps them
    // apart.
    expect(utils.myFishCart.map((e) => [e.category, e.foodItemId])).toEqual([
      [1, 5],
      ['2', 5],
    ]);
    expect(utils.myTotalFishAmount).toBe(300);
    utils.user = { customerId: 1017 };
    page.proceedToheckout();
    page.proceedToheckout(); // in flight: ignored
    const sent = http.expectOne({ method: 'POST', url: `${API}fish/process-ordered-items.json` });
    // The request has the lines of both categories, reduced to three fields each, plus the
    // customer id.
    expect(sent.request.body).toEqual({
      fishItems: [
        { category: 1, foodItemId: 5, plateCount: '1' },
        { category: '2', foodItemId: 5, plateCount: '1' },
      ],
      customerId: 1017,
    });
    // The text '1000' is the accepted code here. On acceptance the reply is passed on with the
    // current category added, the cart is emptied and the confirmation page opens.
    sent.flush({ succCode: '1000', foCopy: { orderId: 'FS1' } });
    expect(utils.myCommonObj).toEqual({
      succCode: '1000',
      foCopy: { orderId: 'FS1' },
      outletCategory: SHELL,
    });
    expect(utils.myFishCart).toEqual([]);
    expect(navigateForward).toHaveBeenCalledWith('/fish-booking-confirmation');
  });

  // 59.5 × 5 = 297.5 stays under 300. In paise, 3 × 8660 + 4020 = 30000 is exactly the minimum and
  // must pass, so a sum that drifts just below 300 would fail this case.
  it.each<[string, [number, string][], string]>([
    ['59.5 × 5 is under the minimum', [[6, '5']], 'Minimum fish order charges is Rs. 300/-'],
    [
      '86.6 × 3 + 40.2 is the minimum, in paise',
      [
        [7, '3'],
        [5, '1'],
      ],
      '',
    ],
  ])('%s', async (_case, picks, message) => {
    const { utils, http, page, enter, alerts } = setUp();
    utils.user = { customerId: 1017 };
    enter(SEA);
    http.expectOne(`${API}seafish/1.json`).flush({
      listItems: [
        { itemId: 5, itemName: 'Seer Fish', itemRate: '40.2' },
        { itemId: 6, itemName: 'Sardine', itemRate: 59.5 },
        { itemId: 7, itemName: 'Tuna', itemRate: 86.6 },
      ],
    });
    for (const [id, count] of picks) choose(page, id, count);
    page.proceedToheckout();
    await settle();
    if (message) {
      expect(alerts.map((a) => a.message)).toEqual([message]);
    } else {
      expect(alerts).toEqual([]);
      // The same code as a number is not accepted, so this reply counts as a refusal.
      http.expectOne(`${API}fish/process-ordered-items.json`).flush({ succCode: 1000 });
      // Refused: the cart keeps every entry whole.
      expect(utils.myFishCart.map((e) => e.itemRate)).toEqual([86.6, '40.2']);
    }
  });

  it.each([undefined, null])(
    'a ticked item whose count arrives as %s is named, nothing sent',
    async (count) => {
      const { utils, http, page, enter, alerts } = setUp();
      utils.user = { customerId: 1017 };
      enter(SEA);
      http.expectOne(`${API}seafish/1.json`).flush({
        listItems: [
          { itemId: 5, itemName: 'Seer Fish', itemRate: 400 },
          { itemId: 6, itemName: 'Sardine', itemRate: 59.5 },
        ],
      });
      // 400 × 1 already passes the minimum, so the missing count of the second item is the one
      // reason left to stop the order.
      choose(page, 5, '1');
      page.setTick(row(page, 6), true);
      page.setPlateCount(row(page, 6), count);
      page.proceedToheckout();
      await settle();
      expect(alerts.map((a) => a.message)).toEqual(['You forget to select quantity of Sardine']);
      http.expectNone(`${API}fish/process-ordered-items.json`);
    },
  );

  it('empties the list on entering another category, and drops a late reply', () => {
    const { http, page, enter } = setUp();
    enter(SEA);
    http.expectOne(`${API}seafish/1.json`).flush({ listItems: [{ itemId: 5 }] });

    enter(SEA);
    const late = http.expectOne(`${API}seafish/1.json`);
    // Entering the same category again keeps the old list on screen while the reload is still
    // open.
    expect(page.fishList()).toHaveLength(1);
    enter(SHELL);
    expect(page.fishList()).toEqual([]);
    // Flushing a cancelled test request would throw, so this also shows that the old request stays
    // open and its reply is ignored on arrival.
    late.flush({ listItems: [{ itemId: 5 }] });
    expect(page.fishList()).toEqual([]);
    // A reply without a list of items counts as an empty list.
    http.expectOne(`${API}shellfish/items/2.json`).flush({});
    expect(page.fishList()).toEqual([]);
  });

  it('re-entering the same category shows the cart ticks at once, also if the reload fails', () => {
    const { utils, http, page, enter } = setUp();
    enter(SEA);
    http.expectOne(`${API}seafish/1.json`).flush({ listItems: [{ itemId: 5, itemRate: 400 }] });
    choose(page, 5, '2');
    utils.resetFishCart(); // an accepted order
    // The copy is a different object with the same values. The row is still there before any
    // reply, so the page recognises the category by its contents. The tick and count now follow
    // the emptied cart and not the earlier choice of 2.
    enter({ ...SEA });
    expect([row(page, 5).isChecked(), row(page, 5).noOfPlate()]).toEqual([false, 0]);
    // The failed reload must leave the rows as they were set on entering.
    http.expectOne(`${API}seafish/1.json`).flush('down', { status: 500, statusText: 'Error' });
    expect([row(page, 5).isChecked(), row(page, 5).noOfPlate()]).toEqual([false, 0]);
  });

  // The dots and the question mark lie outside the path words allowed for a category. These
  // records do have an id, so the page stays open with an empty list and does not go back.
  it.each<[string, unknown]>([
    ['a hostile apiPath', { apiPath: '../login', categoryId: 1, name: 'X' }],
    ['an apiPath with a query', { apiPath: 'fish?x=', categoryId: 1, name: 'X' }],
  ])('%s sends nothing and shows no items', (_case, category) => {
    const { page, enter, navigateRoot } = setUp();
    enter(category);
    expect(page.fishList()).toEqual([]);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  // None of these is a usable category: two carry neither path nor id, and the last has a valid
  // path but no id to request items with.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a preview', { foCopy: { orderId: 'FS1' } }],
    ['no categoryId', { apiPath: 'seafish', name: 'Sea Fish' }],
  ])('%s goes to the categories without a request', (_case, handOff) => {
    const { enter, navigateRoot } = setUp();
    enter(handOff);
    expect(navigateRoot).toHaveBeenCalledWith('/outlets');
  });
});
