/*
 * Draws a bar of fixed height with a one-line title and up to two icon buttons laid over its ends.
 * Everything comes in through the props and no state is kept. A press on the right runs the
 * caller's handler, while a press on the left can fall back to the navigation object.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// Stands in for the interface kit's Header until it lands: same inputs,
// plain glyphs for the icons.
export type PlaceholderHeaderProps = {
  navigation: { goBack: () => void };
  /**
   * The icon decides whether the left button exists: a label or press handler given without it
   * draws nothing.
   */
  leftIcon?: ReactNode;
  leftLabel?: string;
  onLeftIconPress?: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  rightImage?: ReactNode;
  rightLabel?: string;
  onRightIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function PlaceholderHeader(props: PlaceholderHeaderProps) {
  // Without a handler of its own the left button goes back. The arrow keeps the press event from
  // being passed to goBack.
  const onLeft = props.onLeftIconPress ?? (() => props.navigation.goBack());
  return (
    <View style={[styles.bar, props.style]}>
      <Text style={[styles.title, props.textStyle]} numberOfLines={1} accessibilityRole="header">
        {props.title ?? ''}
      </Text>
      {props.leftIcon ? (
        <Pressable
          style={[styles.icon, styles.left]}
          onPress={onLeft}
          accessibilityRole="button"
          accessibilityLabel={props.leftLabel}
        >
          {props.leftIcon}
        </Pressable>
      ) : null}
      {props.rightImage ? (
        <Pressable
          style={[styles.icon, styles.right]}
          onPress={props.onRightIconPress}
          accessibilityRole="button"
          accessibilityLabel={props.rightLabel}
        >
          {props.rightImage}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The icons are positioned absolutely, so they take no width from the title, which stays centred
 * on the whole bar with or without them. A 40-high icon at top 8 leaves 8 below in the 56-high
 * bar.
 */
const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 20, fontWeight: '700' },
  icon: { position: 'absolute', top: 8, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  left: { left: 10 },
  right: { right: 10 },
});
