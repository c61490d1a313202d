import AxeBuilder from '@axe-core/playwright';

import { Page, expect } from './fixtures';

/**
 * Colours fixed by design that fall short of the contrast rule's ratio, so their contrast is
 * not checked: the theme's primary (toolbars, buttons), secondary (bands) and danger (buttons)
 * with white text, each with its pressed and hovered shades, and the red and green of the
 * message lines. Any other colour pair must pass.
 */
const THEME_COLOURS = [
  ...['#3880ff', '#3171e0', '#4c8dff'],
  ...['#3dc2ff', '#36abe0', '#50c8ff'],
  ...['#eb445a', '#cf3c4f', '#ed576b'],
  ...['#ff0000', '#32a715'],
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeViolation = AxeResults['violations'][number];
type AxeNode = AxeViolation['nodes'][number];

function isThemeContrast(node: AxeNode): boolean {
  return [...node.any, ...node.all, ...node.none].some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return [data.fgColor, data.bgColor].some((c) => THEME_COLOURS.includes(c?.toLowerCase() ?? ''));
  });
}

const describeNode = (v: AxeViolation, n: AxeNode) =>
  `${v.id} (${v.impact}) at ${n.target.join(' > ')}: ${n.failureSummary?.replace(/\s+/g, ' ')}`;

/**
 * Runs the accessibility rules over what the page shows now and fails on every critical or
 * serious finding, except the theme colours' contrast. `context` names the screen in the report.
 */
export async function expectNoSeriousA11yViolations(page: Page, context: string): Promise<void> {
  // Wait until transitions have ended for a while: a half-faded screen reads as low contrast.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const roots: (Document | ShadowRoot)[] = [document];
          document
            .querySelectorAll('*')
            .forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
          return roots
            .flatMap((root) => root.getAnimations())
            .some((a) => a.playState === 'running');
        }),
      { intervals: [100, 100, 100] },
    )
    .toBe(false);
  await page.waitForTimeout(150);
  const results = await new AxeBuilder({ page }).analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !isThemeContrast(n))
        .map((n) => describeNode(v, n)),
    );
  expect(findings, `accessibility of ${context}`).toEqual([]);
}
