/*
 * Checks the set-up at two levels. The first suite hands setupStep descriptions of a machine and
 * compares the step it chooses, without running a command. The second runs ensureChromium in a
 * child process whose PATH is one temporary folder of small scripts and links, then reads the last
 * line printed and the log that the apt-get script kept. What is installed on the machine under
 * test therefore does not decide the outcome.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { INSTALL_CHROMIUM, type Machine, type SetupStep, setupStep } from './chromium_setup';

const ROOT = join(import.meta.dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/**
 * Each case overrides only the fields it is about. Left as it is, this machine has apt-get but no
 * way to run it as root, so the step is a stop.
 */
const bare: Machine = {
  configured: undefined,
  configuredExists: false,
  onPath: undefined,
  hasAptGet: true,
  isRoot: false,
  hasSudo: false,
};

const update = ['apt-get', 'update', '-qq'];
const install = ['apt-get', 'install', '-y', '-qq', 'chromium'];

describe('the Chromium set-up before the tests', () => {
  const cases: Array<[string, Partial<Machine>, SetupStep]> = [
    ['Chromium on PATH', { onPath: '/usr/bin/chromium' }, { ready: true }],
    [
      'CHROMIUM_PATH naming a file',
      { configured: '/opt/chrome/chrome', configuredExists: true },
      { ready: true },
    ],
    [
      'CHROMIUM_PATH naming no file, though apt-get could install',
      { configured: '/opt/none', isRoot: true },
      { stop: 'CHROMIUM_PATH is "/opt/none", where there is no file: point it at Chromium or unset it.' },
    ],
    ['none, as root with apt-get', { isRoot: true }, { install: [update, install] }],
    [
      'none, apt-get through sudo without a password',
      { hasSudo: true },
      {
        install: [
          ['sudo', '-n', ...update],
          ['sudo', '-n', ...install],
        ],
      },
    ],
    ['none, apt-get but no root and no sudo', {}, { stop: INSTALL_CHROMIUM }],
    ['none, root but no apt-get', { hasAptGet: false, isRoot: true }, { stop: INSTALL_CHROMIUM }],
  ];

  it.each(cases)('with %s', (_, machine, step) => {
    expect(setupStep({ ...bare, ...machine })).toEqual(step);
  });
});

/** A PATH holding only node, which, sudo and (when given) an apt-get that logs its calls. */
function fakeMachine(aptGet: string | undefined) {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-setup-'));
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  symlinkSync(process.execPath, join(bin, 'node'));
  // The set-up asks which for apt-get, so the real command is linked in. Its path is looked up
  // here, under the test's own PATH, before the narrow one applies.
  symlinkSync(
    execFileSync('/bin/sh', ['-c', 'command -v which'], { encoding: 'utf8' }).trim(),
    join(bin, 'which'),
  );
  // The shift drops the -n, and the rest runs as the current user: "sudo -n true" succeeds, so the
  // cases end alike for root and for an ordinary user.
  writeFileSync(join(bin, 'sudo'), '#!/bin/sh\nshift\n"$@"\n', { mode: 0o755 });
  if (aptGet !== undefined) {
    // The call is logged before the case's own commands run, so a call that fails is recorded too.
    writeFileSync(
      join(bin, 'apt-get'),
      `#!/bin/sh\necho "$DEBIAN_FRONTEND $*" >> "${dir}/calls"\n${aptGet}\n`,
      {
        mode: 0o755,
      },
    );
  }
  return {
    bin,
    // The log exists only once apt-get has been called, so no file reads as no calls.
    calls: () => (existsSync(join(dir, 'calls')) ? readFileSync(join(dir, 'calls'), 'utf8') : ''),
  };
}

const installs =
  'if [ "$1" = install ]; then printf \'#!/bin/sh\\n\' > "${0%/*}/chromium"; /bin/chmod +x "${0%/*}/chromium"; fi';

describe('the Chromium set-up on a machine without Chromium', () => {
  const cases: Array<[string, string | undefined, string, string]> = [
    [
      'installs it with apt-get, then goes on',
      installs,
      'ready',
      'noninteractive update -qq\nnoninteractive install -y -qq chromium\n',
    ],
    [
      'stops with one line when apt-get fails',
      'exit 100',
      `Installing Chromium with apt-get failed. ${INSTALL_CHROMIUM}`,
      'noninteractive update -qq\n',
    ],
    ['stops with one line without apt-get', undefined, INSTALL_CHROMIUM, ''],
  ];

  it.each(cases)('%s', (_, aptGet, outcome, calls) => {
    const machine = fakeMachine(aptGet);
    // This replaces the whole environment, so a CHROMIUM_PATH set for the test run does not reach
    // the child and settle the answer early.
    const env: Record<string, string> = { PATH: machine.bin, HOME: tmpdir() };
    const said = execFileSync(
      TSX,
      [
        '-e',
        "import { ensureChromium } from './scripts/chromium_setup.ts'; console.log(ensureChromium() ?? 'ready')",
      ],
      { cwd: ROOT, env, encoding: 'utf8' },
    );
    // Before it installs, ensureChromium prints a line of its own, so only the last line is the
    // outcome.
    expect(said.trim().split('\n').at(-1)).toBe(outcome);
    expect(machine.calls()).toBe(calls);
  });
});
