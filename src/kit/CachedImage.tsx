/**
 * A picture from an address through the image cache: the loading picture while it downloads, an error
 * icon when it cannot be loaded.
 *
 *   <CachedImage address={file.activityFile} alt="" fit="cover" />
 */
import './kit.css';

import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { type ReactNode } from 'react';

import { assetAddress } from './asset_path';
import { imageCache } from './image_cache';
import { useCachedDownload } from './use_cached_download';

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

export function CachedImage({
  address,
  alt,
  fit = 'cover',
  className,
  placeholder,
  fallback,
}: CachedImageProps) {
  const picture = useCachedDownload(address, imageCache);
  if (picture.status === 'failed') {
    return (
      fallback ?? (
        <span className={`kit-image-state ${className ?? ''}`}>
          <IonIcon icon={alertCircleOutline} role="img" aria-label="The picture could not be loaded" />
        </span>
      )
    );
  }
  if (picture.status === 'loading') {
    return (
      placeholder ?? (
        <span className={`kit-image-state ${className ?? ''}`}>
          <img src={assetAddress('assets/images/no_data_found.svg')} width={50} height={50} alt="" />
        </span>
      )
    );
  }
  return <img className={className} src={picture.value} alt={alt} style={{ objectFit: fit }} />;
}
