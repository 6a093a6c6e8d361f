import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { type DetailByKind, type ItemKind } from '@/state/models';
import { htmlToPlainText } from '@/ui';

export type PageMeta = { title: string; description: string };

/** A description longer than this is cut at a word: search results and previews show about as much. */
const DESCRIPTION_LENGTH = 160;

function text(value: unknown): string {
  return typeof value === 'string' ? htmlToPlainText(value).replace(/\s+/g, ' ').trim() : '';
}

function shortened(value: string): string {
  if (value.length <= DESCRIPTION_LENGTH) return value;
  const cut = value.slice(0, DESCRIPTION_LENGTH - 1);
  const space = cut.lastIndexOf(' ');
  return `${(space > DESCRIPTION_LENGTH / 2 ? cut.slice(0, space) : cut).trimEnd()}…`;
}

/** The page title and description of an item's screen: its name as the screen shows it, and what it says first about itself. */
export function itemPageMeta<K extends ItemKind>(kind: K, detail: DetailByKind[K]): PageMeta {
  const meta = metaOf(kind, detail as Record<string, unknown>);
  return { ...meta, title: capitalizeFirstAlpha(meta.title) ?? '' };
}

function metaOf(kind: ItemKind, record: Record<string, unknown>): PageMeta {
  switch (kind) {
    case 'Condition':
      return { title: text(record.conditionName), description: shortened(text(record.definition)) };
    case 'Plant':
      return { title: text(record.plantName), description: shortened(text(record.plantDescription)) };
    case 'Product':
      return { title: text(record.productName), description: shortened(text(record.generalInformation)) };
    default:
      return { title: text(record.blogName), description: shortened(text(record.blogDescription ?? record.bloggerDescription)) };
  }
}
