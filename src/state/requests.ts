// Records that screens put in request actions. Keys are the backend's wire
// names; the flows send them as they are.

import { type UploadPicture } from '@/device/uploadPicture.types';

import { type ItemId, type ItemKind } from './models';

/** One page of a paged list: `offset` counts pages from 1. */
export interface PageRequest {
  readonly offset: number;
  readonly pageCount: number;
}

/** A page of one discovery category. */
export interface CategoryPageRequest extends PageRequest {
  readonly Id: ItemId;
}

/** One key named after the item's kind word, whose value is that word. */
export type KindKey =
  | { readonly Condition: 'Condition' }
  | { readonly Plant: 'Plant' }
  | { readonly Product: 'Product' }
  | { readonly Blog: 'Blog' };

export type ItemDetailRequest = { readonly Id: ItemId } & KindKey;

export type LikeRecord = { readonly Id: ItemId; readonly isLike: boolean } & KindKey;

export interface BookmarkRecord {
  readonly Id: ItemId;
  readonly Mode: ItemKind;
  readonly IsBookmarked: boolean;
}

/** Where a catalogue search looks: `Home` searches everything. */
export type SearchModeKey =
  | { readonly Home: 'Home' }
  | { readonly Condition: 'Condition' }
  | { readonly Plant: 'Plant' }
  | { readonly Blog: 'Blog' }
  | { readonly Product: 'Product' };

export type SearchRecord = { readonly offset: number; readonly Search: string } & SearchModeKey;

export interface ShopSearchRecord {
  readonly offset: number;
  readonly Search: string;
}

export interface CommentPageRequest extends PageRequest {
  readonly Id: ItemId;
  readonly Mode: ItemKind;
}

export interface SendCommentRecord {
  readonly Id: ItemId;
  readonly Mode: ItemKind;
  readonly Comment: string;
}

export interface SignupRecord {
  readonly UserName: string;
  readonly email: string;
  readonly Password: string;
  readonly DeviceToken: string;
  readonly AppType: number;
  readonly LoginType: number;
}

/** E-mail login (LoginType 0) or social login (1 Facebook, 2 Google). */
export interface LoginRecord {
  readonly email: string;
  readonly Password: string;
  readonly AppType: number;
  readonly DeviceToken: string;
  readonly LoginType: number;
  readonly SocialToken?: string;
  readonly UserName?: string;
}

export interface ForgotPasswordRecord {
  readonly email: string;
}

/** A profile save; the profile flow makes its multipart form. */
export interface ProfileEditRecord {
  readonly userName: string;
  readonly email: string;
  /** Empty when the password stays. */
  readonly newPassword: string;
  /** Only when the user picked a new picture. */
  readonly picture?: UploadPicture;
}

export interface RatingRecord {
  readonly Rate: number;
  readonly Remark: string;
}

/** Home placement 1, shop placement 2. */
export type BannerPlacement = 1 | 2;

/** The kind word a like or detail record names, first of the four keys held. */
export function kindOfRecord(record: unknown): ItemKind | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const keys = record as Partial<Record<ItemKind, unknown>>;
  if (keys.Condition !== undefined) return 'Condition';
  if (keys.Plant !== undefined) return 'Plant';
  if (keys.Product !== undefined) return 'Product';
  if (keys.Blog !== undefined) return 'Blog';
  return undefined;
}

/** The record's key named after a kind word, for building like and detail records. */
export function kindKey(kind: ItemKind): KindKey {
  switch (kind) {
    case 'Condition':
      return { Condition: 'Condition' };
    case 'Plant':
      return { Plant: 'Plant' };
    case 'Product':
      return { Product: 'Product' };
    case 'Blog':
      return { Blog: 'Blog' };
  }
}

export function likeRecord(id: ItemId, kind: ItemKind, isLike: boolean): LikeRecord {
  return { Id: id, ...kindKey(kind), isLike };
}

export function itemDetailRequest(id: ItemId, kind: ItemKind): ItemDetailRequest {
  return { Id: id, ...kindKey(kind) };
}

/** Where a catalogue search looks: everywhere ("Home") or one kind. */
export type SearchKind = 'Home' | ItemKind;
export const SEARCH_KINDS: readonly SearchKind[] = ['Home', 'Condition', 'Plant', 'Product', 'Blog'];

export function isSearchKind(value: unknown): value is SearchKind {
  return value === 'Home' || value === 'Condition' || value === 'Plant' || value === 'Product' || value === 'Blog';
}

/** A catalogue search of one page: the text, and the kind as its one mode key. */
export function searchRecord(offset: number, text: string, kind: SearchKind): SearchRecord {
  return { offset, Search: text, ...(kind === 'Home' ? { Home: 'Home' as const } : kindKey(kind)) };
}
