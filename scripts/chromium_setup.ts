/**
 * Makes sure the end-to-end tests have a Chromium: when none is found and Debian's package tool can be
 * used (as root, or through sudo without a password), installs Debian's chromium package.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from '../e2e/support/chromium_path';

export const INSTALL_CHROMIUM =
  'The end-to-end tests need Chromium: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary, then run npm test again.';

/** What the set-up finds on this machine. */
export interface Machine {
  /** CHROMIUM_PATH, when it is set. */
  readonly configured: string | undefined;
  readonly configuredExists: boolean;
  /** The Chromium found on PATH, when CHROMIUM_PATH is not set. */
  readonly onPath: string | undefined;
  readonly hasAptGet: boolean;
  readonly isRoot: boolean;
  /** sudo runs without asking for a password. */
  readonly hasSudo: boolean;
}

export type SetupStep =
  | { readonly ready: true }
  | { readonly install: ReadonlyArray<readonly string[]> }
  | { readonly stop: string };

export function setupStep(machine: Machine): SetupStep {
  if (machine.configured !== undefined) {
    return machine.configuredExists
      ? { ready: true }
      : {
          stop: `CHROMIUM_PATH is "${machine.configured}", where there is no file: point it at Chromium or unset it.`,
        };
  }
  if (machine.onPath !== undefined) return { ready: true };
  const asRoot = machine.isRoot ? [] : machine.hasSudo ? ['sudo', '-n'] : undefined;
  if (!machine.hasAptGet || asRoot === undefined) return { stop: INSTALL_CHROMIUM };
  return {
    install: [
      [...asRoot, 'apt-get', 'update', '-qq'],
      [...asRoot, 'apt-get', 'install', '-y', '-qq', 'chromium'],
    ],
  };
}

const succeeds = (command: string, args: readonly string[]) =>
  spawnSync(command, args, { stdio: 'ignore' }).status === 0;

function probe(): Machine {
  const configured = process.env.CHROMIUM_PATH || undefined;
  return {
    configured,
    configuredExists: configured !== undefined && existsSync(configured),
    onPath: configured === undefined ? findChromium() : undefined,
    hasAptGet: succeeds('which', ['apt-get']),
    isRoot: process.getuid?.() === 0,
    hasSudo: succeeds('sudo', ['-n', 'true']),
  };
}

/** Undefined once a Chromium is there, else the one-line instruction to show. */
export function ensureChromium(): string | undefined {
  const step = setupStep(probe());
  if ('ready' in step) return undefined;
  if ('stop' in step) return step.stop;
  console.log('Installing Chromium for the end-to-end tests (Debian package "chromium")');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const [command, ...args] of step.install) {
    if (spawnSync(command as string, args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status !== 0) {
      return `Installing Chromium with apt-get failed. ${INSTALL_CHROMIUM}`;
    }
  }
  return findChromium() === undefined ? INSTALL_CHROMIUM : undefined;
}
