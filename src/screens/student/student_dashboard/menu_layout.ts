/** The widths of the menu tiles, as shares of the screen width, in the answer's order. */
export interface MenuTileLayout {
  /** Beside the attendance card (two on a line), or across the full width (three on a line). */
  readonly upper: readonly number[];
  /** The entries after the upper block, three on a line. */
  readonly lower: readonly number[];
}

const FULL_LINE = [0.33, 0.33, 0.34] as const;

/**
 * With the attendance card, the first six entries stand beside it at 0.33 each; without it, the first
 * nine fill lines of 0.33, 0.33 and 0.34. The rest follow below at 0.33 each.
 */
export function menuTileLayout(count: number, withAttendanceCard: boolean): MenuTileLayout {
  const upperCount = Math.min(count, withAttendanceCard ? 6 : 9);
  const upper = Array.from({ length: upperCount }, (_, index) =>
    withAttendanceCard ? 0.33 : (FULL_LINE[index % 3] ?? 0.33),
  );
  const lower = Array.from({ length: count - upperCount }, () => 0.33);
  return { upper, lower };
}
