/** What a screen shows for a value an answer may leave out: the value itself, or "-" when there is none. */
export function orDash<T extends string | number>(value: T | null | undefined): T | '-' {
  return value ?? '-';
}
