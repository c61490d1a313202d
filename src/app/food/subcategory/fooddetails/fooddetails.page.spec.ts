/*
 * Tests the food item screen from loading the list to placing the order, with HTTP answered by
 * hand and the Ionic controllers replaced by stubs. Most tests build the page class directly and
 * call its hooks themselves; one renders the real template to check the search field's events. The
 * cart and the signed-in user live in MyUtilsService, so tests prepare them there and read the
 * outcome back from it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MyUtilsService } from '../../../common/services/my-utils.services';
import { FoodServices } from '../../food.services';
import { FooddetailsPageModule } from './fooddetails.module';
import { FoodRow, FooddetailsPage } from './fooddetails.page';
import { verifyHttp } from '../../../../test-http';

const API = '/vrnltourism/app/';

/**
 * Builds the page with new inside an injection context, so inject() works but no template is drawn
 * and Angular calls no lifecycle hook. Tests must call ngOnInit and ionViewWillEnter themselves.
 * The route stands for category 3 and food group 8, hence fooditems/8.json in the expected URLs.
 */
function setUp() {
  const navigateForward = vi.fn(async () => true);
  const presentModal = vi.fn(async () => undefined);
  const alerts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      FoodServices,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ categoryId: '3', foodId: '8' }) } },
      },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
            // Never settles, so nothing that waits for the loader's dismissal runs during a test.
            onDidDismiss: () => new Promise(() => undefined),
          }),
        },
      },
      { provide: NavController, useValue: { navigateForward, navigateRoot: vi.fn() } },
      {
        provide: AlertController,
        useValue: {
          create: async (options: unknown) => {
            // Keeps the options of each alert, so a test can compare both the wording and the
            // number of alerts.
            alerts.push(options);
            return { present: async () => undefined };
          },
        },
      },
      {
        provide: ModalController,
        useValue: {
          create: async () => ({
            present: presentModal,
            // The login modal stays open for the whole test: its dismissal is never reported.
            onDidDismiss: () => new Promise(() => undefined),
          }),
        },
      },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new FooddetailsPage());
  return { utils, http, page, navigateForward, presentModal, alerts };
}

/**
 * Numbers and texts are mixed on purpose, as replies may carry either. The last item has a text
 * id, a rate that is not a plain number, and one GST part of each kind.
 */
const items = [
  { itemId: 301, itemName: 'Mathi Fry', itemRate: 86.6, cgst: 2.5, sgst: 2.5 },
  { itemId: 302, itemName: 'Karimeen', itemRate: '140.20', cgst: '2.5', sgst: '2.5' },
  { itemId: '303', itemName: 'Ayala Curry', itemRate: '120/-', cgst: 6, sgst: '6' },
];

/**
 * Looks only in the list as shown, with a strict id match. A row hidden by a search is not found,
 * so fetch it before filtering or after clearing the search.
 */
const row = (page: FooddetailsPage, id: unknown): FoodRow =>
  page.foodlist().find((r) => r.item.itemId === id)!;

const NO_COUNT_FOR_MATHI = {
  subHeader: 'Error',
  message: 'You forget to select quantity of Mathi Fry',
  buttons: ['Ok'],
};

