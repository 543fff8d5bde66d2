/*
 * Runs the start script in a child process with port settings it can't work with, and expects exit
 * code 1 and a single line on standard error. Two ports are prepared before the cases: one that a
 * server of this suite holds until the end, and one that was just released.
 */
import { execFile } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

interface Ended {
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

function runStart(env: Record<string, string>): Promise<Ended> {
  return new Promise((resolve) => {
    // Resolves when the child fails too, since a nonzero exit is the very result under test.
    execFile(
      TSX,
      ['scripts/start.ts'],
      { cwd: ROOT, env: { ...process.env, ...env }, timeout: 30000 },
      (error, stdout, stderr) =>
        resolve({ code: error === null ? 0 : (error.code as number), stdout, stderr }),
    );
  });
}

function listen(server: Server): Promise<number> {
  // Port 0 lets the system choose a free port, so the number is known only once the server
  // listens.
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );
}

/** A port that nothing listens on right now. */
async function freePort(): Promise<number> {
  // The close is awaited because the port stays taken until it is done.
  const server = createServer();
  const port = await listen(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('npm start on ports it cannot use', () => {
  const holder = createServer();
  let taken = 0;
  let free = 0;
  beforeAll(async () => {
    taken = await listen(holder);
    free = await freePort();
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  // Settings and messages are functions because this table is built while the tests are collected,
  // before `beforeAll` has run: plain values would carry port 0.
  const cases: Array<[string, () => Record<string, string>, () => string]> = [
    [
      'the stand-in port taken',
      () => ({ STANDIN_PORT: String(taken), APP_PORT: String(free) }),
      () =>
        `Port ${taken} for the stand-in services is taken: stop what uses it, or move it with STANDIN_PORT=<another port> npm start`,
    ],
    [
      "the app's port taken",
      () => ({ STANDIN_PORT: String(free), APP_PORT: String(taken) }),
      () =>
        `Port ${taken} for the app is taken: stop what uses it, or move it with APP_PORT=<another port> npm start`,
    ],
    [
      'both ports the same',
      () => ({ STANDIN_PORT: String(free), APP_PORT: String(free) }),
      () => `STANDIN_PORT and APP_PORT are both ${free}: give them different ports.`,
    ],
    [
      'a port that is not a number',
      () => ({ STANDIN_PORT: 'http://127.0.0.1:3600', APP_PORT: String(free) }),
      () => 'STANDIN_PORT must be a port number from 1 to 65535, not "http://127.0.0.1:3600".',
    ],
  ];

  it.each(cases)('with %s, stops with one line that says what to change', async (_, env, message) => {
    const ended = await runStart(env());
    expect(ended.code).toBe(1);
    // The whole output is compared, so a stack trace or a second line fails the case.
    expect(ended.stderr).toBe(`${message()}\n`);
    expect(ended.stdout).not.toContain('Open the app');
  });
});
