export { startNotifications } from './startNotifications';
export { NotificationBanner } from './NotificationBanner';
