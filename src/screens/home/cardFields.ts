import { type ConditionItem, type ItemKind, type PlantItem, type ProductItem, type ThingItem } from '@/state/models';

/** What a content card shows: its texts and the backend path of its picture. */
export type CardFields = {
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string | undefined;
};

export type CatalogueKind = Extract<ItemKind, 'Condition' | 'Plant' | 'Product'>;

/**
 * A field as text to show: replies sometimes carry numbers, null or nothing
 * where a name is expected, and none of that may reach the screen as
 * "undefined" or break the capitalisation.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function picturePath(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The card of a condition, plant or product of the home feed or a catalogue list. */
export function catalogueCard(kind: CatalogueKind, item: ConditionItem | PlantItem | ProductItem): CardFields {
  switch (kind) {
    case 'Condition': {
      const condition = item as ConditionItem;
      return {
        title: shownText(condition.conditionName),
        subtitle: shownText(condition.conditionType),
        picture: picturePath(condition.conditionImagepath1),
      };
    }
    case 'Plant': {
      const plant = item as PlantItem;
      return {
        title: shownText(plant.plantName),
        subtitle: shownText(plant.categoryName),
        picture: picturePath(plant.plantImagepath1),
      };
    }
    case 'Product': {
      const product = item as ProductItem;
      return {
        title: shownText(product.productName),
        subtitle: shownText(product.categoryName),
        picture: picturePath(product.productImagepath1),
      };
    }
  }
}

/** The card of a search result: a blog article is told by its description, anything else by its category. */
export function searchCard(item: ThingItem): CardFields {
  return {
    title: shownText(item.thingsName),
    subtitle: shownText(item.type === 'Blog' ? item.thingsDescription : item.thingscategoryName),
    picture: picturePath(item.imagepath1),
  };
}
