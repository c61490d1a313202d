/*
 * Tests registration in two parts: the field rules alone, on a bare FormControl, and the page's
 * submit with HTTP answered by hand. An accepted submit leads to a second post with the device
 * token and to the success screen. The other cases cover refusals, the single repeat after a
 * failed send, taps that must send nothing, and the redirect of a logged-in customer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { fieldMessages, validatorsOf } from '../common/cod-payment/field-rules';
import { RunStorage } from '../common/platform/run-storage';
import { MyUtilsService } from '../common/services/my-utils.services';
import { REGISTRATION_RULES, RegistrationField } from './registration-form';
import { RegistrationPage } from './registration.page';
import { RegistrationServices } from './registration.services';
import { verifyHttp } from '../../test-http';

const API = '/vrnltourism/app/';

/**
 * Keyed by form control. The space before the name, the space after the password and the leading 0
 * of the phone number must all turn up unchanged in SENT.
 */
const TYPED: Record<RegistrationField, string> = {
  customerName: ' Neha Pillai',
  customerEmail: 'Neha.Pillai@example.com',
  customerPass: 'Neha@2026 ',
  customerAddressLine1: '12 Lake View Road, Kakkanad',
  customerAddressLine2: '',
  customerPincode: '682030',
  customerPhNo: '09847011223',
  customerDOB: '1994-03-18T23:59:00+05:30',
  customerAniversary: '',
};

/**
 * What TYPED must become. The date of birth keeps just its date part: '1994-03-18T23:59:00+05:30'
 * gives '1994-03-18', with no shift to another day. countryCode has no control of its own, and
 * userConfirmPass goes out empty although a password was typed.
 */
const SENT = {
  emailAddress: 'Neha.Pillai@example.com',
  userPass: 'Neha@2026 ',
  customerName: ' Neha Pillai',
  phoneNumber: '09847011223',
  countryCode: '91',
  customerAddress: '12 Lake View Road, Kakkanad',
  customerAddress2: '',
  customerPincode: '682030',
  dob: '1994-03-18',
  specialDate: '',
  userConfirmPass: '',
};

describe('registration rules', () => {
  function messagesOf(field: RegistrationField, value: string): string[] {
    const rules = REGISTRATION_RULES[field];
    const control = new FormControl(value, validatorsOf(rules));
    // Touched, as a field is once the user has left it.
    control.markAsTouched();
    return fieldMessages(control, rules);
  }

  // Each row gives a field, the typed text and the exact messages in order. An empty required
  // field shows the required message alone. Lengths count characters, not digits: '682 03' has six
  // with its space and '+919847011' has ten, so both show just the number message, while '6a'
  // breaks both rules and shows two. A phone number may have 10 or 11 digits; 9 and 12 are
  // refused.
  it.each<[RegistrationField, string, string[]]>([
    ['customerName', '', ['Customer name is required.']],
    ['customerName', 'Ne', ['Customer name must be at least 3 characters.']],
    ['customerName', 'Neh', []],
    ['customerEmail', '', ['Customer email is required.']],
    ['customerEmail', 'neha@', ['Please enter a valid email address.']],
    ['customerEmail', 'neha@example.com', []],
    ['customerPass', '', ['Password is required.']],
    ['customerPass', '12345', ['Password must be at least 6 characters.']],
    ['customerAddressLine1', '', ['Address is required.']],
    ['customerAddressLine1', '12 Lake V', ['Address must be at least 10 characters.']],
    ['customerAddressLine2', '', []],
    ['customerPincode', '', ['Pincode is required.']],
    ['customerPincode', '68203', ['Pincode must be 6 digit.']],
    ['customerPincode', '6820301', ['Pincode can not exceed 6 digit.']],
    ['customerPincode', '682 03', ['Pincode must be a number.']],
    ['customerPincode', '6a', ['Pincode must be a number.', 'Pincode must be 6 digit.']],
    ['customerPincode', '682030', []],
    ['customerPhNo', '', ['Phone no. is required.']],
    ['customerPhNo', '984701122', ['Phone no. must be 10 digit.']],
    ['customerPhNo', '9847011223', []],
    ['customerPhNo', '09847011223', []],
    ['customerPhNo', '098470112234', ['Phone no. can not exceed 11 digit.']],
    ['customerPhNo', '+919847011', ['Phone no. must be a number.']],
    ['customerDOB', '', ['Date Of Birth is required.']],
    ['customerAniversary', '', []],
  ])('%s typed as %j shows %j', (field, value, messages) => {
    expect(messagesOf(field, value)).toEqual(messages);
  });
});

