/**
 * Marks the page's own module scripts `blocking="render"`: the page draws no frame until they have run.
 * Until then the page is empty, and on a slow phone each frame of it (style, layout and paint of the
 * background) takes the main thread just as the first script has been compiled and could run, putting off
 * the first page's drawing. A script that can't be fetched lifts the block, and a browser that does not
 * know the attribute draws as before.
 *
 *   plugins: [renderBlockingEntry()],   // in vite.config.ts
 */
import type { Plugin } from 'vite';

const MODULE_SCRIPT = /<script\b(?=[^>]*\btype="module")(?=[^>]*\bsrc=)(?![^>]*\bblocking=)/g;

/** The page with each of its module scripts that has a `src` and no `blocking` marked render-blocking. */
export function withRenderBlockingEntry(html: string): string {
  return html.replace(MODULE_SCRIPT, '<script blocking="render"');
}

export function renderBlockingEntry(): Plugin {
  return {
    name: 'render-blocking-entry',
    // The built page only: the development server's own scripts are left as they are.
    apply: 'build',
    // After the build has put the bundle's entry script in the page.
    transformIndexHtml: { order: 'post', handler: withRenderBlockingEntry },
  };
}
