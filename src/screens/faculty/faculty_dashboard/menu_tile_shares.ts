/**
 * The width of each staff menu tile as a share of the screen width, in the answer's order: lines of
 * three whose third tile is 0.34 and the others 0.33 (a last line that is not full holds only 0.33s).
 */
export function facultyMenuTileShares(count: number): number[] {
  return Array.from({ length: count }, (_, index) => (index % 3 === 2 ? 0.34 : 0.33));
}
