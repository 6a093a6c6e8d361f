import type { ImageSourcePropType } from 'react-native';

import type { IconName } from './iconFiles';
import { icons } from './icons';
import type { Palette } from './palettes';

/**
 * The one-colour icons and the palette colour each is painted in (in the
 * light look, the colour `scripts/renderIcons.ts` draws it in). In the other
 * looks they are recoloured to that colour of the look, so a brown chevron
 * stays readable on a dark surface. Two-colour icons (the selected tabs, the
 * round buttons laid over pictures, the send arrow) keep their own colours.
 */
const paintedIn: Partial<Record<IconName, keyof Palette>> = {
  inActiveHome: 'textMuted',
  inActiveDiscover: 'textMuted',
  inActiveFlorimo: 'textMuted',
  inActiveChat: 'textMuted',
  inActiveProfile: 'textMuted',
  greenBackIcon: 'accentText',
  brownBackIcon: 'textTitle',
  activeHeart: 'accentText',
  inactiveHeart: 'textMuted',
  dotComment: 'textMuted',
  messageSquare: 'textSoft',
  shareApp: 'textSoft',
  editIcon: 'accentText',
  settingIcon: 'textSoft',
  forwardArrow: 'textSoft',
  downArrow: 'textSoft',
  upArrow: 'textSoft',
  shoppingBag: 'textSoft',
  rateStar: 'textSoft',
  instagram: 'textSoft',
  inviteIcon: 'textSoft',
  notificationIcon: 'textSoft',
  termsIcon: 'textSoft',
  privacyIcon: 'textSoft',
  logoutIcon: 'textSoft',
  contrastIcon: 'textSoft',
  appearanceIcon: 'textSoft',
  toggleOnBg: 'accent',
  toggleOffBg: 'border',
};

const bySource = new Map<ImageSourcePropType, keyof Palette>(
  (Object.entries(paintedIn) as [IconName, keyof Palette][]).map(([name, color]) => [icons[name], color]),
);

/** The colour to recolour a bundled icon with in `palette`, or nothing to draw it as painted. */
export function iconTint(source: unknown, palette: Palette, light: boolean): string | undefined {
  if (light) return undefined;
  const color = bySource.get(source as ImageSourcePropType);
  return color ? palette[color] : undefined;
}
