import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  readonly path: string;
  /** Its size compressed with gzip -9, in bytes. */
  readonly gzipBytes: number;
}

/** The gzip -9 size of each script a page fetched (paths as served), read from the folder it was built into. */
export function scriptSizes(outDir: string, paths: readonly string[]): ScriptSize[] {
  return [...new Set(paths)].map((path) => ({
    path,
    gzipBytes: gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length,
  }));
}

export const totalBytes = (sizes: readonly ScriptSize[]) =>
  sizes.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);

export const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
