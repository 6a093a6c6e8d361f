/**
 * Ends the browser tab's title, or stands there alone.
 */
export const APP_NAME = 'Florimo';
