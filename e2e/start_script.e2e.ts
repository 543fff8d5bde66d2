import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { afterAll, expect, it } from 'vitest';

import { closeBrowser, openPage } from './support/browser';
import { standinControlAt } from './support/standin_control';

const ROOT = join(import.meta.dirname, '..');

/** A port that nothing listens on right now. */
async function freePort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system choose the port. The server is closed again before the number is
  // returned, or the script could not listen there.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Runs `npm start`'s script and waits until it prints the app's address. */
async function startApp(env: Record<string, string>): Promise<{ child: ChildProcess; output: string }> {
  const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
  });
  let output = '';
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // The whole collected text is searched, not the chunk, because the phrase may arrive split
      // over two chunks.
      if (output.includes('Open the app at:')) resolve();
    });
    // An exit after the address was printed changes nothing, since the promise is settled by then.
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before it served: ${output}`)));
  });
  return { child, output };
}

let started: ChildProcess | undefined;

afterAll(async () => {
  await closeBrowser();
  // For a child that has already ended with a code, the exit event has passed and waiting for it
  // would hang.
  if (started !== undefined && started.exitCode === null) {
    started.kill('SIGTERM');
    await once(started, 'exit');
  }
});

it('npm start on moved ports serves the app against the stand-in on its moved port', async () => {
  const standinPort = await freePort();
  const appPort = await freePort();
  const appOrigin = `http://127.0.0.1:${appPort}`;
  const { child, output } = await startApp({ STANDIN_PORT: String(standinPort), APP_PORT: String(appPort) });
  // Stored before the first expectation, so the clean-up ends the child even when a check below
  // fails.
  started = child;
  expect(output).toContain(`Stand-in services: http://127.0.0.1:${standinPort}\n`);
  expect(output).toContain(`Open the app at:   ${appOrigin}/`);

  const app = await openPage(appOrigin);
  await app.page.getByRole('button', { name: 'Login' }).waitFor({ state: 'visible' });
  const versionChecks = (await standinControlAt(`http://127.0.0.1:${standinPort}`).log()).filter(
    (entry) => entry.webMethod === 'check_version_api',
  );
  // Needed for the next check, which an empty log would pass by comparing two empty lists.
  expect(versionChecks.length).toBeGreaterThan(0);
  expect(versionChecks.map((entry) => entry.headers.origin)).toEqual(versionChecks.map(() => appOrigin));
  expect(app.errors).toEqual([]);
  await app.close();
}, 180000);
