/*
 * Checks what surrounds the single screens: the side menu, the login modal, the stack of pages,
 * the back press and the home page itself. The menu tests act through its rows and then look at
 * the address, the row titles or the pages left in the router outlet, with LOGGED_OUT and
 * LOGGED_IN as the two menus to compare with. A test that needs a user logs in through the modal
 * itself, and the backend fixture tells which requests went out.
 */
import { Locator } from '@playwright/test';

import { Page, expect, test } from './fixtures';
import { login, menu, menuRow as row, openMenu, pressBack, topScreen } from './helpers';

/**
 * The checks on the login and device-token requests compare with this exact spelling, capitals
 * included.
 */
const ANJALI = { email: 'Anjali.Menon@example.com', password: 'Anjali@123' };
const SHOTS = 'e2e/.artifacts/shots';

const LOGGED_OUT = [
  'Home',
  'Eco Tourism',
  'Food Court',
  'Online Fish Order',
  'Login',
  'Registration',
  'Feedback',
  'Quick Enquiry',
];
/**
 * Both lists are compared whole and in order. After a login, "Login" and "Registration" drop out
 * of the middle, and "My Orders" and "Logout" join at the end.
 */
const LOGGED_IN = [
  'Home',
  'Eco Tourism',
  'Food Court',
  'Online Fish Order',
  'Feedback',
  'Quick Enquiry',
  'My Orders',
  'Logout',
];

/** The menu's top-level rows, sub-entries left out. */
const topRows = (page: Page): Locator =>
  menu(page).locator(
    'ion-content > ion-list > ion-item ion-label, ion-content > ion-list > ion-menu-toggle > ion-item ion-label',
  );

/**
 * Reads the rows as they are at that moment, without retrying. A caller should first wait for the
 * menu to be open, and for its title when the login state has just changed.
 */
async function menuTitles(page: Page): Promise<string[]> {
  return (await topRows(page).allTextContents()).map((t) => t.trim());
}

