import './inline_svg.css';

import { useCallback } from 'react';

/**
 * The markup of a picture that ships with the app: a bundled SVG file (an `?raw` import) or an icon of the
 * icon set. Nothing else can be made one, so no text from outside is ever drawn as markup.
 */
export type AppSvg = string & { readonly __appSvg: unique symbol };

/** A bundled SVG file's text, as `import text from 'src/assets/images/logo.svg?raw'` gives it. */
export function svgOfFile(text: string): AppSvg {
  // The file's last line break would stand beside the picture as text of its own.
  return text.trim() as AppSvg;
}

const ICON_PREFIX = 'data:image/svg+xml;utf8,';

/** An icon of the icon set, given as its `ionicons/icons` address; the icon takes the text colour. */
export function svgOfIcon(address: string): AppSvg {
  if (!address.startsWith(ICON_PREFIX))
    throw new Error('The icon is not one of the icon set’s SVG addresses.');
  return address.slice(ICON_PREFIX.length) as AppSvg;
}

/** Each picture's markup, parsed once: every drawing of it is a copy of these nodes. */
const parsedPictures = new Map<AppSvg, DocumentFragment>();

/** A copy of the picture's nodes; parsing markup costs far more than copying what it made (a list's rows). */
function pictureNodes(svg: AppSvg): DocumentFragment {
  let parsed = parsedPictures.get(svg);
  if (parsed === undefined) {
    const template = document.createElement('template');
    template.innerHTML = svg;
    parsed = template.content;
    parsedPictures.set(svg, parsed);
  }
  return document.importNode(parsed, true);
}

/**
 * An app picture drawn as SVG inside the page rather than as an image: a picture in SVG form is a
 * document of its own, which the page has to set up before it can draw it, and on a slow phone that takes
 * far longer than the few shapes it holds. Named pictures are announced as images, the others hidden.
 */
export function InlineSvg({
  svg,
  label,
  className,
  slot,
  size,
}: {
  readonly svg: AppSvg;
  readonly label?: string;
  readonly className?: string;
  readonly slot?: string;
  /** The width and the height of a square picture; else its class sizes it. */
  readonly size?: number;
}) {
  // The markup is the app's own (see `AppSvg`).
  const draw = useCallback(
    (holder: HTMLSpanElement | null) => holder?.replaceChildren(pictureNodes(svg)),
    [svg],
  );
  return (
    <span
      className={`inline-svg ${className ?? ''}`}
      style={size === undefined ? undefined : { width: size, height: size }}
      slot={slot}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      ref={draw}
    />
  );
}
