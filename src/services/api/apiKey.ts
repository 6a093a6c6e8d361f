/** Request parameter names and item-kind words, as sent on the wire. */
export const apiKey = {
  USERNAME: 'UserName',
  EMAIL: 'email',
  PASSWORD: 'Password',
  DEVICETOKEN: 'DeviceToken',
  APP_TYPE: 'AppType',
  PROFILE_PICTURE: 'ProfilePicture',
  NEW_PASSWORD: 'newPassword',
  PAGE_COUNT: 'pageCount',
  OFFSET: 'offset',
  ID: 'Id',
  MODE: 'Mode',
  IS_LIKE: 'isLike',
  PRODUCT: 'Product',
  PLANT: 'Plant',
  CONDITION: 'Condition',
  BLOG: 'Blog',
  SEARCH: 'Search',
  COMMENT: 'Comment',
  HOME: 'Home',
  IS_BOOKMARKED: 'IsBookmarked',
  RATE: 'Rate',
  REMARK: 'Remark',
  IS_NOTIFICATION_ENABLED: 'IsNotificationEnabled',
  TYPE: 'Type',
  LOGIN_TYPE: 'LoginType',
  SOCIAL_TOKEN: 'SocialToken',
} as const;

/** The four item kinds: request `Mode`, last segment of the item-detail path, item `type`. */
export type ItemKind = typeof apiKey.PRODUCT | typeof apiKey.PLANT | typeof apiKey.CONDITION | typeof apiKey.BLOG;

export const ITEM_KINDS: readonly ItemKind[] = [apiKey.CONDITION, apiKey.PLANT, apiKey.PRODUCT, apiKey.BLOG];

export function isItemKind(value: unknown): value is ItemKind {
  return (ITEM_KINDS as readonly unknown[]).includes(value);
}
