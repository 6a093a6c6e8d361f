import { type ItemKind } from '@/state/models';
import { type StringKey } from '@/text/strings';

/** The word shown for an item's kind. */
export const KIND_WORD: Record<ItemKind, StringKey> = {
  Condition: 'CONDITION',
  Plant: 'PLANT',
  Product: 'PRODUCT',
  Blog: 'BLOG',
};
