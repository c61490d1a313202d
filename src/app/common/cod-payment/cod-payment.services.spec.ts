/*
 * Tests the order service against a fake HTTP backend, with MyUtilsService replaced by the few
 * members the call needs. It checks address, method, body and reply of a single request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { MyUtilsService } from '../services/my-utils.services';
import { CodOrderRequest } from './cod-payment.models';
import { CodPaymentServices } from './cod-payment.services';

describe('CodPaymentServices', () => {
  it('posts the order to codorder/proceed-to-complete.json and hands back the reply', async () => {
    const hide = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        CodPaymentServices,
        {
          provide: MyUtilsService,
          useValue: { baseUrl: '/vrnltourism/app/', hide, handleError: () => undefined },
        },
      ],
    });
    const http = TestBed.inject(HttpTestingController);
    const request = { foodOrderId: 'FO-7', payOption: 'CashOnDelivery' } as CodOrderRequest;
    // `firstValueFrom` subscribes at once, and HttpClient sends nothing before a subscription, so
    // this has to precede `expectOne`. The promise is awaited only after the flush.
    const reply = firstValueFrom(TestBed.inject(CodPaymentServices).codPaymentProcess(request));
    const req = http.expectOne('/vrnltourism/app/codorder/proceed-to-complete.json');
    expect(req.request.method).toBe('POST');
    // `toBe` compares identity: the request object is passed on as it is, not rebuilt.
    expect(req.request.body).toBe(request);
    req.flush({ statusId: 1000, statusText: 'Placed', orderId: 'FO-7' });
    await expect(reply).resolves.toEqual({ statusId: 1000, statusText: 'Placed', orderId: 'FO-7' });
    // No page is involved here, so this one call comes from the backend layer itself.
    expect(hide).toHaveBeenCalledTimes(1);
    http.verify();
  });
});
