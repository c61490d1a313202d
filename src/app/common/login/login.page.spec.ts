/*
 * Checks what the login form sends and what each kind of reply does to the customer, the modal and
 * the error text. Most tests build the body class directly, with a fake modal and navigation, and
 * flush replies by hand; one renders it inside `LoginPage` to cover the real fields. The reply
 * handler awaits the busy indicator before it acts, so tests flush, then `settle`, and only then
 * look for the device token request or the dismissal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { RunStorage } from '../platform/run-storage';
import { MyUtilsService } from '../services/my-utils.services';
import { By } from '@angular/platform-browser';

import { LoginBodyComponent } from './login-body.component';
import { LoginBodyModule } from './login-body.module';
import { LoginPage } from './login.page';
import { LoginServices } from './login.services';
import { verifyHttp } from '../../../test-http';

const API = '/vrnltourism/app/';
const EMAIL = 'Anjali.Menon@example.com';
/** Lets the reply handler, which waits for the busy indicator, run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const dismiss = vi.fn(async () => true);
  // Must return a promise: `gotoForgetPassLink` chains `catch` onto the result.
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      LoginServices,
      { provide: IonModalToken, useValue: { dismiss } },
      { provide: NavController, useValue: { navigateForward, navigateRoot: vi.fn() } },
      { provide: LoadingController, useValue: {} },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  // The reply handler awaits `hide`, so it has to resolve or no reply would ever be acted on.
  vi.spyOn(utils, 'hide').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new LoginBodyComponent());
  return { utils, http, page, dismiss, navigateForward };
}

describe('LoginPage', () => {
  afterEach(verifyHttp);

  const customer = { customerId: 1017, customerName: 'Anjali Menon', userPass: 'Anjali@123' };

  // Only the text "1000" with a customer id logs in. The number 1000 fails because the code is
  // compared as text, "5000" is neither accepted nor refused so its message is not shown, and a
  // customer without an id counts as no login.
  it.each([
    { reply: { succCode: '1000', cust: customer }, outcome: 'accepted' },
    { reply: { succCode: '4004', succMsg: 'Invalid username or password.' }, outcome: 'refused' },
    { reply: { succCode: 1000, cust: customer }, outcome: 'ignored' },
    { reply: { succCode: '5000', succMsg: 'Maintenance', cust: customer }, outcome: 'ignored' },
    { reply: { succCode: '1000', cust: { customerName: 'X' } }, outcome: 'ignored' },
    { reply: { succCode: '1000' }, outcome: 'ignored' },
  ])('the reply $reply is $outcome', async ({ reply, outcome }) => {
    const { utils, http, page, dismiss } = setUp();
    page.loginFrm.setValue({ userNameField: EMAIL, passFiled: 'Anjali@123' });
    page.proceedToLogin();

    const login = http.expectOne({ method: 'POST', url: `${API}login.json` });
    expect(login.request.body).toEqual({ userName: EMAIL, userPassword: 'Anjali@123' });
    login.flush(reply);
    await settle();

    if (outcome === 'accepted') {
      const token = http.expectOne({ method: 'POST', url: `${API}device-token.json` });
      // Nothing was stored under `tokenId`, hence null. The user id is the email as typed, not the
      // customer id 1017 of the reply.
      expect(token.request.body).toEqual({ tknString: null, platform: 'Android', userId: EMAIL });
      token.flush({ succCode: '1000' });
      // The reply's customer also carried `userPass`; the user read back must not hold it.
      expect(utils.user).toEqual({ customerId: 1017, customerName: 'Anjali Menon' });
      expect(dismiss).toHaveBeenCalledWith({ isLoggedIn: true });
    } else {
      http.expectNone(`${API}device-token.json`);
      expect(utils.notLoggedIn).toBe(true);
      expect(utils.user).toEqual({});
      expect(dismiss).not.toHaveBeenCalled();
    }
    expect(page.errMsg()).toBe(outcome === 'refused' ? 'Invalid username or password.' : '');
    // An accepted login stays "sending" while its modal closes, so a late tap sends nothing.
    expect(page.sending()).toBe(outcome === 'accepted');
  });

  it('closes the modal only once the busy indicator is down', async () => {
    const { utils, http, page, dismiss } = setUp();
    const down: (() => void)[] = [];
    // Holds `hide` open by collecting its resolvers, so the test decides when the indicator is
    // down.
    vi.mocked(utils.hide).mockImplementation(() => new Promise((r) => down.push(r)));
    page.proceedToLogin();
    http.expectOne(`${API}login.json`).flush({ succCode: '1000', cust: customer });
    await settle();
    expect(dismiss).not.toHaveBeenCalled();
    down.forEach((r) => r());
    await settle();
    expect(dismiss).toHaveBeenCalledWith({ isLoggedIn: true });
    // The token request goes out just before the dismissal and is answered here so that none is
    // left open when the test ends.
    http.expectOne(`${API}device-token.json`).flush({});
  });

  it('sends empty fields as typed, and the stored push token', async () => {
    const { http, page } = setUp();
    // Read when the login is accepted, so it only has to be stored before the reply is flushed.
    TestBed.inject(RunStorage).set('tokenId', 'tok-42');
    page.proceedToLogin();
    const login = http.expectOne(`${API}login.json`);
    expect(login.request.body).toEqual({ userName: '', userPassword: '' });
    login.flush({ succCode: '1000', cust: { customerId: 7 } });
    await settle();
    const token = http.expectOne(`${API}device-token.json`);
    expect(token.request.body).toEqual({ tknString: 'tok-42', platform: 'Android', userId: '' });
    token.flush({});
  });

  it('sends one request at a time; a failed call keeps the earlier refusal', async () => {
    const { http, page, dismiss } = setUp();
    page.proceedToLogin();
    // Ignored, as `sending` is still true from the tap above; two requests would make `expectOne`
    // fail.
    page.proceedToLogin();
    http.expectOne(`${API}login.json`).flush({ succCode: '4004', succMsg: 'Wrong' });
    await settle();
    expect(page.errMsg()).toBe('Wrong');

    // The failed call is logged by its error mapper; this keeps the expected error out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.proceedToLogin();
    // The error handler awaits nothing, so the checks below need no `settle`. A new attempt does
    // not clear `errMsg`, which is why "Wrong" from the earlier refusal is still there.
    http.expectOne(`${API}login.json`).flush('down', { status: 500, statusText: 'Server Error' });
    expect(page.errMsg()).toBe('Wrong');
    expect(page.sending()).toBe(false);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('the fields send exactly what was typed; the password is masked', async () => {
    // Comes before `setUp` because its `inject` calls create the test module, after which it can't
    // be configured any more. The two configurations add up.
    TestBed.configureTestingModule({
      declarations: [LoginPage],
      imports: [LoginBodyModule],
      providers: [provideIonicAngular()],
    });
    // Only `http` is taken: the body that `setUp` builds is a separate object, not the one drawn
    // below.
    const { http } = setUp();
    const fixture = TestBed.createComponent(LoginPage);
    await fixture.whenStable();
    const field = (label: string): HTMLInputElement =>
      fixture.nativeElement.querySelector(`input[aria-label="${label}"]`);
    expect(field('Password').type).toBe('password');
    const typed = { userName: ' Anjali.Menon@Example.com ', userPassword: ' pass word ' };
    field('Email Address').value = typed.userName;
    // Setting `value` from code fires no event, so the form control learns of the text only
    // through this one.
    field('Email Address').dispatchEvent(new Event('input'));
    field('Password').value = typed.userPassword;
    field('Password').dispatchEvent(new Event('input'));

    fixture.debugElement.query(By.directive(LoginBodyComponent)).componentInstance.proceedToLogin();
    const login = http.expectOne(`${API}login.json`);
    // The spaces around both texts and the capitals of the address must arrive unchanged, neither
    // trimmed nor lowercased.
    expect(login.request.body).toEqual(typed);
    // A refusal ends the test without a device token request to answer.
    login.flush({ succCode: '4004', succMsg: 'Wrong' });
    await settle();
  });

  it('"Forgot Password" closes as not logged in and opens the reset screen', () => {
    const { page, dismiss, navigateForward } = setUp();
    page.gotoForgetPassLink();
    expect(dismiss).toHaveBeenCalledWith({ isLoggedIn: false });
    expect(navigateForward).toHaveBeenCalledWith('/forget-password');
  });
});
