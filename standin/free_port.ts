import { createServer } from 'node:net';

import { SettingError } from './local_settings';

/** A port that a command is about to listen on, and the setting that moves it. */
export interface PortUse {
  readonly port: number;
  /** What listens there, e.g. "the stand-in services". */
  readonly serves: string;
  readonly setting: string;
}

/** Undefined when the port can be opened on 127.0.0.1, else the error code (EADDRINUSE when taken). */
function openingFails(port: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

/**
 * Fails with a one-line message, naming the setting that moves it, on the first port that cannot be
 * opened; `command` is how the user ran what needs the ports.
 */
export async function ensurePortsFree(uses: readonly PortUse[], command: string): Promise<void> {
  for (const { port, serves, setting } of uses) {
    const code = await openingFails(port);
    if (code === undefined) continue;
    const problem = code === 'EADDRINUSE' ? 'is taken' : `cannot be opened (${code})`;
    throw new SettingError(
      `Port ${port} for ${serves} ${problem}: stop what uses it, or move it with ${setting}=<another port> ${command}`,
    );
  }
}
