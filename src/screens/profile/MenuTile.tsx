import { type ReactNode } from 'react';
import { type ImageSourcePropType, TouchableOpacity, View } from 'react-native';

import { dynamicSize, fonts, getFontSize, icons, MyImage, MyText, screenHeight, screenWidth, themedStyles } from '@/ui';

type Props = {
  icon: ImageSourcePropType;
  label: string;
  /** Without it the tile is not tappable (the notification tile acts through its switch). */
  onPress?: () => void;
  /** What stands at the right end; a forward arrow unless given. */
  right?: ReactNode;
};

/** A row of the profile and settings menus: icon, label, and an arrow or a control. */
export function MenuTile({ icon, label, onPress, right }: Props) {
  const styles = useStyles();
  const content = (
    <>
      <MyImage source={icon} style={styles.icon} contentFit="contain" />
      <MyText style={styles.label} numberOfLines={1}>
        {label}
      </MyText>
      {right ?? (
        <MyImage source={icons.forwardArrow} style={styles.arrow} contentFit="contain" />
      )}
    </>
  );
  if (!onPress) return <View style={styles.tile}>{content}</View>;
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.7}>
      {content}
    </TouchableOpacity>
  );
}

export const TILE_GAP = screenHeight(0.02);

const useStyles = themedStyles((c) => ({
  tile: {
    width: screenWidth(1) - dynamicSize(40),
    minHeight: 52,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(16),
    paddingVertical: dynamicSize(10),
    backgroundColor: c.surface,
    borderRadius: screenHeight(0.012),
    borderWidth: 1.5,
    borderColor: c.line,
  },
  icon: { width: dynamicSize(22), height: dynamicSize(22), tintColor: c.textSoft },
  label: {
    flex: 1,
    marginHorizontal: dynamicSize(14),
    color: c.textSoft,
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(16),
  },
  arrow: { width: dynamicSize(14), height: dynamicSize(14) },
}));
