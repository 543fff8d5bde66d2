/**
 * A picture from an address through the image cache: the loading picture while it downloads, an error
 * icon when it cannot be loaded.
 *
 *   <CachedImage address={file.activityFile} alt="" fit="cover" />
 */
import './kit.css';

import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';

import { assetAddress } from './asset_path';
import { cachedImage, cachedImageNow } from './image_cache';

type Loaded = { readonly address: string } & (
  { readonly status: 'shown'; readonly local: string } | { readonly status: 'failed' }
);

interface CachedImageProps {
  readonly address: string | null | undefined;
  readonly alt: string;
  readonly fit?: 'cover' | 'contain';
  readonly className?: string;
  /** Shown while the picture loads; the no-data picture by default. */
  readonly placeholder?: ReactNode;
  /** Shown when the picture cannot be loaded; an error icon by default. */
  readonly fallback?: ReactNode;
}

/** A picture already downloaded is drawn in the first frame, without its loading picture. */
function shownAtOnce(address: string | null | undefined): Loaded | undefined {
  if (!address) return undefined;
  const local = cachedImageNow(address);
  return local === undefined ? undefined : { address, status: 'shown', local };
}

export function CachedImage({
  address,
  alt,
  fit = 'cover',
  className,
  placeholder,
  fallback,
}: CachedImageProps) {
  const [settled, setLoaded] = useState<Loaded>();
  useEffect(() => {
    if (address === undefined || address === null || address === '') return;
    let current = true;
    cachedImage(address).then(
      (local) =>
        current &&
        setLoaded((shown) =>
          shown?.address === address && shown.status === 'shown' && shown.local === local
            ? shown
            : { address, status: 'shown', local },
        ),
      () => current && setLoaded({ address, status: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [address]);

  const loaded = settled?.address === address ? settled : shownAtOnce(address);
  const failed =
    address === undefined ||
    address === null ||
    address === '' ||
    (loaded?.address === address && loaded.status === 'failed');
  if (failed) {
    return (
      fallback ?? (
        <span className={`kit-image-state ${className ?? ''}`}>
          <IonIcon icon={alertCircleOutline} role="img" aria-label="The picture could not be loaded" />
        </span>
      )
    );
  }
  if (loaded?.address !== address || loaded.status !== 'shown') {
    return (
      placeholder ?? (
        <span className={`kit-image-state ${className ?? ''}`}>
          <img src={assetAddress('assets/images/no_data_found.svg')} width={50} height={50} alt="" />
        </span>
      )
    );
  }
  return <img className={className} src={loaded.local} alt={alt} style={{ objectFit: fit }} />;
}
