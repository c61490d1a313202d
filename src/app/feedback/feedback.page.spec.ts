/*
 * Exercises the feedback screen's class, mostly without its template: HTTP goes to a testing
 * controller, and file reading is replaced by promises the test settles by hand. A typical run
 * fills the form, chooses a file through a faked change event, settles its reading, submits,
 * answers the request and checks the page's signals. Order matters: a reading can be settled only
 * once `getFiles` has asked for it, and its effect shows only after `settle`. One test renders the
 * real module to check the button, and the last runs the real `readAsDataUrl`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { MyUtilsService } from '../common/services/my-utils.services';
import { FeedbackPageModule } from './feedback.module';
import { FeedbackPage, readAsDataUrl } from './feedback.page';
import { FeedbackServices } from './feedback.services';
import { verifyHttp } from '../../test-http';

/**
 * Equals the fallback of `BACKEND_BASE_URL`, so these tests expect a build in which
 * `VRNL_BACKEND_URL` is not set.
 */
const API = '/vrnltourism/app/';
const TYPES = `${API}feedback/feedbacktypes.json`;
const POST = `${API}feedback/postfeedback.json`;
/**
 * A timer fires only after the pending promise callbacks have run, so the page's handlers on a
 * settled reading are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A reading the test completes or fails when it chooses. */
function deferred() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `deferred` returns.
  let resolve!: (data: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `getFiles` reads nothing but `target.files[0]`, so a plain array can stand in for the file list;
 * an empty one acts like a cleared chooser.
 */
const choose = (files: File[]) => ({ target: { files } }) as unknown as Event;

/** The status line as shown: its text and its style. */
const statusOf = (page: FeedbackPage) => ({ text: page.statusMsg(), style: page.statusType() });

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      FeedbackServices,
      { provide: LoadingController, useValue: {} },
    ],
  });
  // Provided in root, so the page gets this same instance and its calls reach the spies; no
  // indicator is made.
  const utils = TestBed.inject(MyUtilsService);
  vi.spyOn(utils, 'show').mockResolvedValue();
  vi.spyOn(utils, 'hide').mockResolvedValue();
  const http = TestBed.inject(HttpTestingController);
  // The page's fields call `inject()`, which works only in an injection context. No view is
  // created, so a test calls `ionViewWillEnter` itself.
  const page = TestBed.runInInjectionContext(() => new FeedbackPage());
  const readings: Record<string, ReturnType<typeof deferred>> = {};
  // Stored by file name at the moment the page asks: `readings['note.txt']` is undefined before
  // `getFiles`, and choosing the same name again replaces the earlier entry.
  page.readFile = (file) => (readings[file.name] = deferred()).promise;
  return { http, page, readings };
}

/**
 * Leaves the file control out, so filling the form again does not disturb a chosen attachment.
 */
function fill(page: FeedbackPage): void {
  page.feedbackForm.patchValue({
    feedbackType: '3',
    feedbackName: 'Anjali Menon',
    feedbackEmail: 'anjali.menon@example.com',
    feedbackPhNo: '9847012345',
    feedbackMsg: 'Lovely stay.',
  });
}

const NOTE = new File(['Room 4'], 'note.txt', { type: 'text/plain' });
const PHOTO = new File(['jpg'], 'photo.jpg', { type: 'image/jpeg' });

