/** A re-assessment date as the result card shows it: the first "Date :" the server put before it removed. */
export function reassessmentDateText(value: string): string {
  return value.replace('Date :', '');
}
