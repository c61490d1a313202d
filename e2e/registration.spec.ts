/*
 * Drives the registration screen through its field rules, a refused registration, an accepted one
 * that ends in a login, and the redirect of a logged-in user. Each test enters through
 * openRegistration, and the two that submit share fillForm, which walks a record of values and
 * finds each input by its placeholder. What the app sent is read back from the backend fixture, so
 * both the screen and the requests are checked.
 */
import { Page, expect, test } from './fixtures';
import { login, menu, menuRow, openMenu, topScreen } from './helpers';

const SHOTS = 'e2e/.artifacts/shots';

/**
 * The keys must be those of PLACEHOLDERS, where fillForm looks each one up. The capitals in the
 * e-mail matter: the requests must carry them unchanged, while the later login types the address
 * in lower case.
 */
const NEWCOMER = {
  customerName: 'Neha Pillai',
  customerEmail: 'Neha.Pillai@example.com',
  customerPass: 'Neha@2026',
  customerAddressLine1: '12 Lake View Road, Kakkanad',
  customerAddressLine2: '',
  customerPincode: '682030',
  customerPhNo: '9847011223',
};

/**
 * Kept in the order of the inputs on the screen: the first test compares Object.values of this
 * record with the form, so moving an entry here breaks it.
 */
const PLACEHOLDERS = {
  customerName: 'Enter Customer Name',
  customerEmail: 'Enter Email Address',
  customerPass: 'Enter Password',
  customerAddressLine1: 'Enter Address Line1',
  customerAddressLine2: 'Enter Address Line2',
  customerPincode: 'Enter Pincode',
  customerPhNo: 'Enter Phone Number',
};

const field = (page: Page, placeholder: string) =>
  topScreen(page).locator(`input[placeholder="${placeholder}"]`);

/**
 * Goes through the menu rather than straight to the address, so the app is already running on the
 * home screen when registration opens.
 */
async function openRegistration(page: Page): Promise<void> {
  await page.goto('/home');
  await openMenu(page);
  await menuRow(page, 'Registration').click();
  await expect(page).toHaveURL(/\/registration$/);
  await expect(topScreen(page).locator('ion-title')).toHaveText('Registration');
}

/** Fills the text fields and picks the picker's own date as the date of birth. */
async function fillForm(page: Page, values: typeof NEWCOMER): Promise<string> {
  // An empty value, as for customerAddressLine2, is filled as well and leaves the input blank.
  for (const [control, value] of Object.entries(values)) {
    await field(page, PLACEHOLDERS[control as keyof typeof PLACEHOLDERS]).fill(value);
  }
  await field(page, 'Enter Date Of Birth').click();
  const picker = page.locator('ion-popover.date-popover');
  await picker.getByRole('button', { name: 'Done' }).click();
  // Waiting for the popover to go keeps the read below from racing the picker as it closes.
  await expect(picker).toHaveCount(0);
  const dob = await field(page, 'Enter Date Of Birth').inputValue();
  // Only the shape is checked, as in 2001-02-03; the value goes back to the caller, which can
  // compare it with the posted dob.
  expect(dob).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  return dob;
}

