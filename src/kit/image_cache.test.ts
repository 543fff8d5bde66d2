/*
 * Checks which addresses the image cache downloads. A spy stands in for the global fetch,
 * answering each address with a picture made of its own text, so no request leaves the test.
 * Addresses that are not http or https must be rejected before fetch is called; the others must be
 * fetched on the first request and answered from the cache on the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { cachedImage } from './image_cache';

describe('the image cache', () => {
  const fetched = vi.fn((address: string) => Promise.resolve(new Response(new Blob([address]))));
  afterEach(() => {
    vi.unstubAllGlobals();
    // The spy is shared by all the cases: calls left over from one address would break the next
    // one's exact count.
    fetched.mockClear();
  });

  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    'file:///data/data/edu.vornel.app/databases/vornel.db',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'blob:https://example.org/0f1e',
    'ftp://files.example.org/photo.png',
    'photos/s1001.png',
    '',
  ])('fetches nothing for %j and fails as a picture that cannot be loaded', async (address) => {
    vi.stubGlobal('fetch', fetched);
    await expect(cachedImage(address)).rejects.toThrow('not a web address');
    expect(fetched).not.toHaveBeenCalled();
  });

  it.each(['https://example.org/photos/s1001.png', 'http://example.org/icons/menu.svg'])(
    'fetches %s once and keeps it',
    async (address) => {
      vi.stubGlobal('fetch', fetched);
      const first = await cachedImage(address);
      await expect(cachedImage(address)).resolves.toBe(first);
      expect(fetched).toHaveBeenCalledExactlyOnceWith(address);
    },
  );
});
