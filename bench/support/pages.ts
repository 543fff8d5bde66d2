/**
 * The two pages the start-up figures compare, each built into a folder of its own under `dist-bench/` and
 * served by Vite's preview server on 127.0.0.1:
 *
 *   const standin = await startStandin({ port: STANDIN_PORT, allowedOrigins: [origin(APP_PORT)] });
 *   const app = await servePage(await buildApp(standin.origin), APP_PORT);
 *   const blank = await servePage(await buildBlankIonicPage(), BLANK_PORT);
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

import { buildAppAgainstStandin } from '../../e2e/support/build_app';
import { compileHint } from '../../scripts/compile_hint';
import { ionicComponentsPerChunk } from '../../scripts/ionic_components_per_chunk';
import { renderBlockingEntry } from '../../scripts/render_blocking_entry';

const OUT_ROOT = fileURLToPath(new URL('../../dist-bench/', import.meta.url));

/** Ports of the benchmark's servers; each can be moved by its environment variable. */
export const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 3630);
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4630);
export const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 4631);
export const ROUTE_PUSH_PORT = Number(process.env.BENCH_ROUTE_PUSH_PORT ?? 4632);
/** Whole numbers of a setting such as `BENCH_PAIRS`, above 0. */
export function countSetting(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number above 0.`);
  return value;
}

export const origin = (port: number) => `http://127.0.0.1:${port}`;

export interface ServedPage {
  readonly origin: string;
  /** The folder the page was built into. */
  readonly outDir: string;
  close(): Promise<void>;
}

/** The app as it ships, with its service addresses pointing at the stand-in. */
export async function buildApp(standinOrigin: string): Promise<string> {
  const outDir = `${OUT_ROOT}app`;
  await buildAppAgainstStandin(standinOrigin, outDir);
  return outDir;
}

/**
 * IonApp, IonPage, IonContent, a title and a button that pushes a second page, with the app's versions of
 * every package, built as the app is built: with the plugin that gives each chunk only the Ionic components
 * it uses, so the page carries no component it does not draw, with the compile hint on its scripts, and with
 * its entry script holding the first drawing until it has run.
 */
export function buildBlankIonicPage(): Promise<string> {
  return buildYardstick('blank_ionic_page', 'blank');
}

/**
 * Two blank pages under Ionic's router outlet, built the same way: "Open" pushes the second as an Ionic
 * React app pushes a route, with the outlet's page transition.
 */
export function buildBlankRoutePush(): Promise<string> {
  return buildYardstick('blank_route_push', 'route-push');
}

async function buildYardstick(folder: string, out: string): Promise<string> {
  const outDir = `${OUT_ROOT}${out}`;
  await build({
    configFile: false,
    root: fileURLToPath(new URL(`../${folder}`, import.meta.url)),
    plugins: [react(), ionicComponentsPerChunk(), compileHint(), renderBlockingEntry()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 2048 },
  });
  return outDir;
}

export async function servePage(outDir: string, port: number): Promise<ServedPage> {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { origin: origin(port), outDir, close: () => server.close() };
}
