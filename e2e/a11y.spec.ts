/*
 * Drives the app through its screens, modals, popovers and alerts, and scans a state for
 * accessibility once an assertion has shown that it is on screen. The order tests share one path:
 * `order` ends on the confirmation, `toDeliveryOptions` goes on through the terms, and
 * `chooseDelivery` picks the payment that decides the next page. The last block is a table of
 * overlays: `open` returns how the opener's description starts, `close` shuts the overlay, and a
 * shared loop compares that text with the element that then holds the focus.
 */
import { expectNoSeriousA11yViolations as check } from './a11y';
import { Page, expect, test } from './fixtures';
import { orderMinimumFood } from './food-helpers';
import { buttonText, holdRoom } from './flow-helpers';
import { chooseDelivery, screenButton, topScreen } from './helpers';

/**
 * The order helper gets both values, while the refusal test takes just the email and pairs it with
 * a password that differs from this one.
 */
const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123' };

const order = (page: Page) => orderMinimumFood(page, ANJALI);

/**
 * The locator is looked up anew at each use, so the same call finds the terms modal first and the
 * delivery modal later. A text assertion on it fails if two modals match, so one has to be gone
 * before the next is checked.
 */
const modal = (page: Page) => page.locator('ion-modal');

/** Proceeds from the confirmation through the terms to the delivery options modal. */
async function toDeliveryOptions(page: Page, checkTerms = false): Promise<void> {
  await screenButton(page, 'Proceed To Make Payment').click();
  await expect(modal(page).locator('ion-title')).toHaveText('Accept Terms Condition');
  // Scanning here is optional, so the tests that merely pass through the terms do not repeat the
  // scan.
  if (checkTerms) await check(page, 'terms modal');
  await modal(page).getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  // Both steps show an `ion-modal`, so the title is what proves that the terms have given way to
  // the delivery options.
  await expect(modal(page).locator('ion-title')).toHaveText('Delivery Options');
}

/** Five plates of Mathi Fry ordered while logged out: the login modal opens. */
async function orderToLogin(page: Page): Promise<void> {
  await page.goto('/food/3/8');
  await expect(screenButton(page, 'Place Your Order Now')).toBeVisible();
  const card = topScreen(page).locator('ion-card').filter({ hasText: 'Mathi Fry' });
  await card.locator('ion-checkbox').click();
  await card.locator('ion-select').click();
  // Without `exact`, the name is matched as a substring, and '5' would also fit an entry such as
  // '15'.
  await page.locator('ion-popover').getByRole('radio', { name: '5', exact: true }).click();
  // An open popover lies over the page and would catch the click meant for the order button.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await screenButton(page, 'Place Your Order Now').click();
  await expect(modal(page).locator('ion-title')).toHaveText('LOGIN');
}

test('home, side menu, login modal and its refusal', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('app-big-slider')).toBeVisible();
  await check(page, 'home');
  await topScreen(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await check(page, 'side menu');
  await page.locator('ion-menu ion-item').filter({ hasText: 'Login' }).click();
  await expect(modal(page).locator('ion-title')).toHaveText('LOGIN');
  await check(page, 'login modal');
  await modal(page).locator('input[placeholder="Enter Email Address"]').fill(ANJALI.email);
  await modal(page).locator('input[placeholder="Enter Password"]').fill('wrong');
  await modal(page).getByRole('button', { name: 'Sign In' }).click();
  // The refusal arrives after the click, so the scan has to wait for it. Otherwise it could read
  // the same modal a second time without the error text.
  await expect(modal(page).locator('.showFormElemError')).toBeVisible();
  await check(page, 'login modal with its refusal');
});

test('food screens and the order check alert', async ({ page }) => {
  // Each path is loaded afresh, and the first item or card shows that its list has arrived.
  // Scanning earlier could pass on an empty screen.
  for (const path of ['/food', '/food/3', '/food/3/8']) {
    await page.goto(path);
    await expect(topScreen(page).locator('ion-item, ion-card').first()).toBeVisible();
    await check(page, path);
  }
  // The loop ends on `/food/3/8` with no dish ticked, and ordering in that state raises the alert.
  await screenButton(page, 'Place Your Order Now').click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await check(page, 'order check alert');
});

test('the login modal and an indicator closing together leave the screen reachable', async ({
  page,
}) => {
  await orderToLogin(page);
  // An indicator over the modal, then both taken down in the same moment.
  await page.evaluate(async () => {
    // This type exists for the compiler alone. The callback runs inside the browser, where it can
    // use page globals but nothing from this module, which is why `modal` is looked up again
    // below.
    type Overlay = HTMLElement & { present(): Promise<void>; dismiss(): Promise<boolean> };
    const loading = document.createElement('ion-loading') as Overlay;
    document.querySelector('ion-app')!.append(loading);
    // Presenting has to finish first, so that the indicator really stands over the modal when both
    // are taken down.
    await loading.present();
    const modal = document.querySelector('ion-modal') as Overlay;
    // Both dismissals start before either is awaited, so they overlap. Awaiting them one after the
    // other would test the ordinary order of closing instead.
    await Promise.all([loading.dismiss(), modal.dismiss()]);
  });
  // Counts visible overlays, so an element that stays in the page but is hidden does not fail the
  // test.
  await expect(page.locator('ion-modal, ion-loading').locator('visible=true')).toHaveCount(0);
  // Ionic hides the outlet from assistive technology while an overlay is open. If the attribute
  // stayed behind, the screen would look normal but be out of reach for a screen reader.
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
  // Ordering again shows that the screen still takes clicks and that the login modal can open a
  // second time.
  await screenButton(page, 'Place Your Order Now').click();
  await expect(modal(page).locator('ion-title')).toHaveText('LOGIN');
});

