import { Page, expect } from './fixtures';
import { settled } from './helpers';

export { settled };

/** Picks a date in the date filter popover: opens the field's picker, turns the wheels, Done. */
export async function pickFilterDate(
  page: Page,
  field: 'Check In Date' | 'Check Out Date',
  date: { year: number; month: string; day: number },
): Promise<void> {
  await page
    .locator('ion-popover.date-filter-popover ion-input')
    .filter({ hasText: field })
    .click();
  const picker = page.locator('ion-popover.date-popover');
  await expect(picker.locator('ion-datetime')).toBeVisible();
  const option = (text: string) =>
    picker.locator('ion-picker-column-option').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
  for (const text of [date.year, date.month, date.day].map(String)) {
    // The wheel takes its value once its scroll has come to rest; on a loaded machine a tap
    // can land while it is still moving, so tap again until the option stays chosen.
    await expect(async () => {
      await option(text).click();
      await settled(page);
      await page.waitForTimeout(300);
      await expect(option(text)).toHaveClass(/option-active/, { timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

/** Today on the browser's own calendar, as the room screen writes it ("2027-1-5"). */
export const browserToday = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });

/** Label and value rows of a block as the customer reads them, label above value. */
export const pairs = (rows: [string, string][]): string[] =>
  rows.map(([label, value]) => `${label}\n${value}`);
