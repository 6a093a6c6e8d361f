/*
 * Draws the list of remembered searches under a heading with a clear button, and nothing at all
 * when the list is empty. It holds no state: each row hands its whole search back through a
 * callback, so the parent decides what searching again, removing or clearing does and passes in
 * the new list. Rows appear in the order given, so sorting and limiting are up to the parent too.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { type RecentSearch } from '@/state/history';
import { type SearchKind } from '@/state/requests';
import { type StringKey } from '@/text/strings';
import { dynamicSize, fonts, getFontSize, MyText, useStrings, themedStyles } from '@/ui';

/**
 * A search over all kinds ('Home') gets no label, so it is left out here. The Record type makes
 * the compiler ask for an entry when a new kind is added.
 */
const KIND_TEXT: Record<Exclude<SearchKind, 'Home'>, StringKey> = {
  Condition: 'CONDITIONS',
  Plant: 'PLANTS',
  Product: 'PRODUCTS',
  Blog: 'BLOG',
};

type Props = {
  /**
   * Texts have to differ from one another, because each row uses its text as its key, whatever its
   * kind.
   */
  searches: readonly RecentSearch[];
  /**
   * Gets the kind along with the text, so the search can be repeated within the kind it was made
   * in.
   */
  onSearchPress: (search: RecentSearch) => void;
  onRemovePress: (search: RecentSearch) => void;
  onClearPress: () => void;
};

/** The user's last searches, newest first: a tap searches one again, its cross forgets it. */
export const RecentSearches = memo(function RecentSearches({ searches, onSearchPress, onRemovePress, onClearPress }: Props) {
  const styles = useStyles();
  const strings = useStrings();
  // Comes after the hooks, which have to run in the same order on each render, including when the
  // list turns empty.
  if (searches.length === 0) return null;
  return (
    <View style={styles.box}>
      <View style={styles.headingRow}>
        <MyText style={styles.heading} accessibilityRole="header">
          {strings.RECENT_SEARCHES}
        </MyText>
        <TouchableOpacity onPress={onClearPress} accessibilityRole="button" accessibilityLabel={strings.CLEAR} hitSlop={8} style={styles.clear}>
          <MyText style={styles.clearText}>{strings.CLEAR}</MyText>
        </TouchableOpacity>
      </View>
      {searches.map((search) => {
        // Undefined for 'Home', which drops both the visible label and the part after the comma in
        // the accessible name: 'mint' alone, but 'sage, Blog' for a blog search.
        const within = search.kind === 'Home' ? undefined : strings[KIND_TEXT[search.kind]];
        // The row holds two separate buttons side by side, so a tap on the cross does not also
        // start the search. The remove button names its text, as a bare cross would sound the same
        // in each row.
        return (
          <View key={search.text} style={styles.row}>
            <TouchableOpacity
              onPress={() => onSearchPress(search)}
              accessibilityRole="button"
              accessibilityLabel={within ? `${search.text}, ${within}` : search.text}
              style={styles.search}
            >
              {/* The space keeps the search and its kind apart where the visible texts are read as one. */}
              <MyText style={styles.text} numberOfLines={1}>
                {within ? `${search.text} ` : search.text}
              </MyText>
              {within ? (
                <MyText style={styles.kind} numberOfLines={1}>
                  {within}
                </MyText>
              ) : null}
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => onRemovePress(search)}
              accessibilityRole="button"
              accessibilityLabel={`${strings.REMOVE} ${search.text}`}
              hitSlop={8}
              style={styles.remove}
            >
              <MyText style={styles.removeText}>{'\u00d7'}</MyText>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
});

/**
 * The search button takes the free width, and its text may shrink, so a long search is cut to one
 * line before it can push the cross out of the row.
 */
const useStyles = themedStyles((c) => ({
  box: { width: '100%', paddingTop: dynamicSize(4) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  heading: { color: c.text, fontFamily: fonts.avenirBold, fontSize: getFontSize(16) },
  clear: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  clearText: { color: c.textSoft, fontFamily: fonts.avenirBold, fontSize: getFontSize(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  search: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  text: { flexShrink: 1, color: c.textTitle, fontFamily: fonts.avenirMedium, fontSize: getFontSize(15) },
  kind: { marginLeft: dynamicSize(8), color: c.textSoft, fontSize: getFontSize(12) },
  remove: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  removeText: { color: c.textSoft, fontSize: getFontSize(22) },
}));
