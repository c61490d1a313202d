/*
 * Tests the category screen against a fake HTTP backend: the rows it loads, and the record it
 * leaves in the shared service for the details screen. The page is built as a plain object in an
 * injection context, so no template is rendered and each test calls ngOnInit itself. Navigation
 * and the loading overlay are stubs.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { MyUtilsService } from '../common/services/my-utils.services';
import { OutletPage } from './outlet.page';
import { OutletServices } from './outlet.services';
import { verifyHttp } from '../../test-http';

const API = '/vrnltourism/app/';

function setUp() {
  const navCtrl = { navigateForward: vi.fn(async () => true), navigateRoot: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      OutletServices,
      { provide: NavController, useValue: navCtrl },
      {
        provide: LoadingController,
        useValue: {
          create: async () => ({
            present: async () => undefined,
            dismiss: async () => true,
            // This promise never settles, so code waiting for the overlay to close does not go on
            // during a test.
            onDidDismiss: () => new Promise(() => undefined),
          }),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new OutletPage());
  return {
    page,
    navCtrl,
    utils: TestBed.inject(MyUtilsService),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('OutletPage', () => {
  afterEach(verifyHttp);

  it('hands on exactly apiPath, categoryId and name of the tapped category', () => {
    const { page, navCtrl, utils, http } = setUp();
    page.ngOnInit();
    // The list must hold this whole record, while the hand-off must drop imagePath: toEqual would
    // fail on the extra 'x.png'.
    const category = { categoryId: '4', name: 'Sea Fish', apiPath: 'seafish', imagePath: 'x.png' };
    http.expectOne(`${API}outletcategories.json`).flush({ outCategories: [category] });
    expect(page.outletList()).toEqual([category]);

    page.gotoOuteletDetails(category);
    expect(utils.myCommonObj).toEqual({ apiPath: 'seafish', categoryId: '4', name: 'Sea Fish' });
    expect(navCtrl.navigateForward).toHaveBeenCalledWith('/outlet-details');
  });

  it('shows no rows for a reply without a list', () => {
    const { page, http } = setUp();
    page.ngOnInit();
    // With no outCategories in the reply, the signal must still get an array.
    http.expectOne(`${API}outletcategories.json`).flush({ succCode: '1000' });
    expect(page.outletList()).toEqual([]);
  });
});
