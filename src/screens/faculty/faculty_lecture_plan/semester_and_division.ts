/**
 * The "Semester" line of a lecture plan card: "-" for an empty semester; else the piece between the first
 * "-" and the next one, trimmed (the whole text, untrimmed, when it holds no "-"), followed by " (", the
 * division and ")" when there is a division.
 */
export function getSemAndDivision(semester: string, division: string): string {
  if (semester.length === 0) return '-';
  const piece = semester.includes('-') ? (semester.split('-')[1] ?? '').trim() : semester;
  return division.length === 0 ? piece : `${piece} (${division})`;
}
