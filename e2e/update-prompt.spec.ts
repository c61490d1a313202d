import { Page, expect, test } from './fixtures';
import { openMenu, menuRow, pressBack, topScreen } from './helpers';

const SHOTS = 'e2e/.artifacts/shots';
const STORE = 'https://play.google.com/store/apps/details?id=com.app.vrnl&hl=en';

/**
 * A hardware back press handled as the framework does on a phone: the handler registered with
 * the highest priority runs (an overlay that may be closed registers one).
 */
async function backWithHandlers(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => unknown) =>
            handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
  });
}

async function announce(page: Page, appVersion: string): Promise<void> {
  const response = await page.request.post('/__control/settings', { data: { appVersion } });
  expect(response.ok()).toBe(true);
}

test.describe('version check', () => {
  test('another version opens the prompt, which stays over the screens', async ({
    page,
    context,
  }) => {
    // The store listing never leaves this machine.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await announce(page, '99.0.0');
    await page.goto('/home');
    const prompt = page.locator('ion-modal');
    await expect(prompt.locator('ion-title')).toHaveText('Update Your App');
    await expect(prompt.locator('.update-text p')).toHaveText([
      'To get latest features of this app',
      'Please update your app from Google Playstore',
      'Or click the below update button.',
    ]);
    await expect(prompt.locator('img.update-picture')).toHaveAttribute(
      'src',
      'assets/icon/update-available.jpg',
    );
    await expect(prompt.locator('ion-button')).toHaveText(['Update']);
    // Only the picture waits for the modal's entry to end.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/update-prompt.png`, fullPage: true });

    const listing = context.waitForEvent('page');
    await prompt.getByRole('button', { name: 'Update' }).click();
    expect((await listing).url()).toBe(STORE);
    await expect(prompt).toBeVisible();

    // Neither Escape nor a back press (run as the framework runs it) closes it, and a double
    // press still asks to exit.
    await page.keyboard.press('Escape');
    await backWithHandlers(page);
    await page.waitForTimeout(600);
    await expect(prompt).toBeVisible();
    await pressBack(page);
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
    await expect(prompt).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(1);
  });

  test('the same version opens nothing', async ({ page, backend }) => {
    await page.goto('/home');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Home');
    await expect.poll(async () => (await backend.requestsTo('version-info.json')).length).toBe(1);
    await openMenu(page);
    await menuRow(page, 'Food Court').click();
    await expect(page).toHaveURL(/\/food$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
