export { startNotifications } from './startNotifications';
export { NotificationBanner } from './NotificationBanner';
export { NotificationPermissionBanner } from './NotificationPermissionBanner';
