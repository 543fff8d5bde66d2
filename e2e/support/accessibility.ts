import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Runs axe over the page as it stands and expects no serious or critical violation, a control's name
 * holding its visible label included. Colour contrast is left out: the app keeps its brand colours
 * (white on the accent gold among them).
 *
 *   await waitForRoute(page, '/some-screen');
 *   await expectNoSeriousAxeViolations(page);
 *   await expectNoSeriousAxeViolations(page, '[aria-label="Choose a month"]');  // only the open sheet
 *
 * A failure lists each violation with the rule, its help text and the markup of every node it found.
 */
export async function expectNoSeriousAxeViolations(page: Page, within?: string): Promise<void> {
  const builder = new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .disableRules(['color-contrast']);
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => node.html),
    }));
  expect(serious).toEqual([]);
}
