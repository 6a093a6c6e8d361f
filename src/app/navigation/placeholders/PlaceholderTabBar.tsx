/*
 * Draws one equal-width button per tab route and marks the focused one. The navigator passes in
 * the state and options on each render, so nothing is stored here. The focused tab's options can
 * hide the whole bar, and a press is announced as an event before it moves anywhere.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const LABELS: Record<string, string> = {
  dashboardStack: 'Home',
  discoveryStack: 'Discovery',
  florimoStack: 'Florimo',
  chatStack: 'Chat',
  profileStack: 'Profile',
};

/** Stands in for the interface kit's tab bar until it lands. */
export function PlaceholderTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const focused = state.routes[state.index];
  const style = descriptors[focused.key].options.tabBarStyle;
  // Only a plain style object is looked into; tabBarVisibilityOptions hides the bar with exactly
  // such a `{ display: 'none' }`.
  if (style && typeof style === 'object' && 'display' in style && style.display === 'none') {
    return null;
  }
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const selected = index === state.index;
        const onPress = () => {
          // Emitted for the selected tab too, since a nested native stack listens for it to return
          // to its first screen. A listener can also prevent the move below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!selected && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityLabel={LABELS[route.name] ?? route.name}
            accessibilityState={{ selected }}
          >
            <Text style={selected ? styles.selected : undefined}>{LABELS[route.name] ?? route.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 64, backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { fontWeight: '700', color: '#3C7A3A' },
});
