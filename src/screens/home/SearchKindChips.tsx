import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SEARCH_KINDS, type SearchKind } from '@/state/requests';
import { type StringKey } from '@/text/strings';
import { dynamicSize, SmallButton, useStrings } from '@/ui';

const CHIP_TEXT: Record<SearchKind, StringKey> = {
  Home: 'ALL',
  Condition: 'CONDITIONS',
  Plant: 'PLANTS',
  Product: 'PRODUCTS',
  Blog: 'BLOG',
};

type Props = {
  selected: SearchKind;
  onSelect: (kind: SearchKind) => void;
};

/** The kinds a catalogue search can keep to, one chip each, drawn like the discovery tab's segments. */
export const SearchKindChips = memo(function SearchKindChips({ selected, onSelect }: Props) {
  const strings = useStrings();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      accessibilityLabel={strings.SEARCH_IN}
    >
      {SEARCH_KINDS.map((kind) => (
        <SmallButton
          key={kind}
          text={strings[CHIP_TEXT[kind]]}
          selected={kind === selected}
          onPress={() => onSelect(kind)}
          style={styles.chip}
        />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: dynamicSize(16), gap: dynamicSize(6), alignItems: 'center' },
  // As wide as its word, so that all five fit a phone's width.
  chip: { width: 'auto', paddingHorizontal: dynamicSize(11) },
});
