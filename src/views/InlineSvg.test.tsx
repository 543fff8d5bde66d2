// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { eye } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';

import logo from 'src/assets/images/logo.svg?raw';

import { InlineSvg, svgOfFile, svgOfIcon } from './InlineSvg';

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

  it.each(['https://example.org/eye.svg', 'data:image/svg+xml;base64,PHN2Zz4=', '<svg onload="x()"></svg>'])(
    'takes only icon-set addresses as icons, not %j',
    (address) => {
      expect(() => svgOfIcon(address)).toThrow('not one of the icon set');
    },
  );
});
