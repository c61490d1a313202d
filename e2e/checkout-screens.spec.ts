/*
 * Opens the cash-on-delivery and payment failure pages directly by URL, without the order that
 * normally leads to them, and expects the first to redirect home and the second to stay with blank
 * values.
 */
import { expect, test } from './fixtures';
import { topScreen } from './helpers';

const SHOTS = 'e2e/.artifacts/shots';

test('the cash-on-delivery page with nothing handed over goes home and sends nothing', async ({
  page,
  backend,
}) => {
  await page.goto('/cod-payment');
  await expect(page).toHaveURL(/\/home$/);
  expect(await backend.requestsTo('codorder/proceed-to-complete.json')).toEqual([]);
});

test('the payment failure page with nothing handed over shows its heading and empty rows', async ({
  page,
}) => {
  await page.goto('/fail-payment');
  const screen = topScreen(page);
  await expect(screen.locator('ion-title')).toHaveText('Payment Status');
  await expect(screen.getByRole('heading', { name: 'PAYMENT FAILURE' })).toBeVisible();
  await expect(
    screen.getByText('Thank you for shopping with us. However, the transaction has been declined.'),
  ).toBeVisible();
  // The texts must match in full, so a value beside either label would fail here too.
  await expect(screen.locator('table tr')).toHaveText(['Status', 'Message']);
  await expect(screen.locator('table td')).toHaveText(['', '']);
  await page.screenshot({ path: `${SHOTS}/fail-payment.png`, fullPage: true });
});
