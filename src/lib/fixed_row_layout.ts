/**
 * The `getItemLayout` of a list whose rows all have one height (the gap after a row included):
 * the list places rows without measuring each one first, which keeps long lists smooth.
 */
export function fixedRowLayout(itemHeight: number) {
  return (_data: unknown, index: number) => ({
    length: itemHeight,
    offset: itemHeight * index,
    index,
  });
}

/**
 * Rows drawn per batch for such lists, and how soon after a scroll a batch is drawn: placed
 * without measuring, a fast fling reaches rows sooner, so batches come about every frame
 * (instead of the list's 50 ms), each of 15 rows: 10, as the bare list draws, let a fling at
 * 4x CPU slowdown outrun the rows (blank frames), and 20 made the frames that draw a batch long.
 */
export const FIXED_ROWS_PER_BATCH = 15;
export const FIXED_ROWS_BATCH_PERIOD_MS = 16;

/**
 * How near its last drawn row (in half screens) a fast scroll makes the list draw its next batch
 * at once: otherwise a batch waits for a moment the page is idle, which a fling never leaves, and
 * the rows drawn fall behind it. The list's own is two (one screen).
 */
export const FIXED_ROWS_PROMPT_BATCH_DISTANCE = 6;
