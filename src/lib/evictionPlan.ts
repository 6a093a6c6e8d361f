/** Eviction goes down to this share of the cap, so that it does not run on every write. */
export const EVICT_TO_SHARE = 0.9;

export type KeptReply = { readonly key: string; readonly size: number; readonly seen: number };

/**
 * The keys to drop so that the kept replies fit the cap: none while they fit;
 * otherwise the least recently seen first, down to a share of the cap. The
 * reply just written (`keep`) is never dropped, even when it alone is over.
 */
export function evictionPlan(kept: readonly KeptReply[], keep: string | undefined, cap: number): string[] {
  let total = kept.reduce((sum, reply) => sum + reply.size, 0);
  if (total <= cap) return [];
  const target = cap * EVICT_TO_SHARE;
  const oldestFirst = [...kept].sort((a, b) => a.seen - b.seen);
  const dropped: string[] = [];
  for (const reply of oldestFirst) {
    if (total <= target) break;
    if (reply.key === keep) continue;
    dropped.push(reply.key);
    total -= reply.size;
  }
  return dropped;
}
