/** Medians and the ratio lines the benchmarks print, the worst against its goal as the last line. */
export function median(samples: readonly number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 1
    ? (sorted[Math.floor(middle)] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}

export interface Ratio {
  readonly name: string;
  readonly value: number;
  /** The most the ratio may be. */
  readonly goal: number;
}

/** Prints each ratio, then the one furthest over (or nearest to) its goal as the last line. */
export function printRatios(ratios: readonly Ratio[]): void {
  const line = ({ name, value, goal }: Ratio) =>
    `${name}: ${value.toFixed(2)}x (goal: at most ${goal}x${value > goal ? ', missed' : ''})`;
  for (const ratio of ratios) console.log(line(ratio));
  const worst = [...ratios].sort((a, b) => b.value / b.goal - a.value / a.goal)[0];
  if (worst !== undefined) console.log(`worst ratio, ${line(worst)}`);
}
