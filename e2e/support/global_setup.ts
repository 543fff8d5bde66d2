import { preview, type PreviewServer } from 'vite';

import { type Standin, startStandin } from '../../standin/server';
import { APP_ORIGIN, APP_PORT, STANDIN_ORIGIN, STANDIN_PORT } from './addresses';
import { buildAppAgainstStandin } from './build_app';

const OUT_DIR = process.env.E2E_OUT_DIR ?? `dist-e2e-${APP_PORT}`;

let standin: Standin | undefined;
let app: PreviewServer | undefined;

/** Builds the app against the stand-in's address, then serves both for the whole run. */
export async function setup(): Promise<void> {
  await buildAppAgainstStandin(STANDIN_ORIGIN, OUT_DIR);
  standin = await startStandin({ port: STANDIN_PORT, allowedOrigins: [APP_ORIGIN] });
  // strictPort makes a taken port fail here; otherwise Vite would move to another port while the
  // tests still open APP_ORIGIN.
  app = await preview({
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true },
  });
}

export async function teardown(): Promise<void> {
  await app?.close();
  await standin?.close();
}
