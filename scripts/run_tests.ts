/**
 * Runs every test: the unit and component tests, then the end-to-end tests in Chromium, and closes with
 * the names of the tests that failed, if any, and one summary line of both runs, "tests: N passed, N
 * failed". Installs Debian's Chromium first when it is missing and can be installed; otherwise stops,
 * before any test, with one line that says what to do.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { ensureChromium } from './chromium_setup';

interface VitestAssertion {
  fullName: string;
  status: string;
  failureMessages?: string[];
}

interface VitestReport {
  testResults?: { name: string; assertionResults?: VitestAssertion[] }[];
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
const failures = [unit, e2e].flatMap((report) =>
  (report.testResults ?? []).flatMap((file) =>
    (file.assertionResults ?? [])
      .filter((test) => test.status === 'failed')
      .map((test) => {
        const firstLine = (test.failureMessages?.[0] ?? '').split('\n')[0];
        return `  ${relative(process.cwd(), file.name)} > ${test.fullName}\n      ${firstLine}`;
      }),
  ),
);
const ok = unit.success && e2e.success && failed === 0 && passed > 0;

if (failures.length > 0) console.log(`\nfailed:\n${failures.join('\n')}`);
console.log(`\ntests: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
process.exit(ok ? 0 : 1);
