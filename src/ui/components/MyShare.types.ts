import { type ShareAction } from 'react-native';

/**
 * Shares a title and a message (phones: MyShare.ts, browsers: MyShare.web.ts).
 * The chooser title names the phone's share sheet. It completes with what the
 * user did, or with undefined when nothing could be shared (a toast says why).
 */
export type ShareSheet = (title: string, message: string, chooserTitle?: string) => Promise<ShareAction | undefined>;
