/*
 * Checks the methods, addresses and bodies that the fish service sends, with Angular's HTTP
 * testing backend in place of a server. Most cases are about values that become part of a path:
 * ids are encoded, and a category's path word is checked before anything is sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MyUtilsService } from '../common/services/my-utils.services';
import { OutletServices } from './outlet.services';
import { verifyHttp } from '../../test-http';

const API = '/vrnltourism/app/';
/**
 * Put in raw, the slashes would add path segments and the question mark would start a query.
 * Encoded it reads 1%2F..%2F2%3Fx; dots are not changed by URL encoding.
 */
const HOSTILE = '1/../2?x';

function setUp() {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), OutletServices],
  });
  const utils = TestBed.inject(MyUtilsService);
  const hide = vi.spyOn(utils, 'hide').mockResolvedValue(undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    service: TestBed.inject(OutletServices),
    http: TestBed.inject(HttpTestingController),
    hide,
  };
}

describe('OutletServices', () => {
  afterEach(verifyHttp);

  it('asks a category under its path word, the id as one encoded segment', () => {
    const { service, http } = setUp();
    let reply: unknown;
    service.getOutletSubCategory({ apiPath: 'sea/fishitems', categoryId: 4 }).subscribe((r) => {
      reply = r;
    });
    // The slash inside apiPath stays a separator: 'sea/fishitems' and 4 give sea/fishitems/4.json.
    http.expectOne({ method: 'GET', url: `${API}sea/fishitems/4.json` }).flush({ listItems: [] });
    expect(reply).toEqual({ listItems: [] });

    service.getOutletSubCategory({ apiPath: 'fishitems', categoryId: HOSTILE }).subscribe();
    http.expectOne(`${API}fishitems/1%2F..%2F2%3Fx.json`).flush({});
  });

  // There is no expectOne here; that nothing was sent rests on the verifyHttp hook after the test.
  it('sends nothing for an apiPath that is not path words, and fails as a call does', () => {
    const { service, hide } = setUp();
    let failed: unknown;
    service
      .getOutletSubCategory({ apiPath: '../login', categoryId: 1 })
      .subscribe({ error: (e) => (failed = e) });
    // The error is a text and is there as soon as subscribe returns. The service hides the loading
    // indicator itself, which matters because the outlet pages' own error handlers do nothing.
    expect(failed).toBeTypeOf('string');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (s: OutletServices) => void, string]>([
    ['receipt', (s) => s.getBookingDetails(HOSTILE).subscribe(), 'view/foodishreceipt/'],
    ['order list', (s) => s.getFoodOrderList(HOSTILE).subscribe(), 'refund/my-fish-orders/'],
  ])('the %s id reaches the backend as one encoded segment', (_name, call, path) => {
    const { service, http } = setUp();
    call(service);
    http.expectOne({ method: 'GET', url: `${API}${path}1%2F..%2F2%3Fx.json` }).flush({});
  });

  it('posts the fish order and the cancellation to their paths', () => {
    const { service, http } = setUp();
    // The plate count is a text and the ids are numbers; toEqual tells '2' from 2, so the body
    // must go out unconverted.
    const order = { fishItems: [{ category: 1, foodItemId: 5, plateCount: '2' }], customerId: 9 };
    service.proceedToPayment(order).subscribe();
    const sent = http.expectOne({ method: 'POST', url: `${API}fish/process-ordered-items.json` });
    expect(sent.request.body).toEqual(order);
    sent.flush({});
    service.cancelOrder({ orderId: 'FS1' }).subscribe();
    http.expectOne({ method: 'POST', url: `${API}refund/foodish-order-cancel.json` }).flush({});
  });
});
