/*
 * Checks which addresses the cache downloads, how often, and when it lets a result go. The
 * downloads are mock functions, so nothing reaches the network and each call can be counted. Every
 * case builds its own cache, so neither entries nor counts carry over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { downloadCache } from './download_cache';

/** A cache over a download that answers each address with its text, counting the downloads. */
function countedCache() {
  const download = vi.fn((address: string) => Promise.resolve(`from ${address}`));
  const release = vi.fn();
  return { cache: downloadCache(download, release), download, release };
}

describe('a download cache', () => {
  it.each([
    'javascript:alert(document.domain)',
    'JavaScript:alert(1)',
    'file:///data/data/edu.vornel.app/databases/vornel.db',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'blob:https://example.org/0f1e',
    'ftp://files.example.org/photo.png',
    'photos/s1001.png',
    '',
  ])('downloads nothing for %j and fails', async (address) => {
    const { cache, download } = countedCache();
    // The refusal arrives as a rejected promise, not as an exception thrown by `get`, and the text
    // matches only a part of the message.
    await expect(cache.get(address)).rejects.toThrow('not a web address');
    expect(download).not.toHaveBeenCalled();
  });

  it.each(['https://example.org/photos/s1001.png', 'http://example.org/icons/menu.svg'])(
    'downloads %s once and keeps it',
    async (address) => {
      const { cache, download } = countedCache();
      expect(cache.now(address)).toBeUndefined();
      const first = await cache.get(address);
      await expect(cache.get(address)).resolves.toBe(first);
      expect(cache.now(address)).toBe(first);
      // The single call covers both uses of `get` and also `now`, which only looks and never
      // starts a download.
      expect(download).toHaveBeenCalledExactlyOnceWith(address);
    },
  );

  it('keeps nothing of a failed download, so the next use downloads again', async () => {
    const download = vi
      .fn<(address: string) => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('picture');
    const cache = downloadCache(download);
    const address = 'https://example.org/icons/menu.svg';
    await expect(cache.get(address)).rejects.toThrow('offline');
    // The cache attaches its own failure handler before `get` returns the promise, so the entry is
    // already gone when the caller sees the rejection.
    expect(cache.now(address)).toBeUndefined();
    await expect(cache.get(address)).resolves.toBe('picture');
    expect(download).toHaveBeenCalledTimes(2);
  });

  it('lets the oldest download go past its bound of 200, and releases it', async () => {
    const { cache, download, release } = countedCache();
    const addresses = Array.from({ length: 201 }, (_, index) => `https://example.org/${index}.svg`);
    // Downloading one after another fixes the age order: the 201st entry exceeds the bound of 200
    // and pushes out address 0, the first inserted.
    for (const address of addresses) await cache.get(address);
    // The entry is removed at once, but its value is released in a later step, through the
    // download's promise, so the check has to wait for it.
    await vi.waitFor(() => expect(release).toHaveBeenCalledExactlyOnceWith('from https://example.org/0.svg'));
    expect(cache.now(addresses[0]!)).toBeUndefined();
    expect(cache.now(addresses[1]!)).toBe('from https://example.org/1.svg');
    await cache.get(addresses[0]!);
    // 201 first downloads plus one more for the address that was let go make 202.
    expect(download).toHaveBeenCalledTimes(202);
  });
});
