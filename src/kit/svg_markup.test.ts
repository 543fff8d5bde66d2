// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { safeSvgPicture } from './svg_markup';

/**
 * With a view box already given, fitToBox leaves these pictures alone, so the cases below see only
 * what the cleaning does.
 */
const SVG = 'xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"';

/** The cleaned picture's markup, or undefined when it is not a picture. */
const cleaned = (text: string) => safeSvgPicture(text)?.outerHTML;

describe('an SVG picture from the server', () => {
  it('keeps the shapes, paints, local references and embedded data that a picture draws with', () => {
    // One picture with each kind of reference that may stay: a fragment in a style sheet, in a use
    // element and in a quoted style, and an embedded image. The XML declaration and doctype in
    // front must not stop it from being read as a picture.
    const text =
      `<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "x">\n` +
      `<svg ${SVG}><defs><linearGradient id="g"><stop offset="0" stop-color="#CEA955"/></linearGradient>` +
      `<style>.cls-1{fill:url(#g)}</style></defs><rect class="cls-1" x="10" y="12" width="44" height="42"/>` +
      `<use href="#g"/><image href="data:image/png;base64,iVBORw0KGgo=" width="4" height="4"/>` +
      `<path d="M22 38l7 7" style="stroke: url('#g')"/></svg>`;
    const picture = cleaned(text);
    expect(picture).toContain('<linearGradient id="g">');
    expect(picture).toContain('.cls-1{fill:url(#g)}');
    expect(picture).toContain('<rect class="cls-1"');
    // outerHTML writes HTML syntax here, so the self-closed use element comes back with an end
    // tag.
    expect(picture).toContain('<use href="#g"></use>');
    expect(picture).toContain('href="data:image/png;base64,iVBORw0KGgo="');
    // The pattern in refersOutside skips an opening quote before it captures the target, so the
    // quoted form yields #g just as the bare one does, and both count as local.
    expect(picture).toContain(`style="stroke: url('#g')"`);
  });

  // Each row holds a name, the markup and a text that must be gone afterwards. In the last two the
  // doubled backslash is one backslash in the markup: CSS reads \69 as "i" and \75 as "u", which
  // spells an import and a url that a plain search for those words would miss. An address starting
  // with // names another host too, so it is no local reference.
  it.each([
    ['a script', `<svg ${SVG}><script>alert(1)</script><rect width="1" height="1"/></svg>`, '<script'],
    ['an event handler', `<svg ${SVG} onload="alert(1)"><rect width="1" height="1"/></svg>`, 'onload'],
    [
      'foreign content',
      `<svg ${SVG}><foreignObject><iframe src="https://x.example"/></foreignObject></svg>`,
      'iframe',
    ],
    ['a link', `<svg ${SVG}><a href="https://x.example"><rect width="1" height="1"/></a></svg>`, 'x.example'],
    ['a javascript link', `<svg ${SVG}><a href="javascript:alert(1)"><rect/></a></svg>`, 'javascript'],
    ['an outside image', `<svg ${SVG}><image href="https://tracker.example/p.png"/></svg>`, 'tracker'],
    [
      'an old-style outside image',
      `<svg ${SVG}><image xlink:href="http://tracker.example/p.png"/></svg>`,
      'tracker',
    ],
    ['an outside use', `<svg ${SVG}><use href="https://x.example/sprite.svg#a"/></svg>`, 'x.example'],
    ['an old-style outside use', `<svg ${SVG}><use xlink:href="//x.example/s.svg#a"/></svg>`, 'x.example'],
    ['an outside paint', `<svg ${SVG}><rect fill="url(https://x.example/p.svg#p)"/></svg>`, 'x.example'],
    ['an outside style', `<svg ${SVG}><rect style="fill: url(//x.example/p)"/></svg>`, 'x.example'],
    [
      'a style sheet import',
      `<svg ${SVG}><style>@import "https://x.example/a.css";</style></svg>`,
      'x.example',
    ],
    [
      'a style sheet picture',
      `<svg ${SVG}><style>rect{fill:url(https://x.example/p)}</style></svg>`,
      'x.example',
    ],
    [
      'an animated link',
      `<svg ${SVG}><a><animate attributeName="href" values="javascript:alert(1)"/></a></svg>`,
      'javascript',
    ],
    [
      'an escaped style sheet import',
      `<svg ${SVG}><style>@\\69mport "https://x.example/a.css";</style></svg>`,
      'x.example',
    ],
    [
      'an escaped outside paint',
      `<svg ${SVG}><rect style="fill: \\75rl(https://x.example/p)"/></svg>`,
      'x.example',
    ],
  ])('drops %s', (_what, text, gone) => {
    const picture = cleaned(text);
    // The picture itself must survive: without this check a case would also pass if the whole
    // picture were refused and nothing came back.
    expect(picture).toMatch(/^<svg/);
    expect(picture).not.toContain(gone);
  });

  // The result must be exactly one element, and that an svg. Two pictures side by side are refused
  // as well, since childElementCount is then 2.
  it.each([
    ['an error page', '<html><body><h1>404 Not Found</h1></body></html>'],
    ['a picture of another kind', '\u0089PNG\r\n\u001a\n'],
    ['nothing', ''],
    ['two pictures', `<svg ${SVG}></svg><svg ${SVG}></svg>`],
  ])('is no picture when it is %s', (_what, text) => {
    expect(safeSvgPicture(text)).toBeUndefined();
  });

  it('gets the view box its size implies, so that it scales into its box instead of being cut off', () => {
    // userUnits reads "48px" as 48 and "24" as 24, which makes the view box 0 0 48 24.
    expect(safeSvgPicture('<svg width="48px" height="24"><rect/></svg>')?.getAttribute('viewBox')).toBe(
      '0 0 48 24',
    );
    // A view box of the picture's own wins: the width and height of 10 do not replace it.
    expect(safeSvgPicture(`<svg ${SVG} width="10" height="10"/>`)?.getAttribute('viewBox')).toBe('0 0 64 64');
    // A relative length such as "100%" counts as 0, and no view box can be made from that.
    expect(safeSvgPicture('<svg width="100%" height="100%"/>')?.hasAttribute('viewBox')).toBe(false);
  });
});
