import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { dynamicSize, HeaderShade, icons, MyImage, SearchBar, useReducedMotion } from '@/ui';

import { DiscoveryTabs } from './DiscoveryTabs';
import { type DiscoveryTab } from './useDiscoveryFeed';

/** Height of the picture header above the discovery lists. */
export const DISCOVERY_HEADER_HEIGHT = dynamicSize(170);

type Props = {
  scrollY: SharedValue<number>;
  searchText: string;
  onChangeSearch: (text: string) => void;
  tab: DiscoveryTab;
  onSelectTab: (tab: DiscoveryTab) => void;
};

/**
 * The search field and the three kinds, on the header picture. The picture
 * scrolls away at half the speed of the list, on the UI thread.
 */
export function DiscoveryHeader({ scrollY, searchText, onChangeSearch, tab, onSelectTab }: Props) {
  // With less motion asked for, the picture scrolls with the list.
  const reduceMotion = useReducedMotion();
  const parallax = useAnimatedStyle(() => ({
    transform: [{ translateY: !reduceMotion && scrollY.value > 0 ? scrollY.value / 2 : 0 }],
  }));
  return (
    <View style={styles.header}>
      <Animated.View style={[StyleSheet.absoluteFill, parallax]}>
        <MyImage source={icons.headerBackground} style={styles.picture} />
        <HeaderShade />
      </Animated.View>
      <SearchBar value={searchText} onChangeText={onChangeSearch} returnKeyType="search" style={styles.search} />
      <DiscoveryTabs selected={tab} onSelect={onSelectTab} />
    </View>
  );
}

const CORNER = dynamicSize(28);

const styles = StyleSheet.create({
  header: {
    height: DISCOVERY_HEADER_HEIGHT,
    justifyContent: 'center',
    gap: dynamicSize(18),
    overflow: 'hidden',
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  picture: { width: '100%', height: '100%' },
  search: { marginTop: dynamicSize(8) },
});
