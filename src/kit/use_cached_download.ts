import { useEffect, useState } from 'react';

import { type DownloadCache } from './download_cache';

/** Where a download drawn from a cache stands. */
export type CachedDownload<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'shown'; readonly value: T }
  | { readonly status: 'failed' };

type Settled<T> = { readonly address: string } & CachedDownload<T>;

const FAILED = { status: 'failed' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * What the cache gives for an address, downloading it on first use. A download that has already finished
 * is there in the first drawing, without a loading state; a missing or empty address has failed.
 */
export function useCachedDownload<T>(
  address: string | null | undefined,
  cache: DownloadCache<T>,
): CachedDownload<T> {
  const [settled, setSettled] = useState<Settled<T>>();
  useEffect(() => {
    if (address === undefined || address === null || address === '') return;
    let current = true;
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
    return () => {
      current = false;
    };
  }, [address, cache]);

  if (address === undefined || address === null || address === '') return FAILED;
  if (settled?.address === address) return settled;
  const now = cache.now(address);
  return now === undefined ? LOADING : { status: 'shown', value: now };
}