test.describe('side menu and login', () => {
  test('logged out: the menu, and a refused login shows the message in red', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(menu(page).locator('ion-toolbar ion-title')).toHaveText('Menu');
    expect(await menuTitles(page)).toEqual(LOGGED_OUT);
    await page.screenshot({ path: `${SHOTS}/shell-menu.png`, fullPage: true });

    await row(page, 'Login').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('LOGIN');
    // The row has to close the menu as well as open the modal, or the two would lie over each
    // other.
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await modal.locator('input[placeholder="Enter Email Address"]').fill(ANJALI.email);
    await modal.locator('input[placeholder="Enter Password"]').fill('wrong');
    await modal.getByRole('button', { name: 'Sign In' }).click();

    const message = modal.locator('.showFormElemError');
    await expect(message).toHaveText('Invalid username or password.');
    await expect(message).toHaveCSS('color', 'rgb(255, 0, 0)');
    // The requests below are read once, so the login attempt must be over before they are counted.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/shell-login.png`, fullPage: true });
    expect(await backend.bodiesTo('login.json')).toEqual([
      { userName: ANJALI.email, userPassword: 'wrong' },
    ]);
    // The check above shows that the login itself was sent; a refused one must not be followed by
    // a device token.
    expect(await backend.requestsTo('device-token.json')).toEqual([]);
    await expect(page).toHaveURL(/\/home$/);

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(modal).toHaveCount(0);
    // The menu is read again because the refusal must leave it in its logged-out form.
    await openMenu(page);
    expect(await menuTitles(page)).toEqual(LOGGED_OUT);
  });

  test('menu entries replace the stack, and the screens opened after them still work', async ({
    page,
  }) => {
    await page.goto('/home');
    await openMenu(page);
    await row(page, 'Food Court').click();
    await expect(page).toHaveURL(/\/food$/);
    await page.locator('ion-item').filter({ hasText: 'Kerala Meals' }).click();
    await expect(page).toHaveURL(/\/food\/1$/);
    await expect(topScreen(page).locator('ion-header ion-title')).toHaveText('Food Sub Categories');
    // The menu entry made the category list the bottom page and the tap put the sub categories on
    // top, so "back" has a page to return to even though home was replaced.
    await topScreen(page).getByRole('button', { name: 'back' }).click();
    await expect(topScreen(page).locator('ion-header ion-title')).toHaveText('Food Categories');
    await openMenu(page);
    await row(page, 'Home').click();
    await expect(topScreen(page).locator('ion-header ion-title')).toHaveText('Home');
  });

  test('two quick taps on "Login" open one login modal', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    // dispatchEvent fires the click without waiting for the row to be visible or uncovered. An
    // ordinary second click could be held up by the closing menu or the modal, and the taps would
    // no longer be quick.
    await row(page, 'Login').dispatchEvent('click');
    await row(page, 'Login').dispatchEvent('click');
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('logged in: greeting, "My Orders" with its entries; logout ends on /home', async ({
    page,
    backend,
  }) => {
    await page.goto('/home');
    await openMenu(page);
    await row(page, 'Login').click();
    await login(page, ANJALI.email, ANJALI.password);
    // One successful login gives exactly one token request, bearing the address as typed.
    expect(await backend.bodiesTo('device-token.json')).toEqual([
      { tknString: null, platform: 'Android', userId: ANJALI.email },
    ]);
    await expect(page).toHaveURL(/\/home$/);

    await openMenu(page);
    await expect(menu(page).locator('ion-toolbar ion-title')).toHaveText('Hello Anjali Menon');
    // Safe to read in one go only because the greeting above has already been awaited, which shows
    // that the menu has taken up the login.
    expect(await menuTitles(page)).toEqual(LOGGED_IN);

    // This row unfolds its entries instead of leading to a screen, so the menu must stay open. A
    // second click folds them, which takes them out of the document.
    await row(page, 'My Orders').click();
    const subEntries = menu(page).locator('.sub-menu ion-label');
    await expect(subEntries).toHaveText(['Hotel', 'Food', 'Fish']);
    await page.screenshot({ path: `${SHOTS}/shell-menu-logged-in.png`, fullPage: true });
    await expect(menu(page)).toHaveClass(/show-menu/);
    // The weight that marks the row of the current screen also marks this one while it is
    // unfolded.
    await expect(row(page, 'My Orders').locator('ion-label')).toHaveCSS('font-weight', '600');
    await row(page, 'My Orders').click();
    await expect(subEntries).toHaveCount(0);

    await row(page, 'Logout').click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(menu(page).locator('ion-toolbar ion-title')).toHaveText('Menu');
    expect(await menuTitles(page)).toEqual(LOGGED_OUT);
    // The home page is the only screen left.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('logout from an item list leaves only home, and back cannot reopen the list', async ({
    page,
  }) => {
    await page.goto('/home');
    await openMenu(page);
    await row(page, 'Login').click();
    await login(page, ANJALI.email, ANJALI.password);
    await openMenu(page);
    await row(page, 'Food Court').click();
    await topScreen(page).locator('ion-item').filter({ hasText: 'Seafood Specials' }).click();
    await topScreen(page).locator('ion-item').filter({ hasText: 'Fish Curry & Fry' }).click();
    await expect(page).toHaveURL(/\/food\/3\/8$/);
    await expect(topScreen(page).locator('ion-card-title').first()).toBeVisible();
    const outletPages = page.locator('ion-router-outlet > .ion-page');
    // The three pages are /food, /food/3 and /food/3/8. Home is not among them, because the menu
    // entry replaced the stack.
    await expect(outletPages).toHaveCount(3);

    // The item list has a back icon, not a menu button: the menu comes in as from a swipe.
    await menu(page).evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
    await expect(menu(page)).toHaveClass(/show-menu/);
    await row(page, 'Logout').click();
    await expect(page).toHaveURL(/\/home$/);
    // The count drops from three to one: the food pages have to be removed, not merely hidden, or
    // a back press could bring one up again.
    await expect(outletPages).toHaveCount(1);
    await expect(page.locator('app-home')).toBeVisible();

    // Each round checks the address, the food components and the page count, since a page could
    // linger in the outlet while the address still says /home.
    for (let press = 0; press < 2; press++) {
      await page.waitForTimeout(600); // apart, so no exit prompt
      await pressBack(page);
      // The address is /home already, so the check below would pass at once; the pause gives an
      // unwanted navigation time to show.
      await page.waitForTimeout(400);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-fooddetails, app-subcategory, app-food')).toHaveCount(0);
      await expect(outletPages).toHaveCount(1);
    }
  });

  test('"Forgot Password" closes the login modal whatever was typed', async ({ page, backend }) => {
    await page.goto('/home');
    await openMenu(page);
    await row(page, 'Login').click();
    const modal = page.locator('ion-modal');
    // The password stays empty, so the form is incomplete when the link is used; the modal must
    // close all the same and send no login.
    await modal.locator('input[placeholder="Enter Email Address"]').fill('someone@example.com');
    await modal.getByText('Forgot Password', { exact: true }).click();
    await expect(modal).toHaveCount(0);
    expect(await backend.requestsTo('login.json')).toEqual([]);
  });

  test('the row of the current screen is highlighted by whole path segments', async ({ page }) => {
    await page.goto('/food');
    await openMenu(page);
    // Weight 600 stands for the highlighted row and 400 for the rest. After the move to home the
    // two rows swap weights, so the highlight follows the address.
    await expect(row(page, 'Food Court').locator('ion-label')).toHaveCSS('font-weight', '600');
    await expect(row(page, 'Home').locator('ion-label')).toHaveCSS('font-weight', '400');
    await expect(row(page, 'Login').locator('ion-label')).toHaveCSS('font-weight', '400');

    await row(page, 'Home').click();
    await expect(page).toHaveURL(/\/home$/);
    await openMenu(page);
    await expect(row(page, 'Home').locator('ion-label')).toHaveCSS('font-weight', '600');
    await expect(row(page, 'Food Court').locator('ion-label')).toHaveCSS('font-weight', '400');
  });

  test('two quick back presses ask to exit; "Cancel" leaves the app as it was', async ({
    page,
  }) => {
    await page.goto('/home');
    await expect(page.locator('app-big-slider')).toBeVisible();
    // Presses one and two are 600 ms apart and must not raise the prompt. Press three comes
    // straight after the second and must. The check between them passes at once when there is no
    // alert, so it hardly widens that gap.
    await page.waitForTimeout(600);
    await pressBack(page);
    await page.waitForTimeout(600);
    await pressBack(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Are you sure?');
    await expect(alert.locator('.alert-sub-title')).toHaveCSS('font-weight', '700');
    await expect(alert.locator('.alert-message')).toHaveText('You want to exit from this app!!!');
    await expect(alert.getByRole('button')).toHaveText(['Cancel', 'Okay']);
    // Cancelling must remove the alert and leave the address alone.
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('home page', () => {
  test('heading, eight slides moving on their own, three cards in order', async ({ page }) => {
    await page.goto('/');
    const home = page.locator('app-home');
    const heading = home.locator('app-company-heading-section');
    await expect(heading).toContainText(
      'Home delivery of fresh frozen fish is now available through the Pakaro app under the profile "The Varnel Corporation".',
    );
    for (const line of [
      'THE VARNEL CORPORATION LIMITED',
      '(GOVERNMENT OF ELDMARK UNDERTAKING)',
      'An ISO : 9001:2015 Company',
      'GSTIN No.: 36PQRSX4821M1Z7',
    ]) {
      // The exact match requires an element holding this line and nothing else, so a line merged
      // into a longer text would fail.
      await expect(heading.getByText(line, { exact: true })).toBeVisible();
    }
    // A "not contain" check also passes on an empty heading, so these two come after the texts
    // that prove it is drawn.
    await expect(heading).not.toContainText('Licence No.');
    await expect(heading).not.toContainText('SAC:');

    const slider = home.locator('swiper-container');
    const slides = slider.locator('swiper-slide img');
    await expect(slides).toHaveCount(8);
    await expect(slides.first()).toHaveAttribute('src', 'assets/big-slider/1.jpg');
    await expect(slides.last()).toHaveAttribute('src', 'assets/big-slider/8.jpg');
    await expect(slider).toHaveCSS('height', '160px');
    // The bullets are drawn by the slider engine, so awaiting them also ensures that the swiper
    // property read below exists.
    await expect(slider.locator('.swiper-pagination-bullet')).toHaveCount(8);
    const active = () =>
      slider.evaluate(
        (el) => (el as unknown as { swiper: { activeIndex: number } }).swiper.activeIndex,
      );
    // Has to run before the first automatic step, so slow work should not be added above it.
    // Nothing here touches the slider, so a later index above 0 can only come from its own
    // movement.
    expect(await active()).toBe(0);
    await expect.poll(active, { timeout: 6_000 }).toBeGreaterThan(0);

    const titles = home.locator('ion-card ion-card-title');
    await expect(titles).toHaveText(['Eco Tourism', 'Food Court', 'Online Fish Order']);
    await expect(titles.first()).toHaveCSS('font-size', '20px');
    expect(
      await home
        .locator('ion-card img')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual([
      'assets/home-menu-img/eco_tourism.jpeg',
      'assets/home-menu-img/food_court.jpeg',
      'assets/home-menu-img/fish_outlet.jpeg',
    ]);
    // Every picture the page shows has loaded.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('app-home img')].every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
      )
      .toBe(true);
    await page.screenshot({ path: `${SHOTS}/shell-home.png`, fullPage: true });
  });

  test('only a card picture opens its vertical, with home kept beneath', async ({ page }) => {
    await page.goto('/home');
    const home = page.locator('app-home');
    // The title is tried first, while home is still on top, and must lead nowhere; the picture is
    // the element with the button role.
    await home.locator('ion-card-title').getByText('Food Court', { exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
    await home.getByRole('button', { name: 'Food Court' }).click();
    await expect(page).toHaveURL(/\/food$/);
    // Unlike a menu entry, which replaces the stack, a card puts its screen on top: home remains
    // in the document, hidden.
    await expect(page.locator('app-home')).toHaveCount(1);
    await expect(page.locator('app-home')).toHaveClass(/ion-page-hidden/);
  });
});