test('plate count popover', async ({ page }) => {
  await page.goto('/food/3/8');
  const card = topScreen(page).locator('ion-card').first();
  await card.locator('ion-checkbox').click();
  await card.locator('ion-select').click();
  await expect(page.locator('ion-popover')).toBeVisible();
  await check(page, 'plate count popover');
});

test('confirmation, terms, delivery options with its popovers and date picker', async ({
  page,
}) => {
  await order(page);
  await check(page, 'food order confirmation');
  // Passing true makes this the test that scans the terms modal on the way.
  await toDeliveryOptions(page, true);
  await check(page, 'delivery options modal');
  await modal(page).getByLabel('Delivery Date').click();
  await expect(page.locator('ion-popover.date-popover ion-datetime')).toBeVisible();
  await check(page, 'delivery date picker');
  await page.locator('ion-popover.date-popover').getByRole('button', { name: 'Done' }).click();
  // The time list below is also an `ion-popover`, so the date popover must be gone before a plain
  // `ion-popover` lookup can mean the list.
  await expect(page.locator('ion-popover.date-popover')).toHaveCount(0);
  await modal(page).getByLabel('Select Time').first().click();
  await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
  await check(page, 'time slot popover');
});

test('cash-on-delivery page and its field messages', async ({ page }) => {
  await order(page);
  await toDeliveryOptions(page);
  await chooseDelivery(page, { time: 'Afternoon', pincode: '682020', payment: 'COD' });
  await expect(page).toHaveURL(/\/cod-payment$/);
  await check(page, 'cash-on-delivery page');
  const name = topScreen(page).locator('input[aria-label="Billing Name"]');
  await name.click();
  // Moving to the address leaves the name empty behind it, and that is what brings up its field
  // message.
  await topScreen(page).locator('input[aria-label="Billing Address"]').click();
  await expect(topScreen(page).locator('.showFormElemError').first()).toBeVisible();
  await check(page, 'cash-on-delivery page with field messages');
});

test('payment window and payment failure page', async ({ page }) => {
  await order(page);
  await toDeliveryOptions(page);
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  // The payment buttons live in an iframe's own document, which page locators do not enter, so
  // they are reached through the frame.
  const frame = page.frameLocator('iframe[title="Payment"]');
  // Waiting for a button inside the frame proves that its content has loaded, not just that the
  // iframe element exists.
  await expect(frame.getByRole('button', { name: 'Decline' })).toBeVisible();
  await check(page, 'payment window');
  await frame.getByRole('button', { name: 'Decline' }).click();
  await expect(page).toHaveURL(/\/fail-payment$/);
  await check(page, 'payment failure page');
});

test('food receipt', async ({ page }) => {
  await order(page);
  await toDeliveryOptions(page);
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  // The delivery choices equal those of the failure test. Pressing Pay instead of Decline is what
  // leads to the receipt.
  await page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }).click();
  await expect(page).toHaveURL(/\/food-recipt$/);
  await expect(topScreen(page).locator('.band')).toContainText('Payment Status : Paid');
  await check(page, 'food receipt');
});

test('the exit confirmation alert', async ({ page }) => {
  await page.goto('/home');
  await expect(page.locator('app-big-slider')).toBeVisible();
  await page.waitForTimeout(600);
  // The alert is expected after two back events, not one.
  for (let i = 0; i < 2; i++) {
    // Stands in for the hardware back button. Its `register` does nothing, so a handler offered
    // through it is not run, and just the code that reacts to the event itself takes part.
    await page.evaluate(() =>
      document.dispatchEvent(
        new CustomEvent('ionBackButton', { detail: { register: () => undefined } }),
      ),
    );
  }
  await expect(page.locator('ion-alert')).toBeVisible();
  await check(page, 'exit confirmation');
});

/** Waits until the side menu has slid fully in. */
async function menuStandsStill(page: Page): Promise<void> {
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The class alone does not show that the slide is over, so the position is read again until the
  // left edge is exactly 0. While there is no box, the value is undefined, which fails the
  // comparison and leads to another try.
  await expect(async () => {
    expect((await page.locator('ion-menu ion-content').boundingBox())?.x).toBe(0);
  }).toPass();
}

