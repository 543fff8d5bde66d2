/**
 * SVG pictures from the server, made safe to draw inside the page. A picture drawn as an image runs no
 * script, loads nothing and links nowhere; drawn inside the page it could do all three, so its markup is
 * cleaned by DOMPurify to what a picture needs: the SVG elements and attributes, without scripts, event
 * handlers, foreign content or links, and without any reference that leaves the picture (an href, a
 * `url(...)` or a style sheet import that names another address). What is left may only point inside the
 * picture ("#gradient") or hold embedded data ("data:image/...").
 *
 *   const picture = safeSvgPicture(await response.text()); // undefined: not an SVG picture
 *   host.shadowRoot.append(picture.cloneNode(true));
 */
import DOMPurify from 'dompurify';

/** A cleaned `<svg>` element, to be drawn as copies of it; only `safeSvgPicture` makes one. */
export type SafeSvgPicture = Element & { readonly __safeSvgPicture: unique symbol };

const LOCAL_REFERENCE = /^\s*(#|data:image\/)/i;
// An escape ("\75rl(" for "url(") can spell any of these; no picture needs one in an attribute or style.
const IMPORT_OR_ESCAPE = /@import|image-set\s*\(|\\/i;

/**
 * Whether a style or an attribute (a presentation attribute is read as a style) holds a `url(...)` that does
 * not point inside the picture or at embedded data, or an import.
 */
function refersOutside(text: string): boolean {
  if (IMPORT_OR_ESCAPE.test(text)) return true;
  for (const found of text.matchAll(/url\s*\(\s*(['"]?)([^'")]*)/gi)) {
    if (!LOCAL_REFERENCE.test(found[2] ?? '')) return true;
  }
  return false;
}

const purifier = DOMPurify();
// Set once: read again at every call, the settings would cost more than cleaning an icon does.
purifier.setConfig({
  USE_PROFILES: { svg: true, svgFilters: true },
  // A `<use>` draws a shape of the picture again; the hook below keeps it to the picture's own.
  ADD_TAGS: ['use'],
  FORBID_TAGS: ['a'],
  RETURN_DOM_FRAGMENT: true,
});
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  const name = attribute.attrName.toLowerCase();
  const linked = name === 'href' || name === 'xlink:href';
  if ((linked && !LOCAL_REFERENCE.test(attribute.attrValue)) || refersOutside(attribute.attrValue)) {
    attribute.keepAttr = false;
  }
});
purifier.addHook('uponSanitizeElement', (node, element) => {
  if (element.tagName === 'style' && refersOutside(node.textContent ?? '')) node.textContent = '';
});

/**
 * The server's SVG text as a picture that is safe to draw, or undefined when it holds no SVG picture (an
 * error page, a picture of another kind).
 */
export function safeSvgPicture(text: string): SafeSvgPicture | undefined {
  // A fragment, as the settings above ask (the typings know of settings given with the call only).
  const clean: unknown = purifier.sanitize(text);
  if (!(clean instanceof DocumentFragment)) return undefined;
  const picture = clean.firstElementChild;
  if (clean.childElementCount !== 1 || picture?.localName !== 'svg') return undefined;
  fitToBox(picture);
  return picture as SafeSvgPicture;
}

/**
 * A picture with a width and a height but no view box would be cut off, not scaled, in a box of another
 * size; given the view box its own size implies, it scales into the box as an image does.
 */
function fitToBox(picture: Element): void {
  if (picture.hasAttribute('viewBox')) return;
  const width = userUnits(picture.getAttribute('width'));
  const height = userUnits(picture.getAttribute('height'));
  if (width > 0 && height > 0) picture.setAttribute('viewBox', `0 0 ${width} ${height}`);
}

/** A length in the picture's own units ("48", "48px"); 0 for none or a relative one ("100%"). */
function userUnits(length: string | null): number {
  const units = /^\s*(\d+(?:\.\d+)?)(?:px)?\s*$/.exec(length ?? '');
  return units === null ? 0 : Number(units[1]);
}
