/**
 * Freezes a value and everything in it that is not frozen yet. Parts already
 * frozen are taken as frozen through, so freezing each new state walks only
 * the records that action made.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}
