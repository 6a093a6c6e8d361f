import { ImageBackground, View } from 'react-native';

import { accessibilityLabels, dynamicSize, HeaderShade, icons, screenWidth, SmallButton, TouchableIcon, useStrings, themedStyles } from '@/ui';

export type PouchSegment = 'bookmarks' | 'favourites';

type Props = {
  segment: PouchSegment;
  onSegment: (segment: PouchSegment) => void;
  onBack: () => void;
};

const CORNER = dynamicSize(25);
const SWITCH_WIDTH = screenWidth(1) - dynamicSize(50);

/** The pouch's own header: the back icon and the Bookmarks / Favourites switch. */
export function PouchHeader({ segment, onSegment, onBack }: Props) {
  const styles = useStyles();
  const strings = useStrings();
  const segments: readonly { key: PouchSegment; text: string }[] = [
    { key: 'bookmarks', text: strings.BOOKMARK },
    { key: 'favourites', text: strings.FAVOURITES },
  ];
  return (
    <ImageBackground source={icons.headerBackground} style={styles.header} imageStyle={styles.picture} resizeMode="cover">
      <HeaderShade style={styles.picture} />
      <TouchableIcon source={icons.whiteBackIcon} onPress={onBack} accessibilityLabel={accessibilityLabels.back} />
      <View style={styles.switch}>
        {segments.map(({ key, text }) => (
          <SmallButton
            key={key}
            text={text}
            selected={key === segment}
            onPress={() => onSegment(key)}
            style={[styles.segment, key === segment ? styles.selected : styles.unselected]}
          />
        ))}
      </View>
    </ImageBackground>
  );
}

const useStyles = themedStyles((c) => ({
  header: {
    width: screenWidth(1),
    paddingHorizontal: dynamicSize(15),
    paddingTop: dynamicSize(10),
    paddingBottom: dynamicSize(20),
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
    overflow: 'hidden',
  },
  picture: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  switch: {
    width: SWITCH_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: dynamicSize(10),
    paddingVertical: dynamicSize(6),
    borderRadius: 50,
    backgroundColor: c.veil,
  },
  segment: { width: SWITCH_WIDTH * 0.45 },
  selected: { backgroundColor: c.segmentSelected },
  unselected: { backgroundColor: c.segment },
}));
