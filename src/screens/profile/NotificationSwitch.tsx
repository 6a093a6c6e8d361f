/*
 * Draws a switch that holds no state: the caller's on value picks the track picture and the side
 * the knob sits on, and a press only calls onPress. The knob therefore moves when the caller
 * passes a new value, not at the press itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { dynamicSize, icons, MyImage } from '@/ui';

type Props = {
  on: boolean;
  label: string;
  onPress: () => void;
  disabled?: boolean;
};

const WIDTH = dynamicSize(46);
const HEIGHT = dynamicSize(26);
/**
 * Six units less than the track leaves three above and three below, matching the side inset of
 * three in knobOn and knobOff.
 */
const KNOB = HEIGHT - dynamicSize(6);

/** The on/off switch drawn from the two track pictures and the round knob. */
export function NotificationSwitch({ on, label, onPress, disabled }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      aria-checked={on}
      hitSlop={10}
      activeOpacity={0.8}
      style={styles.target}
    >
      <MyImage source={on ? icons.toggleOnBg : icons.toggleOffBg} style={styles.track} contentFit="fill" />
      <MyImage source={icons.roundIcon} style={[styles.knob, on ? styles.knobOn : styles.knobOff]} contentFit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2 },
  knob: { position: 'absolute', width: KNOB, height: KNOB, top: (HEIGHT - KNOB) / 2 },
  knobOn: { right: dynamicSize(3) },
  knobOff: { left: dynamicSize(3) },
});
