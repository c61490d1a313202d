/*
 * Checks that FoodServices puts an id into a request path as one encoded segment, whatever
 * characters it holds. One table drives four calls through the same steps: start the call, match
 * its exact URL, answer it, and wait for the result.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { MyUtilsService } from '../common/services/my-utils.services';
import { FoodServices } from './food.services';
import { verifyHttp } from '../../test-http';

/**
 * Holds both characters that would change a URL's shape: the slash becomes %2F and the question
 * mark %3F, while the dots stay as they are.
 */
const HOSTILE_ID = '1/../2?x';

describe('FoodServices ids in request paths', () => {
  let http: HttpTestingController;
  let food: FoodServices;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        FoodServices,
        {
          provide: MyUtilsService,
          useValue: { baseUrl: '/vrnltourism/app/', hide: async () => undefined },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    food = TestBed.inject(FoodServices);
  });

  afterEach(verifyHttp);

  // An id that could climb out of its segment or start a query stays one encoded segment.
  it.each<[string, (id: unknown) => Promise<unknown>, string]>([
    [
      'getFoodSubCategories',
      (id) => firstValueFrom(food.getFoodSubCategories(id)),
      'foodsubcategories/1%2F..%2F2%3Fx.json',
    ],
    ['getFoodList', (id) => firstValueFrom(food.getFoodList(id)), 'fooditems/1%2F..%2F2%3Fx.json'],
    [
      'getBookingDetails',
      (id) => firstValueFrom(food.getBookingDetails(id)),
      'view/foodishreceipt/1%2F..%2F2%3Fx.json',
    ],
    [
      'getFoodOrderList',
      (id) => firstValueFrom(food.getFoodOrderList(id)),
      'refund/my-food-orders/1%2F..%2F2%3Fx.json',
    ],
  ])('%s sends a hostile id as one segment', async (_name, call, path) => {
    // firstValueFrom subscribes at once, so the request is already out here. Awaiting it before
    // the flush below would wait forever.
    const reply = call(HOSTILE_ID);
    // urlWithParams includes any query string, so a part of the id that slipped behind a question
    // mark would fail the match.
    const req = http.expectOne((r) => r.urlWithParams === `/vrnltourism/app/${path}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.keys()).toEqual([]);
    req.flush({});
    await expect(reply).resolves.toEqual({});
  });
});
