/*
 * Drives the delivery options form through its real pin-code service, with HTTP answered by a
 * testing controller and the modal and utilities replaced by small fakes. Each test starts from a
 * form that is already valid, then submits it, types into the rendered pin field or closes the
 * modal. Results are read from the request sent, the shared customer record, the dismiss call and
 * the rendered text. Replies must be flushed by hand, and the handler finishes asynchronously, so
 * tests that check its effects wait after the flush.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { Customer } from '../common.models';
import { LoginServices } from '../login/login.services';
import { MyUtilsService } from '../services/my-utils.services';
import { DeliveryDateTimeTypeBodyComponent } from './delivery-date-time-type-body.component';
import { DELIVERY_DATE_TIME_TYPE_PAGE_IMPORTS } from './delivery-date-time-type.imports';
import { verifyHttp } from '../../../test-http';

describe('DeliveryDateTimeTypeBodyComponent submit', () => {
  let http: HttpTestingController;
  let dismiss: ReturnType<typeof vi.fn>;
  let user: Customer;

  // Setting the form directly bypasses the native pin field, so no typed text is recorded and the
  // length rule falls back to the control's number: 560001 gives six characters and passes.
  function open() {
    const fixture = TestBed.createComponent(DeliveryDateTimeTypeBodyComponent);
    const page = fixture.componentInstance;
    page.deliveryFrm.setValue({
      deliveryDate: '2019-03-05T10:00:00',
      deliveryTime: 'Evening',
      pinCheckCtrl: 560001,
      paymentType: 'cod',
    });
    return { fixture, page };
  }

  beforeEach(() => {
    // Must return a promise, because the component chains `catch` on the result of dismissing.
    dismiss = vi.fn(async () => true);
    // Rebuilt for each test, since an accepted pin code changes this very object.
    user = { customerId: 1017, customerName: 'Asha', pincode: 110001 };
    TestBed.configureTestingModule({
      declarations: [DeliveryDateTimeTypeBodyComponent],
      imports: [ReactiveFormsModule, ...DELIVERY_DATE_TIME_TYPE_PAGE_IMPORTS],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        LoginServices,
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: MyUtilsService,
          useValue: {
            baseUrl: '/vrnltourism/app/',
            user,
            show: async () => undefined,
            hide: async () => undefined,
            handleError: MyUtilsService.prototype.handleError,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(verifyHttp);

  it('on an accepted pin code writes the delivery fields into the same record and closes', async () => {
    const { page } = open();
    page.submitDeliveryInfo();
    page.submitDeliveryInfo(); // a second tap while the check runs sends nothing
    const req = http.expectOne('/vrnltourism/app/validate/pincode.json');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ pincode: 560001 });
    req.flush({ succCode: '1000', succMsg: '' });
    // The reply handler waits for the busy indicator before closing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The customer's id and name must survive, as only three delivery fields are written; the
    // picked 2019-03-05T10:00:00 is stored day first.
    expect(user).toEqual({
      customerId: 1017,
      customerName: 'Asha',
      pincode: 560001,
      deliveryTime: 'Evening',
      deliveryDate: '05-03-2019',
    });
    expect(dismiss).toHaveBeenCalledWith({ paymentType: 'cod' });
  });

  // The text "4004" is a refusal, so its message appears. The number 1000 counts as neither
  // success nor refusal: the modal stays open and the status line stays empty.
  it.each([
    [
      { succCode: '4004', succMsg: 'We do not deliver to 560001 yet.' },
      'We do not deliver to 560001 yet.',
    ],
    [{ succCode: 1000, succMsg: 'number code' }, ''],
  ])('on %j stays open, stores nothing and shows %j', async (reply, shown) => {
    const { fixture, page } = open();
    page.submitDeliveryInfo();
    http.expectOne('/vrnltourism/app/validate/pincode.json').flush(reply);
    await fixture.whenStable();
    expect(dismiss).not.toHaveBeenCalled();
    expect(user.pincode).toBe(110001);
    const status = fixture.nativeElement.querySelector('.showFormElemError');
    expect(status?.textContent.trim() ?? '').toBe(shown);
  });

  /** Types into the pin field as the customer would, then leaves it. */
  async function typePin(fixture: ReturnType<typeof open>['fixture'], text: string) {
    // The first render has to finish before the input can be found.
    await fixture.whenStable();
    const field: HTMLInputElement = fixture.nativeElement.querySelector(
      'input[aria-label="Pin Code"]',
    );
    field.value = text;
    field.dispatchEvent(new Event('input'));
    // Leaving the field marks it touched; until then no messages are given.
    field.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
  }

  // "012345" is held as 12345, only five digits, yet passes because the six typed characters are
  // counted. Empty text fails the required rule alone, as the length rule lets it through.
  it.each<[string, number | null, string[]]>([
    ['012345', 12345, []],
    ['56001', 56001, ['Pin Code must be at least 6 characters.']],
    ['', null, ['Pin Code is required.']],
  ])('the pin field typed as %j holds %j and shows %j', async (typed, held, shown) => {
    const { fixture, page } = open();
    await typePin(fixture, typed);
    expect(page.deliveryFrm.controls.pinCheckCtrl.value).toBe(held);
    const messages = [...fixture.nativeElement.querySelectorAll('.field-message')];
    expect(messages.map((p) => p.textContent.trim())).toEqual(shown);
  });

  it('a pin typed with a leading zero passes and is sent as the number', async () => {
    const { fixture, page } = open();
    await typePin(fixture, '012345');
    page.submitDeliveryInfo();
    const req = http.expectOne('/vrnltourism/app/validate/pincode.json');
    expect(req.request.body).toEqual({ pincode: 12345 });
    req.flush({ succCode: '4004', succMsg: 'No' });
  });

  it('the read-only fields show the picked date, slot and payment as text', async () => {
    const { fixture } = open();
    await fixture.whenStable();
    const shown = (label: string) =>
      fixture.nativeElement.querySelector(`input[aria-label="${label}"]`).value;
    expect(['Delivery Date', 'Select Time', 'Payment Type'].map(shown)).toEqual([
      '05-03-2019',
      'Evening',
      'COD',
    ]);
  });

  // The form already holds "cod", but the result gets a payment type only after an accepted pin
  // code, so closing early returns an empty object.
  it('the close icon returns an empty result', () => {
    const { page } = open();
    page.dismissModal();
    expect(dismiss).toHaveBeenCalledWith({});
  });
});
