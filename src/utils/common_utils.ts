/** Helpers that many screens share. */
export const CommonUtils = {
  /** True exactly when the value's text form is empty: a number is never empty, nothing is trimmed. */
  checkIsEmptyOrNullForStringAndInt(value: string | number): boolean {
    return String(value).length === 0;
  },

  /** The month number 1 to 12 of "Jan" to "Dec" (exact letter case), otherwise -1. */
  getMonthNoFromShortName(name: string): number {
    const index = SHORT_MONTH_NAMES.indexOf(name);
    return index === -1 ? -1 : index + 1;
  },

  /** Six decimal digits from 100000 to 999998, each equally likely. */
  generateRandom6DigitOTP(): string {
    return String(100000 + uniformBelow(OTP_SPAN));
  },
};

const SHORT_MONTH_NAMES: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** The count of one-time codes: 0 up to but not including 899999, before 100000 is added. */
const OTP_SPAN = 899999;

/** A whole number from 0 up to `bound` (exclusive), from the platform's cryptographic source, unbiased. */
function uniformBelow(bound: number): number {
  const range = 2 ** 32;
  const limit = range - (range % bound);
  const draw = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(draw);
    const value = draw[0] as number;
    if (value < limit) return value % bound;
  }
}
