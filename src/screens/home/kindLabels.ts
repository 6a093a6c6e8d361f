import { type ItemKind } from '@/state/models';
import { type StringKey } from '@/text/strings';

/** The word a card shows for its item's kind. */
export const KIND_LABEL: Record<ItemKind, StringKey> = {
  Condition: 'CONDITION',
  Plant: 'PLANT',
  Product: 'PRODUCT',
  Blog: 'BLOG',
};
