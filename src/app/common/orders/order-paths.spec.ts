/*
 * Checks the addresses, methods and bodies that the food, fish and hotel services send for
 * bookings and cancellations. Each table row holds a call on the injected services and the path it
 * must reach, and `HttpTestingController` catches the request in place of a server.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { FoodServices } from '../../food/food.services';
import { HotelServices } from '../../hotel/hotel.services';
import { OutletServices } from '../../outlet/outlet.services';
import { MyUtilsService } from '../services/my-utils.services';
import { verifyHttp } from '../../../test-http';

const API = '/vrnltourism/app/';
/**
 * Holds characters that would change a URL if left raw. Encoded as one segment, each "/" becomes
 * `%2F` and "?" becomes `%3F` while the dots stay, giving `1%2F..%2F2%3Fx`.
 */
const HOSTILE = '1/../2?x';

type Call = (injected: {
  food: FoodServices;
  fish: OutletServices;
  hotel: HotelServices;
}) => Observable<unknown>;

describe('order paths', () => {
  beforeEach(() => {
    // The services get a small object in place of `MyUtilsService`, so the expected addresses
    // start with the `API` prefix given here.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        FoodServices,
        OutletServices,
        HotelServices,
        {
          provide: MyUtilsService,
          useValue: { baseUrl: API, hide: async () => undefined, handleError: vi.fn() },
        },
      ],
    });
  });

  afterEach(verifyHttp);

  it.each<[string, Call, string]>([
    ['booking list', (s) => s.hotel.getHotelOrderList(HOSTILE), 'refund/my-hotel-bookings/'],
    ['booking', (s) => s.hotel.getBookingDetails(HOSTILE), 'view/bookingreceipt/'],
  ])('the %s takes a hostile id as one encoded segment', async (_name, call, path) => {
    // `firstValueFrom` subscribes at once, and that sends the request; it has to run before
    // `expectOne` looks for it.
    const reply = firstValueFrom(
      call({
        food: TestBed.inject(FoodServices),
        fish: TestBed.inject(OutletServices),
        hotel: TestBed.inject(HotelServices),
      }),
    );
    const req = TestBed.inject(HttpTestingController).expectOne(`${API}${path}1%2F..%2F2%3Fx.json`);
    expect(req.request.method).toBe('GET');
    req.flush({ succCode: '1000' });
    // The reply must come through the service unchanged.
    await expect(reply).resolves.toEqual({ succCode: '1000' });
  });

  it.each<[string, Call, string, unknown]>([
    [
      'food',
      (s) => s.food.cancelOrder({ customerId: 1017, orderId: 'FD1', bookingType: 'Food' }),
      'refund/foodish-order-cancel.json',
      { customerId: 1017, orderId: 'FD1', bookingType: 'Food' },
    ],
    [
      'fish',
      (s) => s.fish.cancelOrder({ customerId: 1017, orderId: 'FS1', bookingType: 'Fish' }),
      'refund/foodish-order-cancel.json',
      { customerId: 1017, orderId: 'FS1', bookingType: 'Fish' },
    ],
    [
      'booking',
      (s) => s.hotel.cancelOrder({ customerId: 1017, orderId: 'HB1' }),
      'refund/booking-cancel.json',
      { customerId: 1017, orderId: 'HB1' },
    ],
  ])('the %s cancellation posts its body to its path', (_name, call, path, body) => {
    // `HttpClient` sends nothing until someone subscribes, so the bare `subscribe()` is what
    // issues the POST.
    call({
      food: TestBed.inject(FoodServices),
      fish: TestBed.inject(OutletServices),
      hotel: TestBed.inject(HotelServices),
    }).subscribe();
    // Food and fish post to the same path, so only `bookingType` in the body tells them apart.
    const req = TestBed.inject(HttpTestingController).expectOne(API + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({});
  });
});
