import {
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { screenHeight } from '../theme/windowSize';
import { hitSlopFor } from './hitSlop';
import { Icon } from './Icon';
import { toggleProps } from './stateProps';

export type TouchableIconProps = {
  source: ImageSourcePropType;
  onPress?: () => void;
  /** Laid over the picture's style (a `tintColor` recolours it). */
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  /** What the icon does, for screen readers: "Back", "Share", "Like"… */
  accessibilityLabel: string;
  /** Marks a toggle icon (like, star) as on. */
  selected?: boolean;
};

const SIZE = screenHeight(0.05);

/** A square touch target, 5 % of the window height, showing a picture scaled to fit. */
export function TouchableIcon({
  source,
  onPress,
  imageStyle,
  style,
  disabled,
  activeOpacity,
  accessibilityLabel,
  selected,
}: TouchableIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={Boolean(disabled)}
      {...(selected === undefined ? null : toggleProps(selected))}
      hitSlop={hitSlopFor(SIZE)}
      style={[styles.target, style]}
    >
      <Icon source={source} style={[styles.picture, imageStyle]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { width: SIZE, height: SIZE, justifyContent: 'center', alignItems: 'center' },
  picture: { width: '100%', height: '100%' },
});
