/*
 * Checks how HotelServices writes ids into its request paths, with HTTP answered by hand and
 * MyUtilsService replaced by a small stub. An id with URL characters must stay one encoded
 * segment, and a numeric id must appear as plain digits.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { MyUtilsService } from '../common/services/my-utils.services';
import { HotelServices } from './hotel.services';
import { verifyHttp } from '../../test-http';

const API = '/vrnltourism/app/';

describe('HotelServices', () => {
  let http: HttpTestingController;
  let hotelServices: HotelServices;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        HotelServices,
        {
          provide: MyUtilsService,
          useValue: { baseUrl: API, hide: vi.fn(async () => undefined) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    hotelServices = TestBed.inject(HotelServices);
  });
  afterEach(verifyHttp);

  it.each<[string, (id: unknown) => Observable<unknown>, string]>([
    ['getBookingDetails', (id) => hotelServices.getBookingDetails(id), 'view/bookingreceipt/'],
    ['getHotelOrderList', (id) => hotelServices.getHotelOrderList(id), 'refund/my-hotel-bookings/'],
  ])('%s puts a hostile id into the path as one encoded segment', (_name, call, prefix) => {
    // HttpClient sends nothing until someone subscribes, so the call alone would leave no request
    // to match.
    call('1/../2?x').subscribe();
    // Matching the full URL proves that the slashes became %2F and the question mark %3F, so the
    // id neither adds segments nor starts a query.
    const request = http.expectOne(`${API}${prefix}1%2F..%2F2%3Fx.json`);
    expect(request.request.method).toBe('GET');
    request.flush({});
  });

  // The number 1017 must arrive as 1017, without grouping marks or a decimal part.
  it('writes a numeric customer id in plain decimals', () => {
    hotelServices.getHotelOrderList(1017).subscribe();
    http.expectOne(`${API}refund/my-hotel-bookings/1017.json`).flush({});
  });
});
