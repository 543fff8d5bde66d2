// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { BoundedText, boundedText, SHOWN_TEXT_LIMIT } from './BoundedText';

// Each text is cut twice over, once by calling the function and once by reading back what a drawn
// page holds, so the component cannot drift from the function.
describe('a bounded text', () => {
  afterEach(cleanup);

  const atLimit = 'a'.repeat(SHOWN_TEXT_LIMIT);

  // The ellipsis counts towards the 4000. In the last row 3998 letters and two emoji make 4002
  // units; a cut at 3999 would keep half an emoji, so it moves back to 3998.
  it.each<[string, string, string]>([
    ['an empty text', '', ''],
    ['a short name', 'Diwali <b>break</b>', 'Diwali <b>break</b>'],
    ['a text of exactly the limit', atLimit, atLimit],
    ['a text one past the limit', `${atLimit}b`, `${'a'.repeat(SHOWN_TEXT_LIMIT - 1)}…`],
    [
      'a cut that would fall inside a character of two halves',
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 2)}😀😀`,
      `${'a'.repeat(SHOWN_TEXT_LIMIT - 2)}…`,
    ],
  ])('shows %s as it should', (_, text, shown) => {
    expect(boundedText(text)).toBe(shown);
    const { container } = render(
      <p>
        <BoundedText text={text} />
      </p>,
    );
    expect(container.textContent).toBe(shown);
  });

  it('lays out no more than the limit of a megabyte-long text, and no markup', () => {
    const { container } = render(
      <p>
        <BoundedText text={`<img src=x onerror=alert(1)>${'x'.repeat(1 << 20)}`} />
      </p>,
    );
    expect(container.textContent).toHaveLength(SHOWN_TEXT_LIMIT);
    expect(container.textContent?.endsWith('…')).toBe(true);
    // The markup leads the text, so it survives the cut and would become an element if it were
    // parsed.
    expect(container.querySelector('img')).toBeNull();
  });
});
