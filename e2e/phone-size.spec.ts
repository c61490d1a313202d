import { Page, expect, test } from './fixtures';
import { topScreen } from './helpers';

/*
 * The toolbars at the narrowest common phone width: every title is shown whole, and the logo
 * at the end has the same size on every screen.
 */
test.use({ viewport: { width: 390, height: 844 } });

const SCREENS: [path: string, title: string][] = [
  ['/home', 'Home'],
  ['/food', 'Food Categories'],
  ['/food/3', 'Food Sub Categories'],
  ['/food/3/8', 'Fish Curry & Fry'],
  ['/outlets', 'Fish Categories'],
  ['/hotels', 'List of Hotels'],
  ['/hotels/11', 'Room Details'],
  ['/registration', 'Registration'],
  ['/forget-password', 'Forgot Password'],
  ['/feedback', 'Feedback'],
  ['/quick-enquery', 'Quick ENquery'],
  ['/fail-payment', 'Payment Status'],
];

/** The logo's size on every toolbar, in CSS pixels. */
const LOGO = { width: 100, height: 40 };

/** How the title and the logo of the screen on top are drawn. */
const toolbar = (page: Page) =>
  topScreen(page)
    .locator('ion-header ion-toolbar')
    .evaluate((bar) => {
      const title = bar.querySelector('ion-title')?.shadowRoot?.querySelector('.toolbar-title');
      const logo = bar.querySelector('img[src$="VRNL_logo.png"]')?.getBoundingClientRect();
      return {
        cut: !title || title.scrollWidth > title.clientWidth,
        logo: logo ? { width: Math.round(logo.width), height: Math.round(logo.height) } : null,
      };
    });

for (const [path, title] of SCREENS) {
  test(`${path}: the title "${title}" whole and the logo at its usual size`, async ({ page }) => {
    await page.goto(path);
    await expect(topScreen(page).locator('ion-header ion-title')).toHaveText(title);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Polled: the logo has no width until its picture has loaded.
    await expect.poll(() => toolbar(page)).toEqual({ cut: false, logo: LOGO });
  });
}
