/*
 * Draws a rounded search field with an optional back button before it and a search icon after it.
 * The text stays with the caller: value, change handler and other input props pass straight
 * through to the inner `TextInput`. Its wording comes from the string table and its colours from
 * the theme, so both are read through hooks on each render.
 */
import type { Ref } from 'react';
import { TextInput, TouchableOpacity, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { themedStyles, useColors } from '../theme/useTheme';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { screenHeight, screenWidth } from '../theme/windowSize';
import { accessibilityLabels } from '@/text/accessibilityLabels';
import { useStrings } from '../useStrings';
import { hitSlopFor } from './hitSlop';
import { Icon } from './Icon';

/**
 * `style` is taken out of the input's props and declared again below because it is laid on the
 * outer bar, not on the text field.
 */
export type SearchBarProps = Omit<TextInputProps, 'style'> & {
  /** Shows the back icon at the left. */
  isBack?: boolean;
  /** Action of the back icon. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Points at the inner `TextInput`, so a caller can focus or blur it.
   */
  ref?: Ref<TextInput>;
};

/**
 * Used both for the drawn icon and for `hitSlopFor`, so the touch area is worked out from the size
 * on screen.
 */
const BACK_SIZE = screenHeight(0.04);
const SEARCH_ICON_SIZE = dynamicSize(20);

/** The search field over the header picture; its placeholder is always the table's "Search". */
export function SearchBar({
  isBack,
  onPress,
  style,
  returnKeyType = 'search',
  // A caller's placeholder is deliberately ignored.
  placeholder: _placeholder,
  ref,
  ...rest
}: SearchBarProps) {
  const styles = useStyles();
  const colors = useColors();
  // `SEARCH` serves as placeholder and as default accessibility label. A caller may replace the
  // label, as `rest` is spread after it, but not the placeholder, which is set after `rest`.
  const strings = useStrings();
  return (
    <View style={[styles.bar, style]}>
      {isBack ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.back}
          hitSlop={hitSlopFor(BACK_SIZE)}
          style={styles.back}
        >
          {/* The bar sits on the green header picture: its icons take the on-header white. */}
          <Icon source={icons.whiteBackIcon} style={styles.backIcon} />
        </TouchableOpacity>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={strings.SEARCH}
        autoCorrect={false}
        maxFontSizeMultiplier={1.4}
        {...rest}
        placeholder={strings.SEARCH}
        placeholderTextColor={colors.onAccent}
        returnKeyType={returnKeyType}
        style={styles.field}
      />
      <Icon source={icons.searchIcon} style={styles.searchIcon} />
    </View>
  );
}

/**
 * The bar takes the screen's width less `dynamicSize(50)` and is centred, so in a full-width
 * parent half of that stays free on each side. The field has `flex: 1` and gets whatever the icons
 * leave.
 */
const useStyles = themedStyles((c) => ({
  bar: {
    width: screenWidth(1) - dynamicSize(50),
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: c.veil,
    borderRadius: 999,
    paddingHorizontal: dynamicSize(12),
  },
  back: { marginRight: dynamicSize(4) },
  backIcon: { width: BACK_SIZE, height: BACK_SIZE },
  field: {
    flex: 1,
    minHeight: 44,
    paddingVertical: dynamicSize(8),
    paddingHorizontal: dynamicSize(6),
    color: c.onAccent,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(12),
  },
  searchIcon: { width: SEARCH_ICON_SIZE, height: SEARCH_ICON_SIZE },
}));