describe('RegistrationPage', () => {
  function setUp() {
    const navigateForward = vi.fn(async () => true);
    const navigateRoot = vi.fn(async () => true);
    // Angular supplies ChangeDetectorRef from a component's view; a page made with new has no
    // view, so a stub is provided.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        RegistrationServices,
        { provide: NavController, useValue: { navigateForward, navigateRoot } },
        { provide: LoadingController, useValue: {} },
        { provide: PopoverController, useValue: {} },
        { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
      ],
    });
    const utils = TestBed.inject(MyUtilsService);
    vi.spyOn(utils, 'show').mockResolvedValue();
    vi.spyOn(utils, 'hide').mockResolvedValue();
    const http = TestBed.inject(HttpTestingController);
    const page = TestBed.runInInjectionContext(() => new RegistrationPage());
    return { utils, http, page, navigateForward, navigateRoot };
  }

  const submitTyped = (page: RegistrationPage) => {
    // setValue throws unless every control is named, so TYPED lists the optional fields as well.
    page.vrnlRegistration.setValue(TYPED);
    page.submitRegistration();
  };

  afterEach(verifyHttp);

  it('sends every field as typed, then the token for that e-mail, and opens the success screen', () => {
    const { utils, http, page, navigateForward } = setUp();
    // Stored before the submit, since the token post that follows a success must carry it as
    // tknString.
    TestBed.inject(RunStorage).set('tokenId', 'tok-7');
    submitTyped(page);
    expect(utils.show).toHaveBeenCalledTimes(1);
    const sent = http.expectOne({ method: 'POST', url: `${API}registration.json` });
    // Compared as JSON text because the order of the fields counts, which toEqual would ignore.
    expect(JSON.stringify(sent.request.body)).toBe(JSON.stringify(SENT));
    sent.flush({ succCode: '1000', succMsg: 'Registration successful' });

    // flush runs the page's reply handler before it returns, so the token request is already
    // waiting here.
    const token = http.expectOne({ method: 'POST', url: `${API}device-token.json` });
    expect(token.request.body).toEqual({
      tknString: 'tok-7',
      platform: 'Android',
      userId: 'Neha.Pillai@example.com',
    });
    // Without waiting for the token's reply.
    expect(navigateForward).toHaveBeenCalledWith('/reg-success');
    token.flush({ succCode: '1000' });

    expect(page.vrnlRegistration.controls.customerPass.value).toBe('');
    expect(page.vrnlRegistration.controls.customerPass.touched).toBe(false);
    // Success clears the password alone; the other eight fields stay as typed.
    expect(page.vrnlRegistration.getRawValue()).toEqual({ ...TYPED, customerPass: '' });
    expect(page.errorMsg()).toBe('');
    // Registering does not log the customer in.
    expect(utils.notLoggedIn).toBe(true);
  });

  // Success here is the text '1000', so the number 1000 is a refusal, and so is a null body. A
  // refusal without a message still replaces the earlier text with an empty one.
  it.each([
    [{ succCode: 1000, succMsg: 'Not registered (number code).' }, 'Not registered (number code).'],
    [{ succCode: '4004', succMsg: 'Already registered.' }, 'Already registered.'],
    [{ succCode: '4004' }, ''],
    [null, ''],
  ])('the reply %j is a refusal that shows %j', (reply, shown) => {
    const { http, page, navigateForward } = setUp();
    page.errorMsg.set('earlier');
    submitTyped(page);
    http.expectOne(`${API}registration.json`).flush(reply);
    http.expectNone(`${API}device-token.json`);
    expect(page.errorMsg()).toBe(shown);
    expect(navigateForward).not.toHaveBeenCalled();
    expect(page.vrnlRegistration.getRawValue()).toEqual(TYPED);
    // A refusal has to release the flag, or the customer could not correct the form and send
    // again.
    expect(page.sending()).toBe(false);
  });

  it('a failed send is repeated once at once; two failures show nothing', () => {
    const { utils, http, page, navigateForward } = setUp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    submitTyped(page);
    // A network error without any HTTP status; the 500 replies further down are answers from a
    // server. Both kinds lead to a repeat.
    http.expectOne(`${API}registration.json`).error(new ProgressEvent('error'));
    // The repeat is already there, with no timer to advance, and the first failure has not been
    // logged.
    const second = http.expectOne(`${API}registration.json`);
    expect(JSON.stringify(second.request.body)).toBe(JSON.stringify(SENT));
    expect(logged).not.toHaveBeenCalled();
    second.flush({ succCode: '1000' });
    http.expectOne(`${API}device-token.json`).flush({});
    expect(navigateForward).toHaveBeenCalledWith('/reg-success');

    // The success above cleared the password, and a form that fails its rules sends nothing, so it
    // is filled again.
    page.vrnlRegistration.setValue(TYPED);
    page.errorMsg.set('kept');
    page.submitRegistration();
    http.expectOne(`${API}registration.json`).flush('down', { status: 500, statusText: 'Error' });
    http.expectOne(`${API}registration.json`).flush('down', { status: 500, statusText: 'Error' });
    // One log entry for the two failures, made after the second.
    expect(logged).toHaveBeenCalledTimes(1);
    // Unlike a refusal, a failed call leaves the earlier message standing.
    expect(page.errorMsg()).toBe('kept');
    expect(page.sending()).toBe(false);
    expect(utils.hide).toHaveBeenCalled();
  });

  it('sends nothing while a registration is under way or the form fails', () => {
    const { http, page } = setUp();
    // The form is still empty here, so its required fields stop the submit.
    page.submitRegistration();
    http.expectNone(`${API}registration.json`);
    submitTyped(page);
    // Tapped before the first reply; a second post would make the expectOne below fail.
    page.submitRegistration();
    http.expectOne(`${API}registration.json`).flush({ succCode: '4004', succMsg: 'No' });
  });

  it('entered by a logged-in customer, it leads to the root path', () => {
    const { utils, page, navigateRoot } = setUp();
    page.ionViewWillEnter();
    expect(navigateRoot).not.toHaveBeenCalled();
    // The same page is entered twice, and this user record is the one thing that changes in
    // between.
    utils.user = { customerId: 1017, customerName: 'Anjali Menon' };
    page.ionViewWillEnter();
    expect(navigateRoot).toHaveBeenCalledWith('/');
  });
});
