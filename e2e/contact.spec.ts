/*
 * Fills in the password reset, feedback and quick enquiry forms and compares what the screen shows
 * with the JSON bodies that reached the local backend. A success or a refusal is read from the
 * status line, while a failed call is expected to leave no line and to keep the form. Failures are
 * set up as faults on `backend` before the send they are meant for. The request log then shows
 * that the call was really made, and its counts rely on a log that is empty when a test starts.
 */
import { Locator } from '@playwright/test';

import { Page, expect, test } from './fixtures';
import { fillFeedback } from './flow-helpers';
import { login, shot, topScreen } from './helpers';

const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123' };
/**
 * These paths are relative to the API base, which `BackendControl` puts in front both when it sets
 * a fault and when it filters the log.
 */
const RESET = 'send/forget-password.json';
const FEEDBACK = 'feedback/postfeedback.json';
const ENQUIRY = 'enquiry/postenquiry.json';

/**
 * Tests use this in two ways: its text and class tell success from refusal, and a count of 0 means
 * that no line is shown.
 */
const statusLine = (page: Page): Locator => topScreen(page).getByRole('status');
const submit = (page: Page): Locator => topScreen(page).getByRole('button', { name: 'Submit' });
/**
 * Labels match by substring, so 'Email' also finds 'Email Address'. Where several fields match,
 * the first in page order is taken.
 */
const field = (page: Page, label: string): Locator => topScreen(page).getByLabel(label).first();

/**
 * Works from whichever screen is on top, as long as it has a menu button. The title must equal the
 * whole label, so an entry that merely contains it is not clicked.
 */
