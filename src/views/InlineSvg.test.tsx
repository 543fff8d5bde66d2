// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { eye, eyeOff } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';

import logo from 'src/assets/images/logo.svg?raw';

import { InlineSvg, svgOfFile, svgOfIcon } from './InlineSvg';

// Unmounts each test's drawing; a picture left behind could be found by the next test's page-wide
// role queries.
afterEach(cleanup);

describe('InlineSvg', () => {
  it('draws a bundled file as SVG in the page, announced by its name', () => {
    render(<InlineSvg svg={svgOfFile(logo)} label="Vornel" className="logo" />);
    const picture = screen.getByRole('img', { name: 'Vornel' });
    expect(picture.querySelector('svg circle')).not.toBeNull();
    expect(picture.querySelector('img')).toBeNull();
  });

  it('draws an icon of the icon set, hidden from assistive technology when it has no name', () => {
    const { container } = render(<InlineSvg svg={svgOfIcon(eye)} />);
    const holder = container.firstElementChild;
    expect(holder?.getAttribute('aria-hidden')).toBe('true');
    expect(holder?.querySelectorAll('svg path')).toHaveLength(1);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('gives every drawing of a picture its own copy, and draws the new picture when it changes', () => {
    // Both drawings share this one markup string, so they come from the same parsed nodes. The
    // identity check below proves that each holder got a copy; a single set of nodes would move
    // from the first holder to the second.
    const icon = svgOfIcon(eye);
    const { container, rerender } = render(
      <>
        <InlineSvg svg={icon} className="first" />
        <InlineSvg svg={icon} className="second" />
      </>,
    );
    const first = container.querySelector('.first svg');
    const second = container.querySelector('.second svg');
    expect(first).not.toBeNull();
    expect(second).not.toBeNull();
    expect(first).not.toBe(second);

    rerender(
      <>
        <InlineSvg svg={svgOfIcon(eyeOff)} className="first" />
        <InlineSvg svg={icon} className="second" />
      </>,
    );
    // The icon set's open eye has one path, its crossed-out eye two.
    const redrawn = container.querySelector('.first');
    // Exactly one `svg` means that the new picture replaced the old one and was not added beside
    // it.
    expect(redrawn?.querySelectorAll('svg')).toHaveLength(1);
    expect(redrawn?.querySelectorAll('svg path')).toHaveLength(2);
    // The second picture's markup is unchanged, so its memoised ref callback stays the same and
    // React does not run it again; the very same node remains.
    expect(container.querySelector('.second svg')).toBe(second);
  });

  // None of these begins with the `data:image/svg+xml;utf8,` prefix. The second comes closest,
  // differing only after the semicolon.
  it.each(['https://example.org/eye.svg', 'data:image/svg+xml;base64,PHN2Zz4=', '<svg onload="x()"></svg>'])(
    'takes only icon-set addresses as icons, not %j',
    (address) => {
      // The call is wrapped in a function so that `expect` can catch the error; the string needs
      // to match only part of the message.
      expect(() => svgOfIcon(address)).toThrow('not one of the icon set');
    },
  );
});
