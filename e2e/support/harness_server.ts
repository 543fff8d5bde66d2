/**
 * A Vite dev server for one of the browser harness pages beside the end-to-end tests (a folder with an
 * index.html that draws parts of the app on their own), with the app's public files.
 *
 *   const harness = await startHarnessServer('parts_harness');
 *   await openPage(`${harness.origin}/?...`);
 *   await harness.close();
 */
import react from '@vitejs/plugin-react';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

import { srcAlias } from '../../scripts/src_alias';

export interface HarnessServer {
  readonly origin: string;
  close(): Promise<void>;
}

export async function startHarnessServer(folder: string): Promise<HarnessServer> {
  const server = await createServer({
    configFile: false,
    root: fileURLToPath(new URL(`../${folder}`, import.meta.url)),
    publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
    cacheDir: join(tmpdir(), `vornel-${folder}-vite`),
    plugins: [react()],
    resolve: { alias: srcAlias },
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The harness server has no port.');
  return { origin: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}
