/*
 * Runs BackendCall against Angular's HTTP testing backend, with a stub in place of MyUtilsService.
 * Each call is subscribed first, then its request is picked up and answered by hand, and only then
 * is the result awaited. The path-segment table at the end needs none of that set-up.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BackendCall, pathSegment } from './backend.services';
import { FAILURE_TEXT, MyUtilsService } from './my-utils.services';
import { verifyHttp } from '../../../test-http';

describe('BackendCall', () => {
  let http: HttpTestingController;
  let backend: BackendCall;
  let hide: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    hide = vi.fn(async () => undefined);
    // The stub borrows the real handleError from the prototype, so inside it `this` is the stub,
    // which holds only the base URL and `hide` besides.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: MyUtilsService,
          useValue: {
            baseUrl: '/vrnltourism/app/',
            hide,
            handleError: MyUtilsService.prototype.handleError,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    backend = TestBed.inject(BackendCall);
  });

  afterEach(verifyHttp);

  it('posts the body as JSON to base URL + path, with no headers of its own, then hides', async () => {
    const reply = firstValueFrom(backend.post('login.json', { userName: 'a', userPassword: '' }));
    // Looked up right after subscribing, with no await, so the client must be one given through
    // GIVEN_HTTP_CLIENT; one loaded by import would send its request later.
    const req = http.expectOne('/vrnltourism/app/login.json');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ userName: 'a', userPassword: '' });
    expect(req.request.headers.keys()).toEqual([]);
    req.flush({ succCode: '1000' });
    await expect(reply).resolves.toEqual({ succCode: '1000' });
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('maps a failed reply to the fixed text, logs it, does not retry, and still hides', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The catch turns the rejection into a value at once, so it is handled before the flush and
    // can be compared below.
    const reply = firstValueFrom(backend.get('version-info.json')).catch((e) => e);
    http
      .expectOne({ method: 'GET', url: '/vrnltourism/app/version-info.json' })
      .flush('down', { status: 503, statusText: 'Unavailable' });
    await expect(reply).resolves.toBe(FAILURE_TEXT);
    expect(log).toHaveBeenCalledWith('Backend returned code 503, body was: down');
    expect(hide).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('pathSegment', () => {
  it.each([
    [42, '42'],
    ['FD20261228001', 'FD20261228001'],
    ['7', '7'],
    ['../login', '..%2Flogin'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['a b', 'a%20b'],
  ])('%j goes in as %j', (id, segment) => {
    // Slashes, question marks, hashes and spaces are escaped but dots are not: "../login" becomes
    // "..%2Flogin", still a single segment.
    expect(pathSegment(id)).toBe(segment);
  });
});
