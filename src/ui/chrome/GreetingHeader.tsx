/*
 * Draws the rounded picture header with a greeting on one side and the search control on the
 * other. The caller supplies the raw user name and handles the search press; the component reduces
 * the name to text or nothing, and that one value decides both the greeting and its heading role.
 */
import { ImageBackground, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { MyText } from '../components/MyText';
import { TouchableIcon } from '../components/TouchableIcon';
import { HeaderShade } from './HeaderShade';
import { themedStyles } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { screenHeight } from '../theme/windowSize';
import { useStrings } from '../useStrings';

type Props = {
  /**
   * Taken as unknown because the value is checked only at render, so a caller can pass whatever
   * the profile holds.
   */
  userName: unknown;
  onSearchPress: () => void;
};

/**
 * Evaluated once, when the module loads. The header style uses the same constant, so the exported
 * height and the drawn one stay equal.
 */
export const GREETING_HEADER_HEIGHT = screenHeight(0.2);

/**
 * The top of the home and shop tabs: "Hi Ana." once the profile has a name,
 * and the way into the tab's search.
 */
export function GreetingHeader({ userName, onSearchPress }: Props) {
  const styles = useStyles();
  const strings = useStrings();
  // " ana " becomes "ana" and is greeted as "Ana"; a value that is not text, or only blanks,
  // becomes empty and drops the greeting.
  const name = typeof userName === 'string' ? userName.trim() : '';
  // The text element stays even when empty: its flex of 1 fills the row and keeps the search icon
  // at the far end.
  return (
    <ImageBackground source={icons.headerBackground} resizeMode="cover" style={styles.header} imageStyle={styles.picture}>
      <HeaderShade style={styles.picture} />
      <View style={styles.row}>
        {/* Until the profile has a name there is no greeting, and no empty heading. */}
        <MyText accessibilityRole={name ? 'header' : undefined} style={styles.greeting} numberOfLines={1}>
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
 * Shared by the picture and the shade over it through one style, so their lower corners match.
 */
const CORNER = dynamicSize(28);

const useStyles = themedStyles((c) => ({
  header: { height: GREETING_HEADER_HEIGHT, width: '100%' },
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
    color: c.onAccent,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(24),
  },
  searchIcon: { width: '55%', height: '55%' },
}));
