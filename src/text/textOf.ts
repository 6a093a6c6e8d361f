import { en, type StringKey, type StringTable } from './strings';

const completed = new WeakMap<object, StringTable>();

/**
 * The table in force with every gap filled from English, so a key that a
 * table lacks (or holds as something other than text) shows the English text
 * instead of nothing or a crash. The result is cached per table, so a screen
 * that reads it on every render gets the same object back.
 */
export function completeTable(table: Partial<StringTable> | null | undefined): StringTable {
  if (!table || typeof table !== 'object') return en;
  if (table === en) return en;
  const cached = completed.get(table);
  if (cached) return cached;
  const merged = { ...en } as Record<StringKey, string>;
  for (const key of Object.keys(en) as StringKey[]) {
    const text = table[key];
    if (typeof text === 'string') merged[key] = text;
  }
  completed.set(table, merged);
  return merged;
}

/** One text of a table, falling back to English. */
export function textOf(table: Partial<StringTable> | null | undefined, key: StringKey): string {
  const text = table?.[key];
  return typeof text === 'string' ? text : en[key];
}