describe('FeedbackPage', () => {
  afterEach(verifyHttp);

  it('reloads the types on each entry; only a list with a type in it replaces the one shown', () => {
    const { http, page } = setUp();
    const types = [
      { feedbackTypeId: 1, feedbackTypeText: 'Food Court' },
      { feedbackTypeId: 'gh', feedbackTypeText: 'Guest House' },
    ];
    page.ionViewWillEnter();
    // Entries that are no record are left out, so the good types stay choosable.
    http.expectOne({ method: 'GET', url: TYPES }).flush([null, 7, 'x', [], ...types]);
    expect(page.feedbackOptions()).toEqual(types);
    expect(page.feedbackOptions().map((t) => page.typeValue(t))).toEqual(['1', 'gh']);

    // Filled before the reloads, so the last check can tell that entering again resets nothing.
    fill(page);
    // An empty list, a list without any record, an object around the types and null: each yields
    // no types, so the list shown stays.
    for (const reply of [[], [null, 7, 'x', []], { list: types }, null]) {
      page.ionViewWillEnter();
      http.expectOne(TYPES).flush(reply);
      expect(page.feedbackOptions()).toEqual(types);
    }
    page.ionViewWillEnter();
    http.expectOne(TYPES).flush({ error: 'down' }, { status: 500, statusText: 'Error' });
    expect(page.feedbackOptions()).toEqual(types);
    // Entering again clears nothing.
    expect(page.feedbackForm.controls.feedbackName.value).toBe('Anjali Menon');
  });

  it('sends the attachment read, then resets form, chooser and attachment on code 1000', async () => {
    const { http, page, readings } = setUp();
    fill(page);
    page.getFiles(choose([NOTE]));
    readings['note.txt'].resolve('data:text/plain;base64,Um9vbSA0');
    // Without this wait `reading` would still be true and `submitEnquiry` would return without
    // sending.
    await settle();
    page.submitEnquiry();

    const post = http.expectOne({ method: 'POST', url: POST });
    expect(post.request.body).toEqual({
      feedbackTypeId: '3',
      name: 'Anjali Menon',
      email: 'anjali.menon@example.com',
      phNumber: '9847012345',
      notes: 'Lovely stay.',
      fileName: 'note.txt',
      data: 'data:text/plain;base64,Um9vbSA0',
    });
    post.flush({ code: 1000, msg: 'Thank you for your feedback.' });
    expect(statusOf(page)).toEqual({
      text: 'Thank you for your feedback.',
      style: 'showFormElemSuccess',
    });
    // Six controls, the file chooser among them; a reset gives empty texts, not null.
    expect(Object.values(page.feedbackForm.getRawValue())).toEqual(['', '', '', '', '', '']);
    expect(page.feedbackForm.touched).toBe(false);
    expect(page.fileInfo()).toEqual({ name: '', data: '' });
  });

  // The text '1000' is not the number 1000, so it counts as a refusal, though its message is still
  // shown. A reply without `msg` gives an empty text in the error style.
  it.each([
    [{ code: '1000', msg: 'Closed today.' }, 'Closed today.'],
    [{ code: 4004 }, ''],
  ])('a refusal %j keeps form and attachment, status %j in red', async (reply, text) => {
    const { http, page, readings } = setUp();
    fill(page);
    page.getFiles(choose([NOTE]));
    readings['note.txt'].resolve('data:text/plain;base64,Um9vbSA0');
    await settle();
    page.submitEnquiry();
    http.expectOne(POST).flush(reply);
    expect(statusOf(page)).toEqual({ text, style: 'showFormElemError' });
    expect(page.feedbackForm.controls.feedbackName.value).toBe('Anjali Menon');
    expect(page.fileInfo().name).toBe('note.txt');
  });

  it('drops a reading whose file was replaced or cleared, and waits for the current one', async () => {
    const { http, page, readings } = setUp();
    fill(page);
    page.getFiles(choose([NOTE]));
    page.getFiles(choose([PHOTO]));
    expect(page.fileInfo()).toEqual({ name: 'photo.jpg', data: '' });
    // The first file's reading ends late: the page now holds the photo as its chosen file, so this
    // result is dropped.
    readings['note.txt'].resolve('data:text/plain;base64,Um9vbSA0');
    await settle();
    expect(page.fileInfo()).toEqual({ name: 'photo.jpg', data: '' });
    // No feedback goes out with the name and no content while the file is being read.
    expect(page.reading()).toBe(true);
    // The form is filled in, so it is the unfinished reading that holds this send back.
    page.submitEnquiry();
    http.expectNone(POST);

    readings['photo.jpg'].resolve('data:image/jpeg;base64,anBn');
    await settle();
    expect(page.fileInfo()).toEqual({ name: 'photo.jpg', data: 'data:image/jpeg;base64,anBn' });
    expect(page.reading()).toBe(false);

    page.getFiles(choose([NOTE]));
    page.getFiles(choose([]));
    expect(page.fileInfo()).toEqual({ name: '', data: '' });
    expect(page.reading()).toBe(false);
    // This is the reading of the second choice of the note. The empty choice has since set the
    // chosen file to null, so its result is dropped as well.
    readings['note.txt'].resolve('data:text/plain;base64,Um9vbSA0');
    await settle();
    expect(page.fileInfo()).toEqual({ name: '', data: '' });
  });

  it('a file that cannot be read clears the attachment and says so', async () => {
    const { page, readings } = setUp();
    // The page logs the read error; the stub keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Browsers give a file input's value in this form. Set by hand, as no template is bound, so
    // that the check below has something to see cleared.
    page.feedbackForm.controls.feedbackFile.setValue('C:\\fakepath\\note.txt');
    page.getFiles(choose([NOTE]));
    readings['note.txt'].reject(new Error('NotReadableError'));
    await settle();
    expect(page.fileInfo()).toEqual({ name: '', data: '' });
    expect(page.reading()).toBe(false);
    expect(page.feedbackForm.controls.feedbackFile.value).toBe('');
    expect(statusOf(page)).toEqual({
      text: 'The file "note.txt" could not be read. Please choose it again.',
      style: 'showFormElemError',
    });
  });

  it('a failed send after a success shows no status line and keeps the new form and file', async () => {
    const { http, page, readings } = setUp();
    fill(page);
    page.submitEnquiry();
    http.expectOne(POST).flush({ code: 1000, msg: 'Thank you for your feedback.' });
    expect(page.statusMsg()).toBe('Thank you for your feedback.');

    // The success emptied the form, so the second send needs it filled anew.
    fill(page);
    page.getFiles(choose([PHOTO]));
    readings['photo.jpg'].resolve('data:image/jpeg;base64,anBn');
    await settle();
    page.submitEnquiry();
    // The old thanks goes as soon as the new send starts, before any reply, so it cannot be taken
    // for the answer to this one.
    expect(page.statusMsg()).toBe('');
    http
      .expectOne(POST)
      .flush({ error: 'too large' }, { status: 413, statusText: 'Payload Too Large' });
    expect(page.statusMsg()).toBe('');
    expect(page.feedbackForm.controls.feedbackMsg.value).toBe('Lovely stay.');
    expect(page.fileInfo()).toEqual({ name: 'photo.jpg', data: 'data:image/jpeg;base64,anBn' });
  });

  it('sends one feedback per tap while its request is in flight; a failure keeps everything', () => {
    const { http, page } = setUp();
    fill(page);
    page.submitEnquiry();
    page.submitEnquiry();
    // `expectOne` fails on two matches, so it also proves that the second tap sent nothing.
    const post = http.expectOne(POST);
    expect(post.request.body).toMatchObject({ fileName: '', data: '' });
    post.flush({ error: 'down' }, { status: 500, statusText: 'Error' });
    expect(page.statusMsg()).toBe('');
    expect(page.feedbackForm.controls.feedbackName.value).toBe('Anjali Menon');
    // The failure ended the first send, so this tap goes out as a new request.
    page.submitEnquiry();
    http.expectOne(POST).flush({ code: 1000, msg: 'Thanks.' });
  });
});