async function openMenuEntry(page: Page, title: string): Promise<void> {
  await topScreen(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu
    .locator('ion-item')
    .filter({ has: page.locator('ion-label').getByText(title, { exact: true }) })
    .click();
}

test.describe('password reset', () => {
  test('opens from the login modal and shows the backend answer in green or red', async ({
    page,
    backend,
  }) => {
    await page.goto('/home');
    await openMenuEntry(page, 'Login');
    await page.locator('ion-modal').getByText('Forgot Password', { exact: true }).click();
    await expect(page).toHaveURL(/\/forget-password$/);
    // The modal has to close along with the navigation, or it would still lie over the reset form.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Forgot Password');

    const email = field(page, 'Email Address');
    await expect(submit(page)).toBeDisabled();
    await email.fill('anjali.menon');
    // The address has no @ sign, and leaving the field is what makes the message appear.
    await email.blur();
    // Given a list, the assertion wants exactly these messages, so an extra one on another field
    // would fail it too.
    await expect(topScreen(page).locator('.field-message')).toHaveText([
      'Please enter a valid email address.',
    ]);
    await expect(submit(page)).toBeDisabled();

    await email.fill(ANJALI.email);
    await submit(page).click();
    await expect(statusLine(page)).toHaveText(
      'A password reset mail has been sent to your email address.',
    );
    // A plain string is compared with the whole class attribute, so the line cannot carry the
    // error class at the same time.
    await expect(statusLine(page)).toHaveClass('showFormElemSuccess');
    // The address stays, so the same request can be sent again.
    await expect(email).toHaveValue(ANJALI.email);
    await shot(page, 'forget-password');

    // An unknown address is an answered refusal, not a failed call, so the backend's own text is
    // expected in red.
    await email.fill('nobody@example.com');
    await submit(page).click();
    await expect(statusLine(page)).toHaveText('No account is registered with this email address.');
    await expect(statusLine(page)).toHaveClass('showFormElemError');

    // Two bodies in sending order, and no third: the malformed 'anjali.menon' was never posted.
    expect(await backend.bodiesTo(RESET)).toEqual(
      [ANJALI.email, 'nobody@example.com'].map((to) => ({
        toEmails: [to],
        ccEmails: [],
        bccEmails: [],
        mailSubject: 'Forgot password request',
        fromUserEmail: 'no-reply@vrnl.example.in',
        textMessage: 'Forgot password request',
      })),
    );
  });
});

const NOTE = { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('Room 4 was great') };
/**
 * The expected form of the attachment, built from the same bytes. The 16 characters of the note
 * become 24 in base64, the last two of them padding.
 */
const NOTE_URL = `data:text/plain;base64,${NOTE.buffer.toString('base64')}`;

test.describe('feedback', () => {
  test('posts the type as text and the attached file as a data URL, then empties the form', async ({
    page,
    backend,
  }) => {
    await page.goto('/home');
    await openMenuEntry(page, 'Feedback');
    await expect(page).toHaveURL(/\/feedback$/);
    await expect(submit(page)).toBeDisabled();
    // The type list opened and closed without a choice counts as touched.
    await topScreen(page).locator('ion-select').click();
    // The count waits until the types have loaded, so that Escape closes a filled list.
    await expect(page.locator('ion-popover').getByRole('radio')).toHaveCount(5);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(topScreen(page).locator('.field-message')).toHaveText([
      'Feedback type is required.',
    ]);
    await fillFeedback(page);
    // Choosing a type takes away the message that the closed list had left.
    await expect(topScreen(page).locator('.field-message')).toHaveCount(0);
    await field(page, 'Attachment').setInputFiles(NOTE);
    await shot(page, 'feedback-filled');
    await submit(page).click();

    await expect(statusLine(page)).toHaveText('Thank you for your feedback.');
    await expect(statusLine(page)).toHaveClass('showFormElemSuccess');
    // The comparison is strict about types: the id has to be the text '3', and a number 3 would
    // fail.
    expect(await backend.bodiesTo(FEEDBACK)).toEqual([
      {
        feedbackTypeId: '3',
        name: 'Anjali Menon',
        email: ANJALI.email,
        phNumber: '9847012345',
        notes: 'Lovely stay, fresh fish.',
        fileName: 'note.txt',
        data: NOTE_URL,
      },
    ]);
    // The attachment is part of this check, because a file input with no file chosen also reports
    // an empty value.
    for (const label of ['Name', 'Email', 'Mobile Number', 'Your feedback', 'Attachment']) {
      await expect(field(page, label)).toHaveValue('');
    }
    // The fields are empty again but must count as untouched. Otherwise the success would be
    // followed by a row of messages about required fields.
    await expect(topScreen(page).locator('.field-message')).toHaveCount(0);
    await expect(submit(page)).toBeDisabled();
    await shot(page, 'feedback-sent');

    // The next feedback carries no attachment unless a file is chosen again.
    await fillFeedback(page);
    await submit(page).click();
    await expect(statusLine(page)).toHaveClass('showFormElemSuccess');
    const [, second] = (await backend.bodiesTo(FEEDBACK)) as Record<string, unknown>[];
    // Both keys are still sent, as empty strings, when there is no attachment.
    expect(second).toMatchObject({ fileName: '', data: '' });
  });

  test('a refusal and a failed call keep the form and its attachment; the failure shows no line', async ({
    page,
    backend,
  }) => {
    // Each of the two faults is good for one call: the first send gets this refusal and the second
    // gets the 500.
    await backend.fault({
      path: FEEDBACK,
      kind: 'reply',
      reply: { code: '1000', msg: 'Feedback service is closed today.' },
      times: 1,
    });
    await backend.fault({ path: FEEDBACK, kind: 'status500', times: 1 });
    await page.goto('/feedback');
    await fillFeedback(page);
    await field(page, 'Attachment').setInputFiles(NOTE);
    await submit(page).click();
    await expect(statusLine(page)).toHaveText('Feedback service is closed today.');
    await expect(statusLine(page)).toHaveClass('showFormElemError');

    await submit(page).click();
    // A failed call leaves nothing on the screen to wait for, so the log is polled instead.
    // Without this, the checks below could pass before the second request had gone out.
    await expect.poll(async () => (await backend.bodiesTo(FEEDBACK)).length).toBe(2);
    // Once the indicator has gone, the app has dealt with the answer, and a missing status line
    // means something.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // This also proves that the red line of the first send was taken away.
    await expect(statusLine(page)).toHaveCount(0);
    await expect(field(page, 'Name')).toHaveValue('Anjali Menon');
    const [first, second] = (await backend.bodiesTo(FEEDBACK)) as Record<string, unknown>[];
    // Sending again without touching the form must give the same body, attachment included.
    expect(second).toEqual(first);
    expect(second).toMatchObject({ fileName: 'note.txt', data: NOTE_URL });
    await shot(page, 'feedback-refused');
  });

  test('a failed send after a success shows no success line and keeps the new message', async ({
    page,
    backend,
  }) => {
    await page.goto('/feedback');
    await fillFeedback(page);
    await submit(page).click();
    await expect(statusLine(page)).toHaveClass('showFormElemSuccess');

    // The second send is refused for its size, as a large attachment would be.
    await backend.fault({
      path: FEEDBACK,
      kind: 'reply',
      status: 413,
      reply: { error: 'The feedback is too large.' },
      times: 1,
    });
    // The success emptied the form, so it needs filling again. The fault was set after that first
    // send, which would otherwise have used it up.
    await fillFeedback(page);
    // Differs from the text that `fillFeedback` enters, so the later check can tell that this
    // message was kept and not an earlier one.
    await field(page, 'Your feedback').fill('The second message.');
    await submit(page).click();
    // The refused send is logged as well, so the count is 2: one success and one 413.
    await expect.poll(async () => (await backend.bodiesTo(FEEDBACK)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(statusLine(page)).toHaveCount(0);
    await expect(field(page, 'Your feedback')).toHaveValue('The second message.');
    await expect(submit(page)).toBeEnabled();
    await shot(page, 'feedback-failed-after-success');
  });
});

/**
 * The name is a parameter so that two enquiries from one test can be told apart in the log and on
 * the form.
 */
async function fillEnquiry(page: Page, name: string): Promise<void> {
  await field(page, 'Name').fill(name);
  await field(page, 'Email').fill(ANJALI.email);
  await field(page, 'Your query').fill('Rooms free in May?');
}

test.describe('quick enquiry', () => {
  test('sends logged out and logged in, emptying the form after each success', async ({
    page,
    backend,
  }) => {
    await page.goto('/home');
    await openMenuEntry(page, 'Quick Enquiry');
    await expect(page).toHaveURL(/\/quick-enquery$/);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Quick ENquery');
    // Two characters, one short of the minimum of 3.
    await field(page, 'Name').fill('Al');
    await field(page, 'Name').blur();
    await expect(topScreen(page).locator('.field-message')).toHaveText([
      'Enquiry name must be at least 3 characters.',
    ]);
    await fillEnquiry(page, 'Anjali');
    await submit(page).click();
    await expect(statusLine(page)).toHaveText(
      'Thank you for your enquiry. We will get back to you soon.',
    );
    await expect(statusLine(page)).toHaveClass('showFormElemSuccess');
    await expect(field(page, 'Name')).toHaveValue('');
    await expect(submit(page)).toBeDisabled();
    await shot(page, 'quick-enquery-sent');

    // The login happens within the same page session, so the second enquiry is sent by a logged-in
    // user without a reload.
    await openMenuEntry(page, 'Login');
    await login(page, ANJALI.email, ANJALI.password);
    await openMenuEntry(page, 'Quick Enquiry');
    await fillEnquiry(page, 'Anjali Menon');
    await submit(page).click();
    // The emptied name field is the sign that the second enquiry was accepted, and it is awaited
    // before the log is read.
    await expect(field(page, 'Name')).toHaveValue('');
    // Both bodies have the same three fields, so being logged in adds nothing to what is posted.
    expect(await backend.bodiesTo(ENQUIRY)).toEqual([
      { name: 'Anjali', email: ANJALI.email, notes: 'Rooms free in May?' },
      { name: 'Anjali Menon', email: ANJALI.email, notes: 'Rooms free in May?' },
    ]);
  });

  test('a failed send after a success shows no success line and keeps the new query', async ({
    page,
    backend,
  }) => {
    await page.goto('/quick-enquery');
    await fillEnquiry(page, 'Anjali');
    await submit(page).click();
    await expect(statusLine(page)).toHaveClass('showFormElemSuccess');

    // Set after the first success, so that it hits the second send.
    await backend.fault({ path: ENQUIRY, kind: 'status500', times: 1 });
    await fillEnquiry(page, 'Anjali Menon');
    await submit(page).click();
    await expect.poll(async () => (await backend.requestsTo(ENQUIRY)).length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(statusLine(page)).toHaveCount(0);
    // The second name is expected here. An emptied field or the earlier 'Anjali' would mean that
    // the new query was lost.
    await expect(field(page, 'Name')).toHaveValue('Anjali Menon');
    await expect(submit(page)).toBeEnabled();
  });

  test('a 500 shows no status line and keeps the form', async ({ page, backend }) => {
    await backend.fault({ path: ENQUIRY, kind: 'status500' });
    // Prepared for the second half of the test, which repeats the check on the password reset
    // form.
    await backend.fault({ path: RESET, kind: 'status500' });
    await page.goto('/quick-enquery');
    await fillEnquiry(page, 'Anjali');
    await submit(page).click();
    // The single request shows that the 500 was met and that the app did not send the enquiry
    // again by itself.
    await expect.poll(async () => (await backend.requestsTo(ENQUIRY)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(statusLine(page)).toHaveCount(0);
    await expect(field(page, 'Name')).toHaveValue('Anjali');
    // The button stays usable, so the user can try again without retyping.
    await expect(submit(page)).toBeEnabled();

    await page.goto('/forget-password');
    await field(page, 'Email Address').fill(ANJALI.email);
    await submit(page).click();
    await expect.poll(async () => (await backend.requestsTo(RESET)).length).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(statusLine(page)).toHaveCount(0);
    await expect(field(page, 'Email Address')).toHaveValue(ANJALI.email);
  });
});
