// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useScreenWidth } from './use_screen_width';

/**
 * Shows the hook's value as text, so a redraw can be read from the document.
 */
function Width() {
  return <span>{useScreenWidth()} wide</span>;
}

describe('the screen width', () => {
  afterEach(cleanup);

  // The spy is set after the import, so the module's one early read is not counted; 1024 is
  // jsdom's default width.
  it('is drawn without asking the window, which would lay the page out, and follows each resize', () => {
    const asked = vi.spyOn(window, 'innerWidth', 'get');
    render(<Width />);
    expect(screen.getByText('1024 wide')).toBeTruthy();
    expect(asked).not.toHaveBeenCalled();

    asked.mockReturnValue(390);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByText('390 wide')).toBeTruthy();
  });
});
