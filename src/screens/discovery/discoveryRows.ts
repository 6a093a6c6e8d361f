// The condition and plant tabs show categories as a flat, virtualized list:
// a heading row for each category followed by a row for each of its items.
// Rows are keyed by the ids of their category and item, so a page that adds
// items to a category already shown redraws nothing else.

import { itemKey } from '@/state/lists';
import {
  type BlogItem,
  type ConditionItem,
  type ConditionSection,
  type PlantItem,
  type PlantSection,
  type ThingItem,
} from '@/state/models';

export type SectionKind = 'Condition' | 'Plant';

/** A category holding fewer items than this cannot be opened in full. */
export const OPENABLE_CATEGORY_TOTAL = 5;

export type HeadingRow = {
  readonly kind: 'heading';
  readonly key: string;
  readonly section: ConditionSection | PlantSection;
  readonly itemKind: SectionKind;
  /** Whether the heading opens the full list of the category. */
  readonly openable: boolean;
  readonly arrow: boolean;
};

export type ItemRow = {
  readonly kind: 'item';
  readonly key: string;
  readonly item: ConditionItem | PlantItem;
  readonly itemKind: SectionKind;
};

export type SectionRow = HeadingRow | ItemRow;

function totalOf(section: ConditionSection | PlantSection, kind: SectionKind): number {
  const total = kind === 'Condition' ? (section as ConditionSection).totalCondition : (section as PlantSection).totalPlant;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

export function sectionRows(sections: readonly (ConditionSection | PlantSection)[], kind: SectionKind): SectionRow[] {
  const rows: SectionRow[] = [];
  sections.forEach((section, sectionIndex) => {
    const sectionKey = itemKey(section) ?? `at-${sectionIndex}`;
    const total = totalOf(section, kind);
    rows.push({
      kind: 'heading',
      key: `heading-${sectionKey}`,
      section,
      itemKind: kind,
      openable: total >= OPENABLE_CATEGORY_TOTAL,
      arrow: total > OPENABLE_CATEGORY_TOTAL,
    });
    const items: readonly (ConditionItem | PlantItem)[] = Array.isArray(section.data) ? section.data : [];
    items.forEach((item, itemIndex) => {
      rows.push({ kind: 'item', key: `item-${sectionKey}-${itemKey(item) ?? `at-${itemIndex}`}`, item, itemKind: kind });
    });
  });
  return rows;
}

export type BlogRow = { readonly kind: 'blog'; readonly key: string; readonly item: BlogItem };
export type ResultRow = { readonly kind: 'result'; readonly key: string; readonly item: ThingItem };

/** Any row of the discovery list. */
export type DiscoveryRow = SectionRow | BlogRow | ResultRow;

export function blogRows(blogs: readonly BlogItem[]): BlogRow[] {
  return blogs.map((item, index) => ({ kind: 'blog', key: `blog-${itemKey(item) ?? `at-${index}`}`, item }));
}

export function resultRows(results: readonly ThingItem[]): ResultRow[] {
  return results.map((item, index) => ({
    kind: 'result',
    key: `result-${String(item.type ?? '')}-${itemKey(item) ?? `at-${index}`}`,
    item,
  }));
}

/**
 * The route parameters of a category's full list: the category record's
 * own fields (not its items, which the list loads itself and which do not
 * belong in a web address) and the kind of its items.
 */
export function categoryParams(section: ConditionSection | PlantSection, kind: SectionKind) {
  const fields: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(section)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') fields[name] = value;
  }
  return { ...fields, type: kind };
}
