/*
 * Follows markup into two places that the screen-by-screen probes do not reach: the message in a
 * payment failure address, and an alert sentence built around an item name. Both tests compare the
 * exact text, count the elements that markup would have made, and read the script flag last.
 */
import { API } from './backend';
import { Page, expect, test } from './fixtures';
import { chooseDelivery, orderFood, screenButton, topScreen } from './helpers';
import { MARKUP, ranScript } from './markup-helpers';

const ANJALI = { email: 'anjali.menon@example.com', password: 'Anjali@123' };
const SHOTS = 'e2e/.artifacts/shots';

/** A phone-size picture once the screen and alert transitions have ended. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

test('a failure message holding markup is shown as text and never runs', async ({ page }) => {
  const orderId = await orderFood(
    page,
    { category: 'Seafood Specials', subcategory: 'Fish Curry & Fry' },
    [
      { itemName: 'Mathi Fry (4 pcs)', plates: '3' },
      { itemName: 'Karimeen Pollichathu', plates: '1' },
    ],
    ANJALI,
  );
  await screenButton(page, 'Proceed To Make Payment').click();
  const terms = page.locator('ion-modal');
  await terms.getByRole('button', { name: 'I Accept Terms & Condition' }).click();
  await chooseDelivery(page, { time: 'Evening', pincode: '682016', payment: 'Online Payment' });
  await expect(
    page.frameLocator('iframe[title="Payment"]').getByRole('button', { name: 'Pay' }),
  ).toBeVisible();
  // Running code inside the payment page takes the frame object, not a frame locator. The one
  // frame with a parent is the iframe, and the wait for its Pay button makes sure it is there.
  const frame = page.frames().find((f) => f.parentFrame() !== null);

  // The payment page moves on to a failure address as a provider might; the browser escapes
  // <, > and spaces in it, and the app decodes the message again.
  const failure =
    `${API}food/inappbrowser/payment-failure.htm?orderId=${orderId}&status=<i>Declined</i>` +
    `&status_message=${MARKUP}`;
  // Runs within the iframe, so the payment page moves on while the app around it stays loaded.
  await frame!.evaluate((address) => window.location.assign(address), failure);

  await expect(page).toHaveURL(/\/fail-payment$/);
  const table = topScreen(page).locator('table');
  // The status is shown still escaped and the message decoded, so the message is the row where
  // real tags could appear.
  await expect(table.locator('tr')).toHaveText(
    ['Status %3Ci%3EDeclined%3C/i%3E', `Message ${MARKUP}`],
    { useInnerText: true },
  );
  await expect(table.locator('img, b, i')).toHaveCount(0);
  await shot(page, 'fail-payment-markup');
  // Read after the picture, whose 700 ms wait also gives a failing image time to run its handler.
  expect(await ranScript(page)).toBeUndefined();
});

test('an alert naming an item whose name holds markup shows it as text', async ({
  page,
  backend,
}) => {
  await backend.fault({
    path: 'fooditems/8.json',
    kind: 'reply',
    reply: {
      itemGroup: 'Fish Curry & Fry',
      listFoodRates: [{ itemId: 901, itemName: MARKUP, itemRate: 500, cgst: 2.5, sgst: 2.5 }],
    },
  });
  await page.goto('/food/3/8');
  // The word "bold" is in the card whether the name is shown as text or turned into elements, so
  // the card is found either way and the title check decides.
  const card = topScreen(page).locator('ion-card').filter({ hasText: 'bold' });
  await expect(card.locator('ion-card-title')).toHaveText(MARKUP);
  // Ticked without a plate count: the alert names the item.
  await card.locator('ion-checkbox').click();
  await topScreen(page)
    .locator('ion-footer ion-button', { hasText: 'Place Your Order Now' })
    .click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(
    `You forget to select quantity of ${MARKUP}`,
  );
  await expect(alert.locator('.alert-message img, .alert-message b')).toHaveCount(0);
  await shot(page, 'alert-markup');
  expect(await ranScript(page)).toBeUndefined();
});
