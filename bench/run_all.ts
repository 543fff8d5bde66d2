/**
 * Runs every benchmark, each in a process of its own, and prints what each printed (its ratio last):
 * decoding and reading an answer, with reals with fractions only and with whole reals, of 100, 5,000 and
 * 50,000 rows, in Node and in Chromium.
 */
import { spawnSync } from 'node:child_process';

const runs: Array<{ title: string; script: string }> = [];
for (const [script, where] of [
  ['bench/decoding_node.ts', 'Node'],
  ['bench/decoding_chromium.ts', 'Chromium'],
] as const) {
  for (const reals of ['fractions', 'whole'] as const) {
    for (const rows of [100, 5000, 50000]) {
      runs.push({
        title: `decoding, ${where}, ${rows} rows, ${reals}`,
        script: `${script} --rows ${rows} --reals ${reals}`,
      });
    }
  }
}

let failed = false;
for (const { title, script } of runs) {
  console.log(`\n== ${title}`);
  const result = spawnSync('npx', ['tsx', ...script.split(' ')], { stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exitCode = failed ? 1 : 0;
