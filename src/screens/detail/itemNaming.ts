import {
  type BlogItem,
  type ConditionItem,
  type ItemKind,
  type PlantItem,
  type ProductItem,
} from '@/state/models';

/** What names an item on its page and on its card: its title, the line under it, its main picture's path. */
export type ItemNaming = { title?: string; subtitle?: string; picture?: string };

type ItemOfKind = { Condition: ConditionItem; Plant: PlantItem; Product: ProductItem; Blog: BlogItem };

/** Each kind's record fields for the title, the line under it and the main picture. */
const NAMING_FIELDS = {
  Condition: ['conditionName', 'conditionType', 'conditionImagepath1'],
  Plant: ['plantName', 'categoryName', 'plantImagepath1'],
  Product: ['productName', 'categoryName', 'productImagepath1'],
  Blog: ['blogName', 'blogDescription', 'blogImagepath1'],
} as const satisfies { [K in ItemKind]: readonly (keyof ItemOfKind[K])[] };

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The naming fields of a record (an item of a list or its detail) of the kind; a field that is no text is left out. */
export function itemNaming(kind: ItemKind, record: object): ItemNaming {
  const [title, subtitle, picture] = NAMING_FIELDS[kind];
  const fields = record as Record<string, unknown>;
  return { title: text(fields[title]), subtitle: text(fields[subtitle]), picture: text(fields[picture]) };
}
