/**
 * The most characters a list row's label draws: two lines of the widest row at the smallest
 * text size, more than any flat number, building or name the service sends. A text beyond it
 * (a house number of 100,000 letters once kept the renderer busy for 20 s) is cut before it is
 * drawn; the label's spoken text keeps it whole.
 */
export const ROW_TEXT_LIMIT = 120;
const ELLIPSIS = '…';

/** `text` as a row draws it: unchanged when it fits, else cut with an ellipsis. */
export function cutForRow(text: string, limit = ROW_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  let end = limit - ELLIPSIS.length;
  // Never split a surrogate pair (an emoji or a rare letter) in two.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}${ELLIPSIS}`;
}