test.describe('registration', () => {
  test('rules show after a touch, in order; Submit waits for a passing form', async ({ page }) => {
    await openRegistration(page);
    const inputs = topScreen(page).locator('form input');
    // Seven inputs from PLACEHOLDERS plus two dates make nine. This check retries until the form
    // is drawn, whereas evaluateAll below reads at once.
    await expect(inputs).toHaveCount(9);
    const placeholders = await inputs.evaluateAll((all) =>
      all.map((input) => [input.getAttribute('placeholder'), (input as HTMLInputElement).type]),
    );
    expect(placeholders).toEqual([
      ...Object.values(PLACEHOLDERS).map((text) => [
        text,
        text === 'Enter Password' ? 'password' : 'text',
      ]),
      ['Enter Date Of Birth', 'text'],
      ['Enter Anniversary Date', 'text'],
    ]);
    const submit = topScreen(page).getByRole('button', { name: 'Submit' });
    // The untouched form already fails its rules, so Submit is off although no message shows yet.
    await expect(submit).toBeDisabled();
    const messages = topScreen(page).locator('.field-message');
    await expect(messages).toHaveCount(0);

    // "Ne" is one character short of three. "68a" breaks two rules, not a number and not six
    // digits, and so gives two messages. The eleven-digit phone number gives none in the list
    // below.
    await field(page, 'Enter Customer Name').fill('Ne');
    await field(page, 'Enter Pincode').fill('68a');
    await field(page, 'Enter Phone Number').fill('98470112234');
    // Moving the focus on is what touches a field: e-mail and password are entered and left empty,
    // which brings up their "required" messages.
    await field(page, 'Enter Email Address').focus();
    await field(page, 'Enter Password').focus();
    await field(page, 'Enter Date Of Birth').click();
    await expect(page.locator('ion-popover.date-popover ion-datetime')).toBeVisible();
    // The pause serves the picture alone; no check depends on it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/registration-date-picker.png` });
    await page.locator('ion-popover.date-popover').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-popover.date-popover')).toHaveCount(0);
    // An array demands the same number of messages in the same order, so this also shows that the
    // untouched address fields stay silent.
    await expect(messages).toHaveText([
      'Customer name must be at least 3 characters.',
      'Customer email is required.',
      'Password is required.',
      'Pincode must be a number.',
      'Pincode must be 6 digit.',
      'Date Of Birth is required.',
    ]);
    await expect(messages.first()).toHaveCSS('color', 'rgb(255, 0, 0)');
    await page.screenshot({ path: `${SHOTS}/registration-rules.png`, fullPage: true });
    await expect(submit).toBeDisabled();
  });

  test('a refusal shows the backend message and sends no token', async ({ page, backend }) => {
    await openRegistration(page);
    // This address already has an account, so the form passes the rules on the screen and the
    // refusal comes from the backend.
    await fillForm(page, { ...NEWCOMER, customerEmail: 'anjali.menon@example.com' });
    await topScreen(page).getByRole('button', { name: 'Submit' }).click();
    const message = topScreen(page).locator('p.showFormElemError[role="alert"]');
    await expect(message).toHaveText(
      'The e-mail address anjali.menon@example.com is already registered.',
    );
    await expect(page).toHaveURL(/\/registration$/);
    // The request list below is read once, without retrying, so the loading overlay has to be gone
    // first.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await backend.requestsTo('device-token.json')).toEqual([]);
  });

  test('a registration posts the form, the token for the e-mail, and leads to a login', async ({
    page,
    backend,
  }) => {
    await openRegistration(page);
    const dob = await fillForm(page, NEWCOMER);
    await page.screenshot({ path: `${SHOTS}/registration-filled.png`, fullPage: true });
    await topScreen(page).getByRole('button', { name: 'Submit' }).click();

    await expect(page).toHaveURL(/\/reg-success$/);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Registration Status');
    await expect(
      topScreen(page).getByText('Your registration has been successfully completed.'),
    ).toBeVisible();
    // The raw body is compared with a string, so the order of the keys counts as well as the
    // values. Having one element in the list also proves that the form was posted once.
    expect((await backend.requestsTo('registration.json')).map((r) => r.body)).toEqual([
      JSON.stringify({
        emailAddress: NEWCOMER.customerEmail,
        userPass: NEWCOMER.customerPass,
        customerName: NEWCOMER.customerName,
        phoneNumber: NEWCOMER.customerPhNo,
        countryCode: '91',
        customerAddress: NEWCOMER.customerAddressLine1,
        customerAddress2: '',
        customerPincode: NEWCOMER.customerPincode,
        dob,
        specialDate: '',
        userConfirmPass: '',
      }),
    ]);
    // Polled because the token request may arrive after the success screen is shown. The user id
    // is the address as typed, capitals kept.
    await expect
      .poll(() => backend.bodiesTo('device-token.json'))
      .toEqual([{ tknString: null, platform: 'Android', userId: NEWCOMER.customerEmail }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The registration page stays in the document but hidden; waiting for that lets the screen
    // change finish before the picture.
    await expect(page.locator('app-registration')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: `${SHOTS}/registration-success.png`, fullPage: true });

    // Not logged in by registering.
    await openMenu(page);
    await expect(menu(page).locator('ion-toolbar ion-title')).toHaveText('Menu');
    await page.keyboard.press('Escape');
    await expect(menu(page)).not.toHaveClass(/show-menu/);

    // The login modal is opened twice: closing it must leave the success screen in place, and the
    // button must then work again.
    await topScreen(page).getByRole('button', { name: 'click here' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/reg-success$/);

    await topScreen(page).getByRole('button', { name: 'click here' }).click();
    // Typed in lower case although registered with capitals, so the login must not depend on the
    // case of the address.
    await login(page, 'neha.pillai@example.com', NEWCOMER.customerPass);
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(menu(page).locator('ion-toolbar ion-title')).toHaveText('Hello Neha Pillai');
    await expect(menuRow(page, 'Logout')).toBeVisible();
  });

  test('logged in, the registration screen leads to the home screen', async ({ page, backend }) => {
    await openRegistration(page);
    await openMenu(page);
    await menuRow(page, 'Login').click();
    await login(page, 'anjali.menon@example.com', 'Anjali@123');
    await openMenu(page);
    // Opening home from the menu makes registration the previous history entry, which is where
    // goBack then leads; a logged-in user is sent on to home from there.
    await menuRow(page, 'Home').click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Home');
    expect(await backend.requestsTo('registration.json')).toEqual([]);
  });
});
