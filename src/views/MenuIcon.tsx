import { assetAddress } from 'src/kit/asset_path';
import { CachedImage } from 'src/kit/CachedImage';

/**
 * A menu entry's picture from its address through the image cache, with the loading icon in its place
 * while it loads and when it cannot be loaded.
 */
export function MenuIcon({
  address,
  size,
  className,
}: {
  readonly address: string;
  readonly size: number;
  readonly className?: string;
}) {
  const loading = (
    <img src={assetAddress('assets/images/loading_icon.svg')} width={size} height={size} alt="" />
  );
  return (
    <CachedImage
      address={address}
      alt=""
      fit="contain"
      className={className}
      placeholder={loading}
      fallback={loading}
    />
  );
}
