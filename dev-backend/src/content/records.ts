/*
 * Shapes catalogue rows into the objects sent to the app: a short card for lists, a full detail
 * for one item and a uniform entry for mixed lists. A detail is the card of its kind with the long
 * texts and pictures added, so a change to a card shows up in the detail as well. These are plain
 * functions without database access; the kind of the row decides how its parsed texts are read.
 */
import { type ItemRow } from '../db/types';
import { type Kind } from '../http/params';
import { type BlogData, type ConditionData, type PlantData, type ProductData } from './itemData';

/** An item row with its parsed texts, the counters and the signed-in user's flags. */
export type ItemView = Omit<ItemRow, 'data'> & {
  /**
   * Its shape depends on `kind`, so the functions below cast it without a check at run time.
   */
  data: unknown;
  likes: number;
  comments: number;
  /**
   * SQLite has no boolean, so this flag and the next arrive as 1 or 0.
   */
  liked: number;
  bookmarked: number;
};

export const kindFolder: Record<Kind, string> = {
  Condition: 'condition',
  Plant: 'plant',
  Product: 'product',
  Blog: 'blog',
};

/**
 * `n` counts from 1: plant 12 with n = 1 gives "/images/plant/12-1.png".
 */
export function picturePath(kind: Kind, id: number, n: number): string {
  return `/images/${kindFolder[kind]}/${id}-${n}.png`;
}

/**
 * An item without pictures gets an empty string, not a path to a file that does not exist.
 */
export function mainPicture(row: Pick<ItemRow, 'kind' | 'id' | 'image_count'>): string {
  return row.image_count > 0 ? picturePath(row.kind, row.id, 1) : '';
}

/**
 * Picture ids are derived from the item: 12 gives 121, 122 and so on. They stay distinct between
 * items of a kind up to ten pictures; an eleventh would be 131, the first id of item 13.
 */
export function imagesList(row: Pick<ItemRow, 'kind' | 'id' | 'image_count'>): { id: number; imagePath: string }[] {
  return Array.from({ length: row.image_count }, (_, i) => ({
    id: row.id * 10 + i + 1,
    imagePath: picturePath(row.kind, row.id, i + 1),
  }));
}

/** Links kept as paths on this server are handed out absolute: the app opens them in a web view as they are. */
export function absoluteLink(link: string, origin: string): string {
  if (!link) return '';
  // The two parts are simply joined, so `origin` must come without a trailing slash.
  return link.startsWith('/') ? `${origin}${link}` : link;
}

/**
 * These keys are spread into every card and into `thing`, and they are part of the reply as
 * spelled, so renaming one changes all those replies.
 */
function counters(v: ItemView) {
  return {
    islikedByCorrentUser: v.liked ? 1 : 0,
    isBookmarkedByCorrentUser: v.bookmarked ? 1 : 0,
    totallikes: v.likes,
    totolComments: v.comments,
  };
}

/**
 * The row must be a condition, since the cast would let another kind through and leave
 * `conditionType` undefined. The other cards depend on their kind in the same way.
 */
export function conditionCard(v: ItemView) {
  const d = v.data as ConditionData;
  return {
    id: v.id,
    conditionName: v.name,
    conditionType: d.conditionType,
    conditionImagepath1: mainPicture(v),
    categoryId: v.category_id,
    categoryName: v.category_name ?? '',
    ...counters(v),
  };
}

export function plantCard(v: ItemView) {
  const d = v.data as PlantData;
  return {
    id: v.id,
    plantName: v.name,
    botanicalName: d.botanicalName,
    categoryName: v.category_name ?? '',
    categoryId: v.category_id,
    plantImagepath1: mainPicture(v),
    ...counters(v),
  };
}

/**
 * The origin is needed only for the shop link, which may be stored as a path; picture paths stay
 * relative.
 */
export function productCard(v: ItemView, origin: string) {
  const d = v.data as ProductData;
  return {
    id: v.id,
    productName: v.name,
    brandName: d.brand,
    categoryName: v.category_name ?? '',
    categoryId: v.category_id,
    productImagepath1: mainPicture(v),
    productUrlLink: absoluteLink(d.productUrlLink, origin),
    price: d.price,
    ...counters(v),
  };
}

export function blogCard(v: ItemView) {
  const d = v.data as BlogData;
  return {
    id: v.id,
    blogName: v.name,
    blogDescription: d.blogDescription,
    blogImagepath1: mainPicture(v),
    bloggerName: d.bloggerName,
    publishedOn: d.publishedOn,
    ...counters(v),
  };
}

export function card(v: ItemView, origin: string) {
  // There is no default case, so a new kind needs its own branch here and in `detail`.
  switch (v.kind) {
    case 'Condition':
      return conditionCard(v);
    case 'Plant':
      return plantCard(v);
    case 'Product':
      return productCard(v, origin);
    case 'Blog':
      return blogCard(v);
  }
}

export function detail(v: ItemView, origin: string) {
  const images = { imageslist: imagesList(v) };
  switch (v.kind) {
    case 'Condition': {
      // Remedy ids follow the same scheme as picture ids, so the first remedy and the first
      // picture of item 12 are both 121. An id is unique within its own list only; key
      // preparations and coupons work alike.
      const d = v.data as ConditionData;
      return {
        ...conditionCard(v),
        definition: d.definition,
        symptoms: d.symptoms,
        causes: d.causes,
        remedieslist: d.remedies.map((remedies, i) => ({ id: v.id * 10 + i + 1, remedies })),
        ...images,
      };
    }
    case 'Plant': {
      const d = v.data as PlantData;
      return {
        ...plantCard(v),
        plantDescription: d.plantDescription,
        origin_History: d.origin_History,
        bio: d.bio,
        parts_Used: d.parts_Used,
        health_Benefits: d.health_Benefits,
        warnings: d.warnings,
        keyPrepretionlist: d.keyPreparations.map((keyPrepretion, i) => ({ id: v.id * 10 + i + 1, keyPrepretion })),
        ...images,
      };
    }
    case 'Product': {
      const d = v.data as ProductData;
      return {
        ...productCard(v, origin),
        generalInformation: d.generalInformation,
        topFeatures: d.topFeatures,
        ingredients: d.ingredients,
        couponCodelist: d.coupons.map((c, i) => ({
          id: v.id * 10 + i + 1,
          couponCode: c.code,
          couponDescription: c.description,
        })),
        ...images,
      };
    }
    case 'Blog': {
      const d = v.data as BlogData;
      return {
        ...blogCard(v),
        content: d.content,
        bloggerDescription: d.bloggerDescription,
        ...images,
      };
    }
  }
}

/** The one shape shared by search results, bookmarks and favourites. */
export function thing(v: ItemView) {
  // `type` has to go along because lists mix kinds and an id does not tell which one it belongs
  // to. Blogs show the fixed category "Blog" even if the row has a category name. The parsed texts
  // are not used, so any kind fits.
  return {
    id: v.id,
    type: v.kind,
    thingsName: v.name,
    thingsDescription: v.summary,
    thingscategoryName: v.kind === 'Blog' ? 'Blog' : (v.category_name ?? ''),
    imagepath1: mainPicture(v),
    ...counters(v),
  };
}
