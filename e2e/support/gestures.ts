import { type Locator } from 'playwright-core';

/** Slides a sliding row open to the right, as a finger does, so that the actions under it show. */
export async function slideOpen(row: Locator): Promise<void> {
  const page = row.page();
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row to slide open is not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, y, { steps: 8 });
  await page.mouse.move(box.x + 160, y, { steps: 8 });
  await page.mouse.up();
}
