/*
 * Draws the pouch's header over a background picture and reports presses on the back icon and the
 * switch. It holds no selection of its own: the parent passes the selected segment in, and a press
 * only calls back with the key of the segment pressed.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  accessibilityLabels,
  colors,
  dynamicSize,
  fonts,
  fontScale,
  icons,
  MyText,
  screenHeight,
  screenWidth,
  SmallButton,
  TouchableIcon,
  useStrings,
  useLayoutClass,
} from '@/ui';

/**
 * The pouch screen also uses these values as keys for its cursors and first-load flags and within
 * the grid's testID, so a new segment needs an entry in each.
 */
export type PouchSegment = 'bookmarks' | 'favourites';

type Props = {
  segment: PouchSegment;
  onSegment: (segment: PouchSegment) => void;
  onBack: () => void;
};

/**
 * Shared by the header and its picture so that both are rounded alike.
 */
const CORNER = dynamicSize(25);
/**
 * Worked out once, when the module loads. Each segment takes 45% of it, so a switch 300 wide has
 * two buttons of 135 and 30 left to spread around them.
 */
const SWITCH_WIDTH = screenWidth(1) - dynamicSize(50);

/** The pouch's own header: the back icon, the title and the Bookmarks / Favourites switch. */
export function PouchHeader({ segment, onSegment, onBack }: Props) {
  const strings = useStrings();
  const { wide } = useLayoutClass();
  // Built during render because the texts come from a hook; the array's order is the order on
  // screen.
  const segments: readonly { key: PouchSegment; text: string }[] = [
    { key: 'bookmarks', text: strings.BOOKMARK },
    { key: 'favourites', text: strings.FAVOURITES },
  ];
  // `wideHeader` comes after `header` so that its width wins. A press on the segment already
  // selected is reported too, and the pouch screen reloads that list on it.
  return (
    <ImageBackground
      source={icons.headerBackground}
      style={[styles.header, wide ? styles.wideHeader : null]}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      <View style={styles.top}>
        <TouchableIcon source={icons.whiteBackIcon} onPress={onBack} accessibilityLabel={accessibilityLabels.back} />
        <MyText style={styles.title} numberOfLines={1} accessibilityRole="header">
          {strings.MEDICINE_POUCH}
        </MyText>
        {/* Balances the back icon, so the title sits in the middle. */}
        <View style={styles.iconRoom} />
      </View>
      <View style={styles.switch}>
        {segments.map(({ key, text }) => (
          <SmallButton
            key={key}
            text={text}
            selected={key === segment}
            onPress={() => onSegment(key)}
            style={styles.segment}
          />
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Sizes taken from the screen are fixed at load, whereas the 100% of `wideHeader` follows the
 * parent's width.
 */
const styles = StyleSheet.create({
  header: {
    width: screenWidth(1),
    paddingHorizontal: dynamicSize(15),
    paddingTop: dynamicSize(10),
    paddingBottom: dynamicSize(20),
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.avenirBold,
    fontSize: screenHeight(0.026) * fontScale,
    color: colors.WHITE,
  },
  iconRoom: { width: screenHeight(0.05) },
  // Beside the side rail the header spans the window; the switch stays centred.
  wideHeader: { width: '100%' },
  picture: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  switch: {
    width: SWITCH_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: dynamicSize(10),
    paddingVertical: dynamicSize(6),
    borderRadius: 50,
    backgroundColor: colors.TRANSPARENT,
  },
  segment: { width: SWITCH_WIDTH * 0.45 },
});
