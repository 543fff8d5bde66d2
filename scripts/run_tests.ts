/**
 * Runs every test: the unit and component tests, then the end-to-end tests in Chromium, and closes with
 * one summary line of both runs, "tests: N passed, N failed". Installs Debian's Chromium first when it
 * is missing and can be installed; otherwise stops, before any test, with one line that says what to do.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './chromium_setup';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  success: boolean;
}

const missing = ensureChromium();
if (missing !== undefined) {
  console.error(missing);
  process.exit(1);
}

const reports = mkdtempSync(join(tmpdir(), 'vornel-tests-'));

function run(name: string, extraArgs: string[]): VitestReport {
  const output = join(reports, `${name}.json`);
  const result = spawnSync(
    'npx',
    ['vitest', 'run', ...extraArgs, '--reporter=default', '--reporter=json', `--outputFile.json=${output}`],
    { stdio: 'inherit' },
  );
  try {
    return JSON.parse(readFileSync(output, 'utf8')) as VitestReport;
  } catch {
    return { numPassedTests: 0, numFailedTests: 1, numPendingTests: 0, success: result.status === 0 };
  }
}

const unit = run('unit', []);
const e2e = run('e2e', ['--config', 'vitest.e2e.config.ts']);
const passed = unit.numPassedTests + e2e.numPassedTests;
const failed = unit.numFailedTests + e2e.numFailedTests;
const skipped = unit.numPendingTests + e2e.numPendingTests;
const ok = unit.success && e2e.success && failed === 0 && passed > 0;

console.log(`\ntests: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
