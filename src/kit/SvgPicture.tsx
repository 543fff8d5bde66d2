/**
 * An SVG picture from an address, drawn inside the page through the SVG cache: the placeholder while it
 * downloads, the fallback when it cannot be loaded or is not an SVG picture. Each drawing is a copy of
 * the cleaned picture in a shadow root of its own, so that the style sheets and names (a gradient's
 * "#id") of two pictures never reach each other or the page; nothing in it takes a tap.
 *
 *   <SvgPicture address={entry.menuIconUrl} size={50} placeholder={loading} fallback={loading} />
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { svgCache } from './svg_cache';
import { type SafeSvgPicture } from './svg_markup';
import { useCachedDownload } from './use_cached_download';

const PICTURE_STYLE =
  ':host{display:inline-block;line-height:0;pointer-events:none}:host>svg{display:block;width:100%;height:100%}';

function ShadowPicture({ picture, size }: { readonly picture: SafeSvgPicture; readonly size: number }) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (element === null) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const style = document.createElement('style');
    style.textContent = PICTURE_STYLE;
    root.replaceChildren(style, picture.cloneNode(true));
  }, [picture]);
  return <span ref={host} className="svg-picture" style={{ width: size, height: size }} aria-hidden="true" />;
}

export function SvgPicture({
  address,
  size,
  placeholder,
  fallback,
}: {
  readonly address: string;
  /** The width and the height of the picture's square box. */
  readonly size: number;
  readonly placeholder: ReactNode;
  readonly fallback: ReactNode;
}) {
  const picture = useCachedDownload(address, svgCache);
  if (picture.status === 'loading') return placeholder;
  if (picture.status === 'failed') return fallback;
  return <ShadowPicture picture={picture.value} size={size} />;
}