describe('FeedbackPage as shown', () => {
  afterEach(verifyHttp);

  it('"Submit" is shown disabled while the chosen file is read', async () => {
    TestBed.configureTestingModule({
      imports: [FeedbackPageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
      ],
    });
    const utils = TestBed.inject(MyUtilsService);
    vi.spyOn(utils, 'show').mockResolvedValue();
    vi.spyOn(utils, 'hide').mockResolvedValue();
    const fixture = TestBed.createComponent(FeedbackPage);
    const page = fixture.componentInstance;
    // Assigned when `getFiles` calls `readFile`, so it can be called only after the photo has been
    // chosen.
    let finish!: (data: string) => void;
    page.readFile = () => new Promise((resolve) => (finish = resolve));
    const submit = (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button.submit',
    ) as HTMLElement & { disabled: boolean };

    fill(page);
    await fixture.whenStable();
    // Enabled first, so the disabled state below can come only from the reading.
    expect(submit.disabled).toBe(false);
    page.getFiles(choose([PHOTO]));
    await fixture.whenStable();
    expect(submit.disabled).toBe(true);
    finish('data:image/jpeg;base64,anBn');
    // Both waits are needed, in this order: the first lets the page take the reading and clear
    // `reading`, the second lets the view render that change.
    await settle();
    await fixture.whenStable();
    expect(submit.disabled).toBe(false);
  });
});

// Runs the real `FileReader`. 'Room 4' encodes to `Um9vbSA0`, the same content the faked readings
// of the note deliver above.
it('reads a file as a data URL with its media type and whole content', async () => {
  expect(await readAsDataUrl(NOTE)).toBe(`data:text/plain;base64,${btoa('Room 4')}`);
});
