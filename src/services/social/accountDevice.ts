import { serviceConst } from '@/services/api';

import { APP_TYPE } from './appType';

/** What the account requests say about this device, read when a request is built. */
export function accountDevice(): { appType: 0 | 1; deviceToken: string } {
  return { appType: APP_TYPE, deviceToken: serviceConst.deviceToken };
}
