import { Share } from 'react-native';

import { normalToast } from '@/device/normalToast';
import { errorMessage } from '@/lib/errorMessage';
import { safeWebAddress } from '@/lib/validationWebAddress';
import { shareTexts } from '@/text/shareTexts';

import { lightPalette } from '../theme/palettes';
import { type ShareSheet } from './MyShare.types';

export const DEFAULT_CHOOSER_TITLE = shareTexts.CHOOSER_TITLE;

/**
 * Opens the system share sheet with the title and the message. The message
 * also goes as the shared link when it is a web address by itself: iOS would
 * read any other text as a file path. A sheet that cannot open is reported as
 * a toast with the platform's message; the caller then gets undefined.
 */
export const MyShare: ShareSheet = async (title, message, chooserTitle) => {
  const url = safeWebAddress(message);
  try {
    return await Share.share(
      url ? { title, message, url } : { title, message },
      { subject: title, dialogTitle: chooserTitle ?? DEFAULT_CHOOSER_TITLE, tintColor: lightPalette.accentText },
    );
  } catch (error) {
    normalToast(errorMessage(error));
    return undefined;
  }
};
