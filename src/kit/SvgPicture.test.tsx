// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { SvgPicture } from './SvgPicture';

/** Downloads held until the test answers them. */
function heldDownloads() {
  const waiting = new Map<string, (response: Response) => void>();
  vi.stubGlobal(
    'fetch',
    (address: string) => new Promise<Response>((resolve) => waiting.set(address, resolve)),
  );
  return {
    answer: async (address: string, body: string, status = 200) => {
      // A drawing asks for its picture once it has been painted.
      await vi.waitFor(() => expect(waiting.has(address)).toBe(true));
      // `act` lets the state change and the layout effect that fills the shadow root finish before
      // the test looks.
      await act(async () => waiting.get(address)?.(new Response(body, { status })));
    },
  };
}

/**
 * Holds one thing that must survive, the style rule its class needs, and one that must go, the
 * click handler.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><style>.cls-1{fill:#252258}</style>' +
  '<rect class="cls-1" width="44" height="42" onclick="alert(1)"/></svg>';

/**
 * Placeholder and fallback have different texts, so a test can tell a picture still loading from
 * one that failed.
 */
function picture(address: string) {
  return (
    <SvgPicture
      address={address}
      size={50}
      placeholder={<span>Loading the picture</span>}
      fallback={<span>No picture</span>}
    />
  );
}

/** The SVG elements drawn in the page's shadow roots, with the style sheets beside them. */
function drawnPictures(container: HTMLElement) {
  // Queries on the container do not look inside shadow roots, so each root is taken from its host.
  // With a placeholder or fallback there is no host, and the list is empty.
  return [...container.querySelectorAll('.svg-picture')].map((host) => host.shadowRoot);
}

describe('an SVG picture', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('shows its placeholder until its download ends, then a cleaned copy in a shadow root of its own', async () => {
    const downloads = heldDownloads();
    const address = 'https://example.org/icons/attendance.svg';
    const { container } = render(
      <>
        {picture(address)}
        {picture(address)}
      </>,
    );
    expect(screen.getAllByText('Loading the picture')).toHaveLength(2);

    // One answer has to serve both drawings. Had each sent its own request, the second would have
    // replaced the first in the map, and one drawing would still show its placeholder.
    await downloads.answer(address, ICON);
    expect(screen.queryByText('Loading the picture')).toBeNull();
    const roots = drawnPictures(container);
    expect(roots).toHaveLength(2);
    for (const root of roots) {
      expect(root?.querySelector('rect.cls-1')).not.toBeNull();
      expect(root?.querySelector('rect')?.hasAttribute('onclick')).toBe(false);
      expect(root?.querySelector('svg style')?.textContent).toBe('.cls-1{fill:#252258}');
    }
    // A node has one parent at a time: without a copy for each drawing, the second would take the
    // picture out of the first.
    expect(roots[0]?.querySelector('svg')).not.toBe(roots[1]?.querySelector('svg'));
    // A rule such as `.cls-1` in the page's head would colour every picture that uses the same
    // class name.
    expect(document.head.querySelector('style')?.textContent ?? '').not.toContain('cls-1');

    cleanup();
    const again = render(picture(address));
    // The finished picture outlives the drawing that asked for it, so a new drawing starts with it
    // and no download is answered here.
    expect(screen.queryByText('Loading the picture')).toBeNull();
    expect(drawnPictures(again.container)).toHaveLength(1);
  });

  // The first row sends a good picture with status 404, so the status alone must fail it; the
  // second sends a page with status 200, so the content must.
  it.each([
    ['its download fails', 'https://example.org/icons/missing.svg', ICON, 404],
    ['the answer is no SVG picture', 'https://example.org/icons/page.svg', '<h1>Server Error</h1>', 200],
  ])('shows its fallback when %s', async (_when, address, body, status) => {
    const downloads = heldDownloads();
    const { container } = render(picture(address));
    await downloads.answer(address, body, status);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(drawnPictures(container)).toHaveLength(0);
  });
});
