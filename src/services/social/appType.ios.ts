/** The "AppType" the account requests send: 0 on iOS. */
export const APP_TYPE: 0 | 1 = 0;
