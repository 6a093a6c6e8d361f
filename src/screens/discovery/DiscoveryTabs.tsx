/*
 * Draws one button per entry of DISCOVERY_TABS, in that order, and reports presses through
 * onSelect. It holds no selection of its own: the highlight moves only when the parent passes a
 * new selected value.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dynamicSize, SmallButton, useStrings } from '@/ui';

import { DISCOVERY_TABS, type DiscoveryTab } from './useDiscoveryFeed';

type Props = {
  selected: DiscoveryTab;
  onSelect: (tab: DiscoveryTab) => void;
  style?: StyleProp<ViewStyle>;
};

/** The three kinds of the discovery tab: conditions, plants and blog articles. */
export const DiscoveryTabs = memo(function DiscoveryTabs({ selected, onSelect, style }: Props) {
  const strings = useStrings();
  // Typed by DiscoveryTab, so adding a tab without a label fails to compile instead of drawing a
  // blank button.
  const label: Record<DiscoveryTab, string> = { Condition: strings.CONDITIONS, Plant: strings.PLANTS, Blog: strings.BLOG };
  return (
    <View style={[styles.row, style]}>
      {DISCOVERY_TABS.map((tab) => (
        <SmallButton
          key={tab}
          text={label[tab]}
          selected={tab === selected}
          onPress={() => onSelect(tab)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: dynamicSize(10),
  },
});
