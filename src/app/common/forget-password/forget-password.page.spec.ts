/*
 * Drives the reset-mail screen's class without its template and answers its HTTP calls by hand.
 * `setUp` hands back the page with a valid address already filled in, so a test only has to tap
 * and flush a reply. Replies run one after another on the same page, because the status line of
 * one is what the next must replace or keep.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { MyUtilsService } from '../services/my-utils.services';
import { FORGOT_PASSWORD_SENDER } from '../settings';
import { ForgetPasswordPage } from './forget-password.page';
import { ForgetPasswordServices } from './forget-password.services';
import { verifyHttp } from '../../../test-http';

const URL = '/vrnltourism/app/send/forget-password.json';
const EMAIL = 'Anjali.Menon@example.com';

/** The status line as shown: its text and its style. */
const statusOf = (page: ForgetPasswordPage) => ({ text: page.errMsg(), style: page.statusType() });

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ForgetPasswordServices,
      { provide: LoadingController, useValue: {} },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  // The page's field initialisers call `inject`, which throws outside an injection context, so a
  // bare `new` would fail here.
  const page = TestBed.runInInjectionContext(() => new ForgetPasswordPage());
  page.forgotPasswordFrm.setValue({ customerEmail: EMAIL });
  return { http, page, utils };
}

describe('ForgetPasswordPage', () => {
  afterEach(verifyHttp);

  it('sends one mail request per tap, keeps the address, and colours each reply', () => {
    const { http, page, utils } = setUp();
    page.forgetPassword();
    // Comes while the first request is unanswered; `expectOne` fails if this tap sent a second
    // one.
    page.forgetPassword();
    const first = http.expectOne({ method: 'POST', url: URL });
    expect(first.request.body).toEqual({
      toEmails: [EMAIL],
      ccEmails: [],
      bccEmails: [],
      mailSubject: 'Forgot password request',
      fromUserEmail: FORGOT_PASSWORD_SENDER,
      textMessage: 'Forgot password request',
    });
    first.flush({ status: '1000', statusMessage: 'Mail sent.' });
    expect(utils.show).toHaveBeenCalledTimes(1);
    expect(statusOf(page)).toEqual({ text: 'Mail sent.', style: 'showFormElemSuccess' });
    expect(page.forgotPasswordFrm.controls.customerEmail.value).toBe(EMAIL);

    page.forgetPassword();
    http.expectOne(URL).flush({ status: '4004', statusMessage: 'Unknown address.' });
    expect(statusOf(page)).toEqual({ text: 'Unknown address.', style: 'showFormElemError' });

    page.forgetPassword();
    // A 500 fails the call, so no reply reaches `showStatus`: the text from the "4004" before it
    // stays, and `sending` still drops so the customer can retry.
    http.expectOne(URL).flush({ error: 'down' }, { status: 500, statusText: 'Error' });
    expect(statusOf(page)).toEqual({ text: 'Unknown address.', style: 'showFormElemError' });
    expect(page.sending()).toBe(false);
  });

  it('sends nothing while the address fails its rules', () => {
    const { http, page } = setUp();
    // Makes the form invalid, so `forgetPassword` returns before `sendOnce` is reached.
    page.forgotPasswordFrm.setValue({ customerEmail: 'anjali' });
    page.forgetPassword();
    http.expectNone(URL);
  });
});
