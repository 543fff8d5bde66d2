/**
 * The share of the full circle an attendance ring covers for a percentage, to two decimal places; a
 * percentage outside 0 to 100 covers none or all of it.
 */
export function attendanceShare(percentage: number): number {
  const share = Number((percentage / 100).toFixed(2));
  return Math.min(1, Math.max(0, share));
}
