import loading from 'src/assets/images/loading_icon.svg?raw';
import { SvgPicture } from 'src/kit/SvgPicture';

import { InlineSvg, svgOfFile } from './InlineSvg';

const LOADING = svgOfFile(loading);

/**
 * A menu entry's SVG picture from its address through the SVG cache, with the loading picture in its
 * place while it loads and when it cannot be loaded.
 */
export function MenuIcon({ address, size }: { readonly address: string; readonly size: number }) {
  const placeholder = <InlineSvg svg={LOADING} size={size} />;
  return <SvgPicture address={address} size={size} placeholder={placeholder} fallback={placeholder} />;
}
