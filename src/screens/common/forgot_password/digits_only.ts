/** The decimal digits of a typed text, at most `limit` of them: the number and code fields take no other character. */
export function digitsOnly(typed: string, limit: number): string {
  return typed.replace(/[^0-9]/g, '').slice(0, limit);
}
