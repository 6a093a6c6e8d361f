/**
 * The number of pages of `pageSize` records needed for `total` records.
 * Totals come from replies: anything that is not a positive number gives 0.
 */
export function totalPageCount(pageSize: number, total: unknown): number {
  const records = typeof total === 'string' && total.trim() !== '' ? Number(total) : total;
  if (typeof records !== 'number' || !Number.isFinite(records) || records <= 0) return 0;
  if (!Number.isFinite(pageSize) || pageSize <= 0) return 0;
  return Math.ceil(Math.floor(records) / pageSize);
}
