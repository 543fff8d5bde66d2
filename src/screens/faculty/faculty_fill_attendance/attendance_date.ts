/**
 * The lecture's date as the saves send it, year-month-day: "16/12/2026" and "16-12-2026" both give
 * "2026-12-16". A date of four characters or fewer, or one without three parts, gives the empty text.
 */
export function attendanceDate(dlDate: string): string {
  if (dlDate.length <= 4) return '';
  const [day, month, year] = `${dlDate}-`.replaceAll('/', '-').split('-');
  if (day === undefined || month === undefined || year === undefined || year === '') return '';
  return `${year}-${month}-${day}`;
}
