/*
 * Draws one recently viewed item as a pressable card, narrow for a horizontal row or full-width
 * for a list. Title and kind are worked out once and feed both the visible texts and the
 * accessibility label. `variant` only switches styles and the title's line limit, so both shapes
 * share the same elements.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { type ViewedItem } from '@/state/history';
import { accessibilityLabels, dynamicSize, fonts, getFontSize, MyImage, MyText, pictureSource, useStrings, themedStyles } from '@/ui';

import { KIND_WORD } from './kindWords';

type Props = {
  item: ViewedItem;
  /**
   * Gets the whole item, so a list can hand one stable function to its cards; a function made anew
   * on each render would defeat the `memo`.
   */
  onPress: (item: ViewedItem) => void;
  /** A card of a horizontal row, or a full-width row of a list. */
  variant: 'card' | 'row';
};

/** A recently viewed item: its picture, title and kind; a tap opens it again. */
export const ViewedItemCard = memo(function ViewedItemCard({ item, onPress, variant }: Props) {
  const styles = useStyles();
  const strings = useStrings();
  // The fallback keeps "undefined" out of the text built from the title below.
  const title = capitalizeFirstAlpha(item.title) ?? '';
  // Two lookups: 'Plant' gives the key 'PLANT', and the key gives the word in the table in force.
  const kind = strings[KIND_WORD[item.kind]];
  const row = variant === 'row';
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.card(title, kind)}
      style={row ? styles.row : styles.card}
    >
      <MyImage source={pictureSource(item.picture)} style={row ? styles.rowPicture : styles.cardPicture} />
      <View style={row ? styles.rowTexts : styles.cardTexts}>
        {/* The space keeps title and kind apart where the visible texts are read as one. */}
        <MyText style={styles.title} numberOfLines={row ? 2 : 1}>
          {kind ? `${title} ` : title}
        </MyText>
        <MyText style={styles.kind} numberOfLines={1}>
          {kind}
        </MyText>
      </View>
    </TouchableOpacity>
  );
});

const RADIUS = dynamicSize(10);
const CARD_WIDTH = dynamicSize(120);
/**
 * Also sets the row's minimum height: the 16 added there matches the row's padding of 8 above and
 * 8 below, so change them together.
 */
const ROW_PICTURE = dynamicSize(64);

const useStyles = themedStyles((c) => ({
  card: {
    width: CARD_WIDTH,
    backgroundColor: c.surface,
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: dynamicSize(80), backgroundColor: c.field },
  cardTexts: { paddingHorizontal: dynamicSize(8), paddingVertical: dynamicSize(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_PICTURE + dynamicSize(16),
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
  },
  rowPicture: { width: ROW_PICTURE, height: ROW_PICTURE, borderRadius: RADIUS, backgroundColor: c.field },
  rowTexts: { flex: 1, marginLeft: dynamicSize(14) },
  title: { fontFamily: fonts.avenirMedium, fontSize: getFontSize(14), color: c.textTitle },
  kind: { marginTop: dynamicSize(2), fontSize: getFontSize(11), color: c.textSoft },
}));
