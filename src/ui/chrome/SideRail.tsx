import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import { Icon } from '../components/Icon';
import { MyText } from '../components/MyText';
import { currentTabProps } from '../components/stateProps';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { SIDE_RAIL_WIDTH } from '../theme/useLayoutClass';
import { tabItems } from './tabItems';

/** What a browser adds to a press state (react-native-web). */
type PointerState = { hovered?: boolean; focused?: boolean };

/**
 * The main tabs at tablet and desktop widths: a rail down the left edge, each
 * tab a picture with its name. Unlike the phone's bar it stays on every
 * screen of a tab's stack; pressing the current tab goes back to its start.
 */
export function SideRail(props: BottomTabBarProps) {
  const { insets } = props;
  return (
    <View
      role="navigation"
      style={[styles.rail, { paddingTop: 24 + (insets?.top ?? 0), paddingBottom: insets?.bottom ?? 0, paddingLeft: insets?.left ?? 0 }]}
    >
      {tabItems(props).map((tab) => (
        <Pressable
          key={tab.key}
          onPress={tab.onPress}
          onLongPress={tab.onLongPress}
          accessibilityRole="button"
          accessibilityLabel={tab.accessibilityLabel}
          {...currentTabProps(tab.selected)}
          testID={tab.testID}
          style={(state: PressableStateCallbackType & PointerState) => [
            styles.tab,
            state.hovered || state.focused ? styles.hovered : null,
            tab.selected ? styles.selected : null,
          ]}
        >
          {tab.picture ? <Icon source={tab.picture} style={styles.icon} /> : null}
          <MyText style={[styles.name, tab.selected ? styles.selectedName : null]} numberOfLines={1}>
            {tab.name}
          </MyText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: {
    width: SIDE_RAIL_WIDTH,
    height: '100%',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.WHITE,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.MID_LIGHT_GREY,
  },
  tab: {
    width: SIDE_RAIL_WIDTH - 16,
    paddingVertical: 10,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  selected: { backgroundColor: colors.TRANSPARENT_LIGHT_DARK_GREEN },
  hovered: { backgroundColor: colors.WHITISH_LIGHT },
  icon: { width: 28, height: 28 },
  name: { fontSize: 13, color: colors.BLACK },
  selectedName: { fontFamily: fonts.avenirSemiBold },
});
