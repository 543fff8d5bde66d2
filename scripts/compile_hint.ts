/**
 * Marks every script of the app for eager compilation. V8, in Chromium and in Android's web view, reads a
 * leading `//# allFunctionsCalledOnLoad` as "every function of this file runs as it loads": it compiles them
 * all on a background thread while the script streams in, instead of one by one on the main thread at their
 * first call. Each chunk is fetched when its code is about to run (the first page, the sign-in, a screen
 * opening) or ahead of that when the app is idle, so most of what it holds runs soon after it arrives.
 * Engines that do not know the comment skip it as a comment.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHint(): Plugin {
  return {
    name: 'compile-hint',
    apply: 'build',
    // Last, on the written code: after minification, which drops comments, and after the lines the build
    // puts at the top of a chunk itself, so that the comment is the file's first line.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          file.code = `${COMPILE_HINT}\n${file.code}`;
          // The source map, written from its own asset, starts one line lower.
          const mapFile = bundle[`${file.fileName}.map`];
          if (mapFile?.type === 'asset') {
            const map = JSON.parse(String(mapFile.source)) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
