/*
 * Tests the enquiry page from a filled form to its status line, with each HTTP reply given by
 * hand. An accepted enquiry empties the form, a refused one keeps it and shows the reply's
 * message, and a failed call keeps it without any message. setUp hands out a page whose form is
 * already filled, so a tap sends at once.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { MyUtilsService } from '../common/services/my-utils.services';
import { QuickEnqueryPage } from './quick-enquery.page';
import { QuickEnqueryServices } from './quick-enquery.services';
import { verifyHttp } from '../../test-http';

const URL = '/vrnltourism/app/enquiry/postenquiry.json';
/**
 * The spaces around the message reveal any trimming: the posted notes must still have them.
 */
const FILLED = { enqName: 'Rahul', enqEmail: 'rahul.nair@example.com', enqMsg: ' Rooms in May? ' };

/** The status line as shown: its text and its style. */
const statusOf = (page: QuickEnqueryPage) => ({ text: page.statusMsg(), style: page.statusType() });

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      QuickEnqueryServices,
      { provide: LoadingController, useValue: {} },
    ],
  });
  const utils = TestBed.inject(MyUtilsService);
  // With show and hide replaced, the empty LoadingController stub is not called through them.
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  const page = TestBed.runInInjectionContext(() => new QuickEnqueryPage());
  page.enqFrm.setValue(FILLED);
  // Touched beforehand, so that the check for touched being false after a success proves a reset.
  page.enqFrm.markAllAsTouched();
  return { http, page };
}

describe('QuickEnqueryPage', () => {
  afterEach(verifyHttp);

  it('sends the three texts as typed once per tap, and empties the form on code 1000', () => {
    const { http, page } = setUp();
    page.submitEnquiry();
    // A second tap while the first is unanswered; expectOne fails if it finds two requests.
    page.submitEnquiry();
    const post = http.expectOne({ method: 'POST', url: URL });
    expect(post.request.body).toEqual({
      name: 'Rahul',
      email: 'rahul.nair@example.com',
      notes: ' Rooms in May? ',
    });
    post.flush({ code: 1000, msg: 'Thanks.' });
    expect(statusOf(page)).toEqual({ text: 'Thanks.', style: 'showFormElemSuccess' });
    // Empty texts, not null: the reset has to bring back values that can be sent as texts.
    expect(page.enqFrm.getRawValue()).toEqual({ enqName: '', enqEmail: '', enqMsg: '' });
    expect(page.enqFrm.touched).toBe(false);
  });

  // Here success is the number 1000, so the text '1000' is a refusal. A reply without msg gives an
  // empty line, still in the error style.
  it.each([
    [
      { code: '1000', msg: 'Closed today.' },
      { text: 'Closed today.', style: 'showFormElemError' },
    ],
    [{ code: 4004 }, { text: '', style: 'showFormElemError' }],
  ])('a refusal %j keeps the form', (reply, status) => {
    const { http, page } = setUp();
    page.submitEnquiry();
    http.expectOne(URL).flush(reply);
    expect(statusOf(page)).toEqual(status);
    expect(page.enqFrm.getRawValue()).toEqual(FILLED);
  });

  it.each([
    [{ code: 1000, msg: 'Thanks.' }, 'Rooms in June?'],
    [{ code: 4004, msg: 'Closed today.' }, ' Rooms in May? '],
  ])(
    'after %j a failed call shows no status line, keeps the form and lets the next tap send',
    (first, text) => {
      const { http, page } = setUp();
      page.submitEnquiry();
      http.expectOne(URL).flush(first);
      // After code 1000 the form is empty, so all three values are set again; after 4004 this
      // changes nothing.
      page.enqFrm.setValue({ ...FILLED, enqMsg: text });
      page.submitEnquiry();
      // The earlier line goes as the new message leaves, before any reply.
      expect(page.statusMsg()).toBe('');
      http.expectOne(URL).flush({ error: 'down' }, { status: 500, statusText: 'Error' });
      expect(page.statusMsg()).toBe('');
      expect(page.enqFrm.getRawValue()).toEqual({ ...FILLED, enqMsg: text });
      // The failure must have freed the page for another send, or the next expectOne finds no
      // request.
      page.submitEnquiry();
      http.expectOne(URL).flush({ code: 1000, msg: 'Thanks.' });
      expect(statusOf(page)).toEqual({ text: 'Thanks.', style: 'showFormElemSuccess' });
    },
  );
});
