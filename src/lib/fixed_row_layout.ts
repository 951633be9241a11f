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
