import { AxeBuilder } from '@axe-core/playwright';
import { type Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Runs axe over the page as it stands and expects no serious or critical violation. Colour contrast is
 * left out: the app keeps its brand colours (white on the accent gold among them).
 *
 *   await waitForRoute(page, '/some-screen');
 *   await expectNoSeriousAxeViolations(page);
 *
 * A failure lists each violation with the rule, its help text and the markup of every node it found.
 */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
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
