/** The session token. Kept in secure storage, never in the plain key-value store. */
export const LOGIN_TOKEN = 'loginToken';
/** The push device token. Not a secret: it stays in the plain key-value store. */
export const DEVICE_TOKEN = 'deviceToken';
/** The "Turn on notifications" banner was answered or dismissed: it is shown once per device. */
export const NOTIFICATION_BANNER_SEEN = 'notificationBannerSeen';
/**
 * The plain-store mark that a secure key is being removed, or could not be:
 * while it is there the key is not read back.
 */
export const removedMark = (key: string) => `${key}Removed`;
