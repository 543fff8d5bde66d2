/**
 * A real number as the screens show it (amounts, leave days): the shortest decimal form that reads back as the same number,
 * always with a decimal point (1500 as "1500.0", 1250.5 as "1250.5"), no grouping; from 10^21 up and
 * below 10^-6 in exponent form ("1e+21").
 */
export function realText(amount: number): string {
  const text = String(amount);
  return /[.e]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
