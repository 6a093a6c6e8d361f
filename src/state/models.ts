// Records as the backend sends them and as the slices keep them. Field names
// are the backend's own (typos included: `islikedByCorrentUser`,
// `totolComments`, `commomCondition`, `keyPrepretionlist`). Any field may be
// missing in a reply, so everything a reply carries is optional; the slices
// guarantee only that lists are lists and records are records.
//
// Records are read-only: a change to an item goes through an action so the
// slice can hand out a new record (rows memoised on the record redraw).

/** Item-kind words, also the request `Mode` values and detail path segments. */
export type ItemKind = 'Condition' | 'Plant' | 'Product' | 'Blog';
export const ITEM_KINDS: readonly ItemKind[] = ['Condition', 'Plant', 'Product', 'Blog'];

export function isItemKind(value: unknown): value is ItemKind {
  return value === 'Condition' || value === 'Plant' || value === 'Product' || value === 'Blog';
}

/** The backend's item identifier; numbers in practice, texts in notifications. */
export type ItemId = number | string;

/** 0 or 1 from the backend; screens may hold a boolean for a moment. */
export type Flag01 = 0 | 1 | boolean;

/** Like and comment counters that every content card shows. */
export interface Engagement {
  readonly islikedByCorrentUser?: Flag01;
  readonly totallikes?: number;
  readonly totolComments?: number;
}

export interface PictureRecord {
  readonly imagePath?: string;
}

export interface ConditionItem extends Engagement {
  readonly id?: ItemId;
  readonly type?: string;
  readonly conditionName?: string;
  readonly conditionType?: string;
  readonly conditionImagepath1?: string;
}

export interface PlantItem extends Engagement {
  readonly id?: ItemId;
  readonly type?: string;
  readonly plantName?: string;
  readonly categoryName?: string;
  readonly plantImagepath1?: string;
}

export interface ProductItem extends Engagement {
  readonly id?: ItemId;
  readonly type?: string;
  readonly productName?: string;
  readonly categoryName?: string;
  readonly productImagepath1?: string;
  readonly productUrlLink?: string;
  readonly isBookmarkedByCorrentUser?: Flag01;
}

export interface BlogItem extends Engagement {
  readonly id?: ItemId;
  readonly type?: string;
  readonly blogName?: string;
  readonly blogDescription?: string;
  readonly blogImagepath1?: string;
}

/**
 * A search result, a bookmark or a favourite: one record shape for every kind,
 * told apart by `type`.
 */
export interface ThingItem extends Engagement {
  readonly id?: ItemId;
  readonly type?: string;
  readonly thingsName?: string;
  readonly thingsDescription?: string;
  readonly thingscategoryName?: string;
  readonly imagepath1?: string;
  readonly isBookmarkedByCorrentUser?: Flag01;
}

/** Anything a list row may show; used where a list mixes kinds. */
export type ContentItem = ConditionItem | PlantItem | ProductItem | BlogItem | ThingItem;

// Expandable entries of the detail screens: `status` is the tile's open flag.
export interface RemedyEntry {
  readonly remedies?: string;
  readonly status?: boolean;
}
export interface KeyPreparationEntry {
  readonly keyPrepretion?: string;
  readonly status?: boolean;
}
export interface CouponEntry {
  readonly couponCode?: string;
  /** What the code gives, when the backend says. */
  readonly couponDescription?: string;
  readonly status?: boolean;
}

export interface ConditionDetail extends ConditionItem {
  readonly definition?: string;
  readonly symptoms?: string;
  readonly causes?: string;
  readonly remedieslist?: readonly RemedyEntry[];
  readonly imageslist?: readonly PictureRecord[];
}

export interface PlantDetail extends PlantItem {
  readonly plantDescription?: string;
  readonly origin_History?: string;
  readonly bio?: string;
  readonly parts_Used?: string;
  readonly health_Benefits?: string;
  readonly warnings?: string;
  readonly keyPrepretionlist?: readonly KeyPreparationEntry[];
  readonly imageslist?: readonly PictureRecord[];
}

export interface ProductDetail extends ProductItem {
  readonly generalInformation?: string;
  readonly topFeatures?: string;
  readonly ingredients?: string;
  readonly couponCodelist?: readonly CouponEntry[];
  readonly imageslist?: readonly PictureRecord[];
}

export interface BlogDetail extends BlogItem {
  readonly content?: string;
  readonly bloggerDescription?: string;
  readonly imageslist?: readonly PictureRecord[];
}

/** The detail record stored for each item kind. */
export interface DetailByKind {
  readonly Condition: ConditionDetail;
  readonly Plant: PlantDetail;
  readonly Product: ProductDetail;
  readonly Blog: BlogDetail;
}

/**
 * The item a detail screen is to show. Detail screens read only `id` and
 * `type`; list screens store a copy of the whole card record.
 */
export interface SelectedItem {
  readonly id?: ItemId;
  readonly type?: string;
}

export interface CommentRecord {
  readonly id?: ItemId;
  readonly comment?: string;
  readonly userId?: ItemId;
  readonly userImagePath?: string;
}

/** Home (placement 1) and shop (placement 2) banners. */
export interface Banner {
  readonly id?: ItemId;
  /** Picture path; some replies name it `bannerPath`. */
  readonly bannerPath1?: string;
  readonly bannerPath?: string;
  /** Address to open, may be empty. */
  readonly bannerLink?: string;
}

/** Advertisement banners shown between feed sections. */
export interface AdBanner {
  readonly id?: ItemId;
  readonly imagePath?: string;
}

/** The home dashboard's feed: three short lists under the backend's keys. */
export interface HomeFeed {
  readonly commomCondition?: readonly ConditionItem[];
  readonly popularPlants?: readonly PlantItem[];
  readonly topSuplement?: readonly ProductItem[];
}

/** A discovery category shaped as a list section (`title`, `data`). */
export interface DiscoverySection<T> {
  readonly id?: ItemId;
  readonly categoryName?: string;
  readonly title?: string;
  readonly data: readonly T[];
}
export interface ConditionSection extends DiscoverySection<ConditionItem> {
  readonly conditionList?: readonly ConditionItem[];
  readonly totalCondition?: number;
}
export interface PlantSection extends DiscoverySection<PlantItem> {
  readonly plantList?: readonly PlantItem[];
  readonly totalPlant?: number;
}

/** A category of the shop feed; `isAdd` marks where an advertisement follows. */
export interface ShopGroup {
  readonly id?: ItemId;
  readonly categoryName?: string;
  readonly productList: readonly ProductItem[];
  readonly isAdd: boolean;
}

/** The signed-in user's profile as the profile request returns it. */
export interface UserDetail {
  readonly userId?: ItemId;
  readonly userName?: string;
  readonly email?: string;
  readonly profilePic?: string;
  /** 0 e-mail account, 1 Facebook, 2 Google. */
  readonly loginType?: number;
  readonly isNotificationEnabled?: boolean;
}

/** Paths of the web pages behind the legal links, relative to the backend. */
export interface CmsLinks {
  readonly privacyPolicy?: string;
  readonly terms_Condition?: string;
}