test.describe('focus goes back to the opener when an overlay closes', () => {
  /** The shadow host that holds the focus, as "TAG text". */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // For focus inside a shadow root, the document reports the host element. A focused inner
      // button of the menu button therefore reads as ION-MENU-BUTTON.
      const el = document.activeElement;
      return `${el?.tagName} ${el?.textContent?.trim() ?? ''}`;
    });

  const cases: {
    name: string;
    /** Goes to the screen and opens the overlay; gives how the focused opener starts. */
    open(page: Page): Promise<string>;
    close(page: Page): Promise<void>;
  }[] = [
    {
      name: 'side menu opened from the keyboard',
      async open(page) {
        await page.goto('/home');
        // From the keyboard: a tap on the menu button does not focus it.
        await topScreen(page).locator('ion-menu-button button').focus();
        await page.keyboard.press('Enter');
        await menuStandsStill(page);
        // The menu button has no text of its own, so its description is the tag followed by the
        // separating space.
        return 'ION-MENU-BUTTON ';
      },
      // The position counts from the backdrop's top left corner. The menu panel starts at x 0, so
      // the click has to land to the right of it to reach the backdrop.
      close: (page) =>
        page.locator('ion-menu ion-backdrop').click({ position: { x: 390, y: 400 } }),
    },
    {
      name: 'login modal opened from the menu',
      async open(page) {
        await page.goto('/home');
        await topScreen(page).locator('ion-menu-button button').focus();
        await page.keyboard.press('Enter');
        const login = page.locator('ion-menu ion-item').filter({ hasText: 'Login' });
        await menuStandsStill(page);
        // The focus goes to the native button within the item, since that is the element that
        // turns Enter into a click.
        await login.locator('button').first().focus();
        await page.keyboard.press('Enter');
        await expect(modal(page).locator('ion-title')).toHaveText('LOGIN');
        // The Login item sits in a menu that has closed by the time the modal does, so the focus
        // is expected on the button that opened the menu.
        return 'ION-MENU-BUTTON ';
      },
      close: (page) => modal(page).getByRole('button', { name: 'Close' }).click(),
    },
    {
      name: 'plate count list',
      async open(page) {
        await page.goto('/food/3/8');
        await topScreen(page).locator('ion-card ion-select').first().click();
        await expect(page.locator('ion-popover')).toBeVisible();
        // The tag and space are enough here, because the comparison looks at the start and lets
        // any text follow.
        return 'ION-SELECT ';
      },
      close: (page) =>
        page.locator('ion-popover').getByRole('radio', { name: '5', exact: true }).click(),
    },
    {
      name: 'login modal',
      async open(page) {
        await orderToLogin(page);
        return 'ION-BUTTON Place Your Order Now';
      },
      close: (page) => modal(page).getByRole('button', { name: 'Close' }).click(),
    },
    {
      name: 'terms modal',
      async open(page) {
        await order(page);
        await screenButton(page, 'Proceed To Make Payment').click();
        await expect(modal(page).locator('ion-title')).toHaveText('Accept Terms Condition');
        return 'ION-BUTTON Proceed To Make Payment';
      },
      close: (page) => modal(page).getByRole('button', { name: 'Close' }).click(),
    },
    {
      name: 'guest-house terms modal',
      async open(page) {
        await holdRoom(page);
        await buttonText(topScreen(page), 'Proceed To Checkout').click();
        await expect(page).toHaveURL(/\/hotel-checkout$/);
        // This label begins with "Proceeds", unlike the "Proceed To Make Payment" button of the
        // food order.
        await buttonText(topScreen(page), 'Proceeds To Make Payment').click();
        await expect(modal(page).locator('ion-title')).toHaveText('Accept Terms Condition');
        return 'ION-BUTTON Proceeds To Make Payment';
      },
      close: (page) => modal(page).getByRole('button', { name: 'Close' }).click(),
    },
    {
      name: 'date filter of the rooms',
      async open(page) {
        await page.goto('/hotels/11');
        await expect(topScreen(page).locator('ion-card').first()).toBeVisible();
        await buttonText(topScreen(page), 'Flter By Date').click();
        await expect(page.locator('ion-popover.date-filter-popover')).toBeVisible();
        return 'ION-BUTTON Flter By Date';
      },
      close: (page) => page.keyboard.press('Escape'),
    },
    {
      name: 'feedback type list',
      async open(page) {
        await page.goto('/feedback');
        // A loading indicator covers the screen and would catch the click on the list.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await topScreen(page).locator('ion-select').click();
        await expect(page.locator('ion-popover').getByRole('radio').first()).toBeVisible();
        return 'ION-SELECT ';
      },
      close: (page) => page.locator('ion-popover').getByRole('radio', { name: 'Other' }).click(),
    },
  ];

  // Makes a separate test per entry, so one overlay that loses the focus does not stop the others
  // from being tried.
  for (const { name, open, close } of cases) {
    test(name, async ({ page }) => {
      const opener = await open(page);
      await close(page);
      await expect(page.locator('ion-modal, ion-popover')).toHaveCount(0);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      // Focus may return a moment after the overlay has gone, hence the polling. The opener text
      // goes into the pattern unescaped, so entries must keep to characters without a special
      // meaning there. 'ION-SELECT ', for example, accepts that tag with whatever text comes after
      // it.
      await expect.poll(() => focused(page), { message: name }).toMatch(new RegExp(`^${opener}`));
    });
  }
});
