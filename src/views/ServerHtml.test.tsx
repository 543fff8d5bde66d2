// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServerHtml } from './ServerHtml';

const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));
/** As on the phone, where links open in the in-app browser. */
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}));

afterEach(() => {
  cleanup();
  open.mockClear();
});

const drawn = (html: string) => render(<ServerHtml html={html} />).container;

describe('server HTML', () => {
  it('keeps the text and its marks', () => {
    const view = drawn('<p>Unit 3 notes: <b>paging</b> &amp; segmentation</p>');
    expect(view.querySelector('b')?.textContent).toBe('paging');
    expect(view.textContent).toBe('Unit 3 notes: paging & segmentation');
  });

  it.each([
    ['a script element', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an error handler', '<img src="x" onerror="alert(1)">', '[onerror]'],
    ['a load handler on an svg', '<svg onload="alert(1)"></svg>', '[onload]'],
    ['a frame', '<iframe src="https://example.org"></iframe>', 'iframe'],
    ['a style', '<p style="position:fixed;inset:0">cover</p>', '[style]'],
    ['a form', '<form action="https://example.org"><input name="password"></form>', 'form, input'],
  ])('drops %s', (_case, html, selector) => {
    expect(drawn(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['https://library.vornel.edu/new', true],
    ['http://library.vornel.edu/new', true],
    ['javascript:alert(1)', false],
    ['mailto:office@vornel.edu', false],
    ['/relative/page', false],
  ])('a link to %s opens in the in-app browser: %s', (address, opens) => {
    drawn(`<p>See the <a href="${address}">catalogue</a></p>`);
    const link = screen.getByText('catalogue');
    expect(fireEvent.click(link)).toBe(false);
    expect(open.mock.calls).toEqual(opens ? [[{ url: address, toolbarColor: '#263238' }]] : []);
  });
});
