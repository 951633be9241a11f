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
 * (instead of the list's 50 ms), each of 20 rows: at 4x CPU slowdown a fling of about 7 rows a
 * frame outran batches of 10 or 15 now and then (blank frames); the web's rows are light enough
 * that a batch of 20 keeps the frames within the bare list's.
 */
export const FIXED_ROWS_PER_BATCH = 20;
export const FIXED_ROWS_BATCH_PERIOD_MS = 16;
