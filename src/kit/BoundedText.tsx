/**
 * What a screen lays out from one text of an answer: past `SHOWN_TEXT_LIMIT` characters the rest is cut
 * and an ellipsis shown, so that one very long field (a name a megabyte long) cannot hold the screen up
 * while it is laid out. Every text of an answer that a screen shows goes through it.
 *
 *   <BoundedText text={orDash(holiday.holidayName)} />
 *   boundedText(record.description)          // where a plain string is needed
 */

/** More than a phone shows of one field on a screen, and little enough to lay out at once. */
export const SHOWN_TEXT_LIMIT = 4000;

const ELLIPSIS = '…';

/** The text itself up to the limit; past it, its first characters and an ellipsis, never half a character. */
export function boundedText(text: string): string {
  if (text.length <= SHOWN_TEXT_LIMIT) return text;
  let end = SHOWN_TEXT_LIMIT - ELLIPSIS.length;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

export function BoundedText({ text }: { readonly text: string }) {
  return boundedText(text);
}
