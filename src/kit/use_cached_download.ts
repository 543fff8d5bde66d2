import { useEffect, useState } from 'react';

import { afterNextPaint } from 'src/utils/after_paint';

import { type DownloadCache } from './download_cache';

/** Where a download drawn from a cache stands. */
export type CachedDownload<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'shown'; readonly value: T }
  | { readonly status: 'failed' };

type Settled<T> = { readonly address: string } & CachedDownload<T>;

const FAILED = { status: 'failed' } as const;
const LOADING = { status: 'loading' } as const;

function isAddress(address: string | null | undefined): address is string {
  return address !== undefined && address !== null && address !== '';
}

/** The finished download of the address as a settled state, or undefined while there is none. */
function finished<T>(address: string | null | undefined, cache: DownloadCache<T>): Settled<T> | undefined {
  if (!isAddress(address)) return undefined;
  const now = cache.now(address);
  return now === undefined ? undefined : { address, status: 'shown', value: now };
}

/**
 * What the cache gives for an address, downloading it on first use. A download that has already finished
 * is there in the first drawing, without a loading state; a missing or empty address has failed. A download
 * that a drawing starts is asked for once that drawing is on screen, with its placeholder: setting up
 * requests takes a while on a slow phone, and a page that draws many pictures would wait for it.
 */
export function useCachedDownload<T>(
  address: string | null | undefined,
  cache: DownloadCache<T>,
): CachedDownload<T> {
  const [settled, setSettled] = useState(() => finished(address, cache));
  useEffect(() => {
    if (!isAddress(address)) return;
    let current = true;
    const follow = () =>
      cache.get(address).then(
        (value) =>
          current &&
          setSettled((shown) =>
            shown?.address === address && shown.status === 'shown' && shown.value === value
              ? shown
              : { address, status: 'shown', value },
          ),
        () => current && setSettled({ address, status: 'failed' }),
      );
    if (cache.now(address) !== undefined) void follow();
    else void afterNextPaint().then(() => current && follow());
    return () => {
      current = false;
    };
  }, [address, cache]);

  if (!isAddress(address)) return FAILED;
  if (settled?.address === address) return settled;
  return finished(address, cache) ?? LOADING;
}
