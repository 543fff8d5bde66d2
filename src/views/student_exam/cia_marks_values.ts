/**
 * A component's marks may hold two values joined by ",", shown side by side in two half cells: the text
 * before the first "," and the text between the first and the second. A value that is empty or holds no
 * "," shows "-" in both.
 */
export function splitMarks(value: string | null): readonly [string, string] {
  if (value === null || value === '' || !value.includes(',')) return ['-', '-'];
  const [left = '', right = ''] = value.split(',');
  return [left, right];
}
