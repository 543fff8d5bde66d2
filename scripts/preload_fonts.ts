/**
 * A Vite build plugin that has the page fetch some of its font files together with its first script,
 * through `<link rel="preload" as="font">` tags in the built index.html. A font that a stylesheet names
 * is otherwise fetched only when text in it is first laid out, and the text is laid out once more when
 * it arrives.
 *
 *   plugins: [preloadFonts(['@fontsource/ubuntu/files/ubuntu-latin-400-normal.woff2'])]   // vite.config.ts
 *
 * Each entry is a font file as the stylesheets import it (a package path); the build fails when one of
 * them is not among the files the build emits, so a renamed file can't drop its preload silently.
 */
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import { type HtmlTagDescriptor, normalizePath, type Plugin } from 'vite';

const FONT_TYPES: Readonly<Record<string, string>> = { woff2: 'font/woff2', woff: 'font/woff' };

function fontType(file: string): string {
  const type = FONT_TYPES[file.slice(file.lastIndexOf('.') + 1)];
  if (type === undefined) throw new Error(`${file} is not a woff2 or woff font file.`);
  return type;
}

export function preloadFonts(fonts: readonly string[]): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'preload-fonts',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (bundle === undefined) return [];
        const require = createRequire(`${root}/`);
        const emitted = Object.values(bundle).filter((file) => file.type === 'asset');
        return fonts.map((font): HtmlTagDescriptor => {
          const type = fontType(font);
          const source = normalizePath(relative(root, require.resolve(font)));
          const asset = emitted.find(({ originalFileNames }) => originalFileNames.includes(source));
          if (asset === undefined) throw new Error(`The build emits no file for the preloaded font ${font}.`);
          return {
            tag: 'link',
            // Fonts are fetched in CORS mode: a preload without `crossorigin` would not be used for them.
            attrs: { rel: 'preload', as: 'font', type, href: `${base}${asset.fileName}`, crossorigin: '' },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
