/** The "AppType" the account requests send: 1 everywhere but iOS. */
export const APP_TYPE: 0 | 1 = 1;
