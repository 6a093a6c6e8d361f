import { config } from '@/config';
import type { StringTable } from '@/text/strings';

import { MyShare } from './components/MyShare';

/** Shares the app: the profile screen's share entry and the header's share icon send the same text. */
export function shareApp(strings: StringTable) {
  const message = `${strings.SHARE_DESCRIPTION}\n\n${config.APP_SHARE_LINK}`;
  return MyShare(strings.DOWNLOAD_AND_SHARE_FLORIMO_MOBILE_APPLICATION, message);
}
