let last = 0;

/** Now, in milliseconds, but always after the previous call: two reads in one millisecond stay in order. */
export function seenNow(): number {
  last = Math.max(Date.now(), last + 1);
  return last;
}
