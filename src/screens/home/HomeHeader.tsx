/*
 * Draws a picture strip with a greeting on the left and a search button on the right. The name
 * comes in as an unknown value, is made into text and trimmed, and decides whether there is a
 * greeting at all.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/device/capitalizeFirstAlpha';
import {
  accessibilityLabels,
  colors,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  MyText,
  screenHeight,
  TouchableIcon,
  useStrings,
} from '@/ui';

import { shownText } from './cardFields';

type Props = {
  userName: unknown;
  onSearchPress: () => void;
};

export const HOME_HEADER_HEIGHT = screenHeight(0.2);

/** "Hi Ana." once the profile has a name, and the way into the search. */
export function HomeHeader({ userName, onSearchPress }: Props) {
  const strings = useStrings();
  // The trim lets a name of only spaces count as no name, so the greeting stays empty instead of
  // ending in a lone full stop.
  const name = shownText(userName).trim();
  return (
    <ImageBackground source={icons.headerBackground} resizeMode="cover" style={styles.header} imageStyle={styles.picture}>
      <View style={styles.row}>
        <MyText accessibilityRole="header" style={styles.greeting} numberOfLines={1}>
          {name ? `${strings.HI} ${capitalizeFirstAlpha(name)}.` : ''}
        </MyText>
        <TouchableIcon
          source={icons.searchIcon}
          onPress={onSearchPress}
          accessibilityLabel={accessibilityLabels.search}
          imageStyle={styles.searchIcon}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * Used through imageStyle, because ImageBackground gives style to the outer view, and a radius
 * there would leave the picture's corners square.
 */
const CORNER = dynamicSize(28);

const styles = StyleSheet.create({
  header: { height: HOME_HEADER_HEIGHT, width: '100%' },
  picture: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dynamicSize(20),
    paddingTop: screenHeight(0.03),
  },
  greeting: {
    flex: 1,
    color: colors.WHITE,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(24),
  },
  searchIcon: { width: '55%', height: '55%' },
});