describe('FooddetailsPage', () => {
  afterEach(verifyHttp);

  it('takes ticks from the whole cart, and sends it whole with the customer id', async () => {
    const { utils, http, page, navigateForward } = setUp();
    // Ticked earlier on another subcategory's screen; the text "303" is not the item 303 below.
    utils.myFoodCart = { foodItemId: 111, plateCount: '1', itemRate: 160, willAddOrRemove: true };
    // Assigning hands one entry to the cart and does not replace what it holds: after these two
    // lines it has two entries.
    utils.myFoodCart = { foodItemId: 303, plateCount: '2', itemRate: 5, willAddOrRemove: true };
    utils.user = { customerId: 1017, customerName: 'Anjali' };

    page.ngOnInit();
    http.expectOne({ method: 'GET', url: `${API}fooditems/8.json` }).flush({
      itemGroup: 'Fish Curry & Fry',
      listFoodRates: items,
    });
    expect(page.foodSubCategoryName()).toBe('Fish Curry & Fry');
    // The last row gives 12 because 6 and the text '6' are added as numbers, not joined to 66. The
    // number 303 in the cart leaves the item with the text id '303' unticked.
    expect(page.foodlist().map((r) => [r.isChecked(), r.noOfPlate(), r.gst])).toEqual([
      [false, 0, 5],
      [false, 0, 5],
      [false, 0, 12],
    ]);

    // A count alone does not put an item into the cart; the size stays 2 until the tick below.
    page.setPlateCount(row(page, 301), '3');
    expect(utils.myFoodCart).toHaveLength(2);
    page.setTick(row(page, 301), true);
    // One plate at 160, two at 5 and three at 86.6 make 429.8. The comparison is approximate
    // because the sum is done in floating point.
    expect(utils.myTotalFoodAmount).toBeCloseTo(160 + 10 + 259.8, 10);

    page.proceedToheckout();
    page.proceedToheckout(); // in flight: ignored
    // expectOne fails on two matches, so it also proves that the second tap sent nothing.
    const refused = http.expectOne({
      method: 'POST',
      url: `${API}food/process-ordered-items.json`,
    });
    expect(refused.request.body).toEqual({
      foodItems: [
        { foodItemId: 111, plateCount: '1' },
        { foodItemId: 303, plateCount: '2' },
        { foodItemId: 301, plateCount: '3' },
      ],
      customerId: 1017,
    });
    // The number 1000 does not count as success here; the accepted reply below carries the text
    // '1000'.
    refused.flush({ succCode: 1000, foCopy: { orderId: 'X' } });
    expect(navigateForward).not.toHaveBeenCalled();
    // The order body leaves out the rates, yet the cart must keep them after a refusal, or its
    // total could not be worked out again.
    expect(utils.myFoodCart.map((e) => e.itemRate)).toEqual([160, 5, 86.6]);
    expect(utils.myCommonObj).toEqual({});

    // Sending works again after a refusal, so the in-flight block has been lifted by the reply.
    page.proceedToheckout();
    const accepted = http.expectOne(`${API}food/process-ordered-items.json`);
    accepted.flush({ succCode: '1000', foCopy: { orderId: 'FD1' } });
    // The confirmation screen is handed the reply together with the two route ids.
    expect(utils.myCommonObj).toEqual({
      succCode: '1000',
      foCopy: { orderId: 'FD1' },
      categoryId: '3',
      subcategoryId: '8',
    });
    expect(utils.myFoodCart).toEqual([]);
    expect(navigateForward).toHaveBeenCalledWith('/food-booking-confirmation');

    // Coming back after the order: nothing ticked any more.
    page.ionViewWillEnter();
    expect(row(page, 301).isChecked()).toBe(false);
    expect(row(page, 301).noOfPlate()).toBe(0);
  });

  it('re-derives ticks on entry, searches case-blind, and checks only the shown items', async () => {
    const { utils, http, page, presentModal, alerts } = setUp();
    page.ngOnInit();
    http.expectOne(`${API}fooditems/8.json`).flush({ listFoodRates: items });

    // Puts an entry straight into the cart, as another screen would; the page learns of it only on
    // the next entry.
    utils.myFoodCart = {
      foodItemId: 302,
      plateCount: '4',
      itemRate: '140.20',
      willAddOrRemove: true,
    };
    page.ionViewWillEnter();
    // The count comes back as the text '4', just as the cart holds it, without conversion.
    expect([row(page, 302).isChecked(), row(page, 302).noOfPlate()]).toEqual([true, '4']);

    page.setTick(row(page, 301), true); // no count: not in the cart, and hidden below
    page.onSearchInput('KARI');
    page.searchItem();
    expect(page.foodlist().map((r) => r.item.itemId)).toEqual([302]);
    // The cart was filled without the page's addToCart, so the total has to be worked out here:
    // four plates at 140.20 make 560.80.
    page.calculateTotalPriceInFoodCart();
    // Nobody is signed in, so this opens the login modal. The ticked Mathi Fry without a count is
    // hidden by the search and raises no alert.
    page.proceedToheckout();
    // The login modal's code loads on its first opening.
    await vi.waitFor(() => expect(presentModal).toHaveBeenCalled());
    expect(presentModal).toHaveBeenCalledTimes(1);

    page.clearSearch();
    expect(page.foodlist()).toHaveLength(3);
    page.proceedToheckout();
    // Lets the pending promises of the stubbed controllers finish before the alerts are compared.
    await new Promise((r) => setTimeout(r, 0));
    // A single alert covers both attempts: only the second, with the full list shown again,
    // complains about the missing count.
    expect(alerts).toEqual([NO_COUNT_FOR_MATHI]);
  });

  // Clearing a count field may deliver either value. Both must be treated as no count, even when
  // the rest of the cart, five plates at 160 or 800 in all, is enough for an order.
  it.each([undefined, null])(
    'a ticked item whose count arrives as %s is named, nothing sent',
    async (count) => {
      const { utils, http, page, alerts } = setUp();
      utils.user = { customerId: 1017 };
      // Over the minimum already, from another subcategory's screen.
      utils.myFoodCart = { foodItemId: 111, plateCount: '5', itemRate: 160, willAddOrRemove: true };
      page.ngOnInit();
      http.expectOne(`${API}fooditems/8.json`).flush({ listFoodRates: items });
      page.setTick(row(page, 301), true);
      page.setPlateCount(row(page, 301), count);
      page.calculateTotalPriceInFoodCart();
      page.proceedToheckout();
      await new Promise((r) => setTimeout(r, 0));
      expect(alerts).toEqual([NO_COUNT_FOR_MATHI]);
      // The alert alone would not prove that the order was held back.
      http.expectNone(`${API}food/process-ordered-items.json`);
    },
  );

  // Renders the real component, so its module, Ionic and a router are needed too. This
  // configuration and the one in setUp add up, but both must come before the first inject.
  it('filters by what the search field shows at key release, also before its input event', async () => {
    TestBed.configureTestingModule({
      imports: [FooddetailsPageModule],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    const { http } = setUp();
    const fixture = TestBed.createComponent(FooddetailsPage);
    // The first render runs ngOnInit, which sends the list request answered on the next line.
    await fixture.whenStable();
    http.expectOne(`${API}fooditems/8.json`).flush({ listFoodRates: items });
    await fixture.whenStable();
    const field: HTMLInputElement = fixture.nativeElement.querySelector(
      'ion-input input[aria-label="Search"]',
    );
    const titles = () =>
      Array.from(fixture.nativeElement.querySelectorAll('ion-card-title'), (t: Element) =>
        t.textContent?.trim(),
      );
    // Sets the native field first and then fires the events in the given order, so a test can let
    // keyup arrive before input. The events bubble to reach listeners on the elements around the
    // field.
    const type = async (text: string, order: string[]) => {
      field.value = text;
      for (const name of order) field.dispatchEvent(new Event(name, { bubbles: true }));
      await fixture.whenStable();
    };

    await type('a', ['input', 'keyup']);
    // All three names contain an "a", while "ay" below leaves only Ayala Curry.
    expect(titles()).toEqual(['Mathi Fry', 'Karimeen', 'Ayala Curry']);
    // Under load the key release can come first.
    await type('ay', ['keyup']);
    expect(titles()).toEqual(['Ayala Curry']);
    // The late input event must neither undo the filter nor change the text in the field.
    await type('ay', ['input']);
    expect(titles()).toEqual(['Ayala Curry']);
    expect(field.value).toBe('ay');
  });

  it('shows an empty list when the reply has none', () => {
    const { http, page } = setUp();
    page.ngOnInit();
    // The reply has a group name but no listFoodRates, which must give an empty list and not an
    // error.
    http.expectOne(`${API}fooditems/8.json`).flush({ itemGroup: 'Dosa Corner' });
    expect(page.foodlist()).toEqual([]);
  });
});
