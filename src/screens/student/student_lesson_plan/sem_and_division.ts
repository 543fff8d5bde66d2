/**
 * The semester-and-division text of a plan card: the piece of the semester between its first "-" and
 * the next (blanks trimmed) when it has one, then " (division)" when there is a division.
 * "BCA - Sem 3" with "A" gives "Sem 3 (A)".
 */
export function getSemAndDivision(semester: string, division: string): string {
  const piece = semester.includes('-') ? (semester.split('-')[1] as string).trim() : semester;
  return division === '' ? piece : `${piece} (${division})`;
}
