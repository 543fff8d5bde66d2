/** Times two functions against each other, the same way in Node and in a browser. */

export interface Comparison {
  readonly baselineMs: number;
  readonly candidateMs: number;
  readonly ratio: number;
}

function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

/** Milliseconds per call of `work`, over `repeats` calls in a row. */
function timePerCall(work: () => unknown, repeats: number): number {
  const start = performance.now();
  for (let call = 0; call < repeats; call++) work();
  return (performance.now() - start) / repeats;
}

/** Each sample runs this long at least, so that a coarse browser clock still measures a short call. */
const SAMPLE_MS = 5;
/** The whole measurement aims at about this long. */
const BUDGET_MS = 6000;

/**
 * The medians of both, timed in alternating rounds so that the machine's changing load falls on both
 * alike, and their ratio.
 */
export function compare(baseline: () => unknown, candidate: () => unknown): Comparison {
  const once = Math.max(timePerCall(baseline, 1), timePerCall(candidate, 1), 0.001);
  const repeats = Math.max(1, Math.ceil(SAMPLE_MS / once));
  const rounds = Math.max(15, Math.min(100, Math.floor(BUDGET_MS / (2 * repeats * once))));
  for (let round = 0; round < Math.ceil(rounds / 5); round++) {
    timePerCall(baseline, repeats);
    timePerCall(candidate, repeats);
  }
  const baselineSamples: number[] = [];
  const candidateSamples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    baselineSamples.push(timePerCall(baseline, repeats));
    candidateSamples.push(timePerCall(candidate, repeats));
  }
  const baselineMs = median(baselineSamples);
  const candidateMs = median(candidateSamples);
  return { baselineMs, candidateMs, ratio: candidateMs / baselineMs };
}
