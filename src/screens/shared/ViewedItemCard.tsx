import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import { type ViewedItem } from '@/state/history';
import { colors, dynamicSize, fonts, getFontSize, MyImage, MyText, pictureSource, useStrings } from '@/ui';

import { KIND_WORD } from './kindWords';

type Props = {
  item: ViewedItem;
  onPress: (item: ViewedItem) => void;
  /** A card of a horizontal row, or a full-width row of a list. */
  variant: 'card' | 'row';
};

/** A recently viewed item: its picture, title and kind; a tap opens it again. */
export const ViewedItemCard = memo(function ViewedItemCard({ item, onPress, variant }: Props) {
  const strings = useStrings();
  const title = capitalizeFirstAlpha(item.title) ?? '';
  const kind = strings[KIND_WORD[item.kind]];
  const row = variant === 'row';
  return (
    <TouchableOpacity
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={[title, kind].filter(Boolean).join(', ')}
      style={row ? styles.row : styles.card}
    >
      <MyImage source={pictureSource(item.picture)} style={row ? styles.rowPicture : styles.cardPicture} />
      <View style={row ? styles.rowTexts : styles.cardTexts}>
        <MyText style={styles.title} numberOfLines={row ? 2 : 1}>
          {title}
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
const ROW_PICTURE = dynamicSize(64);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    backgroundColor: colors.WHITE,
    borderWidth: dynamicSize(1.5),
    borderColor: colors.LIGHT_LINE,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  cardPicture: { width: '100%', height: dynamicSize(80), backgroundColor: colors.WHITISH_LIGHT },
  cardTexts: { paddingHorizontal: dynamicSize(8), paddingVertical: dynamicSize(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_PICTURE + dynamicSize(16),
    paddingHorizontal: dynamicSize(20),
    paddingVertical: dynamicSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.MID_LIGHT_GREY,
  },
  rowPicture: { width: ROW_PICTURE, height: ROW_PICTURE, borderRadius: RADIUS, backgroundColor: colors.WHITISH_LIGHT },
  rowTexts: { flex: 1, marginLeft: dynamicSize(14) },
  title: { fontFamily: fonts.avenirMedium, fontSize: getFontSize(14), color: colors.MID_BROWN },
  kind: { marginTop: dynamicSize(2), fontSize: getFontSize(11), color: colors.LIGHT_BROWN },
});
