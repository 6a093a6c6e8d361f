import * as SystemUI from 'expo-system-ui';

/** The look's name and the colours behind the app. */
export type PageLook = { name: string; page: string; surface: string };

/**
 * The window behind the app's views takes the look's colour, so nothing white
 * shows while a screen is pushed or the keyboard opens.
 */
export function setPageLook({ surface }: PageLook): void {
  SystemUI.setBackgroundColorAsync(surface).catch(() => undefined);
}
