import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { accessibilityLabels } from '@/text/accessibilityLabels';
import { MyText } from '../components/MyText';
import { TouchableIcon } from '../components/TouchableIcon';
import { themedStyles, useTheme } from '../theme/useTheme';
import { dynamicSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { screenHeight } from '../theme/windowSize';
import { fontScale } from '../theme/fontScale';
import { wholeWords } from '../wholeWords';
import { fittedFontSize } from './fittedFontSize';

/** What the header needs of a navigation handle. */
export type HeaderNavigation = { goBack: () => void; canGoBack?: () => boolean };

export type HeaderProps = {
  navigation?: HeaderNavigation;
  /** Picture of the left icon; without it there is no left icon. */
  leftIcon?: ImageSourcePropType;
  /** Without it the left icon goes back one screen. */
  onLeftIconPress?: () => void;
  /** Spoken name of the left icon; "Back" unless given. */
  leftIconLabel?: string;
  title?: string;
  /** The title shrinks to fit its line (down to a floor), then is cut with an ellipsis. */
  fitTitle?: boolean;
  /** Laid over the title's defaults (stack headers set a colour and a size). */
  textStyle?: StyleProp<TextStyle>;
  /** Picture of the right icon; without it there is no right icon. */
  rightImage?: ImageSourcePropType;
  onRightIconPress?: () => void;
  /** Spoken name of the right icon; known icons are named after what they do. */
  rightIconLabel?: string;
  rightIconStyle?: StyleProp<ViewStyle>;
  /** Marks a toggle on the right (a like) as on. */
  rightIconSelected?: boolean;
  rightImageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = screenHeight(0.05);
const EDGE = dynamicSize(10);
const TITLE_INSET = EDGE + ICON_SIZE + dynamicSize(6);

function labelOfRightIcon(source: ImageSourcePropType): string {
  if (source === icons.shareApp || source === icons.shareContentIcon) return accessibilityLabels.share;
  if (source === icons.settingIcon) return accessibilityLabels.settings;
  if (source === icons.roundLike || source === icons.roundUnlike) return accessibilityLabels.like;
  if (source === icons.searchIcon) return accessibilityLabels.search;
  return '';
}

/** The bar at the top of stack screens: a back icon, a centred title, an optional action icon. */
export function Header({
  navigation,
  leftIcon,
  onLeftIconPress,
  leftIconLabel = accessibilityLabels.back,
  title,
  fitTitle,
  textStyle,
  rightImage,
  onRightIconPress,
  rightIconLabel,
  rightIconStyle,
  rightIconSelected,
  rightImageStyle,
  style,
}: HeaderProps) {
  const styles = useStyles();
  const { statusBar } = useTheme();
  const goBack = () => {
    if (!navigation) return;
    if (navigation.canGoBack && !navigation.canGoBack()) return;
    navigation.goBack();
  };
  const [titleWidth, setTitleWidth] = useState(0);
  const titleStyle = StyleSheet.flatten([styles.title, textStyle]);
  const fitted =
    fitTitle && typeof titleStyle.fontSize === 'number'
      ? { fontSize: fittedFontSize(title ?? '', titleWidth, titleStyle.fontSize) }
      : null;
  const onTitleAreaLayout = (event: LayoutChangeEvent) =>
    setTitleWidth(event.nativeEvent.layout.width - 2 * TITLE_INSET);
  return (
    <View style={[styles.bar, style]}>
      <StatusBar style={statusBar} />
      {leftIcon ? (
        <TouchableIcon
          source={leftIcon}
          onPress={onLeftIconPress ?? goBack}
          accessibilityLabel={leftIconLabel}
          style={[styles.icon, styles.left]}
          imageStyle={styles.leftPicture}
        />
      ) : null}
      {/* Read after the back icon, as it is seen; a bar without a title has no heading. */}
      <View style={styles.titleArea} pointerEvents="none" onLayout={fitTitle ? onTitleAreaLayout : undefined}>
        {title ? (
          <MyText style={[titleStyle, fitted]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
            {wholeWords(title)}
          </MyText>
        ) : null}
      </View>
      {rightImage ? (
        <TouchableIcon
          source={rightImage}
          onPress={onRightIconPress}
          accessibilityLabel={rightIconLabel ?? labelOfRightIcon(rightImage)}
          selected={rightIconSelected}
          style={[styles.icon, styles.right, rightIconStyle]}
          imageStyle={rightImageStyle}
        />
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  bar: {
    width: '100%',
    height: screenHeight(0.07),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.surface,
  },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    // Room for the icons on both sides, so a long title never runs under them.
    paddingHorizontal: TITLE_INSET,
  },
  title: {
    textAlign: 'center',
    fontFamily: fonts.avenirBold,
    fontSize: screenHeight(0.03) * fontScale,
    color: c.onAccent,
  },
  icon: { position: 'absolute', zIndex: 1 },
  left: {
    left: EDGE,
    backgroundColor: c.surface,
    borderRadius: ICON_SIZE / 2,
  },
  leftPicture: { width: '100%', height: '100%' },
  right: { right: EDGE },
}));
