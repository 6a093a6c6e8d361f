import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DowpDownContent, MyText, colors, copyText, dynamicSize, fonts, getFontSize } from '@/ui';

import { detailTexts } from './detailTexts';

export type CouponTileProps = {
  label: string;
  code?: string;
  open: boolean;
  onToggle: () => void;
};

/** A coupon code tile: closed, its label; open, the code and a button that copies it. */
export function CouponTile({ label, code, open, onToggle }: CouponTileProps) {
  const shown = code?.trim() ?? '';
  return (
    <DowpDownContent label={label} isShow={open} onPress={onToggle} isMedia>
      <View style={styles.row}>
        <MyText style={styles.code} selectable>
          {shown}
        </MyText>
        {shown !== '' ? (
          <TouchableOpacity
            onPress={() => void copyText(shown, detailTexts.CODE_COPIED, detailTexts.COPY_FAILED)}
            accessibilityRole="button"
            accessibilityLabel={`${detailTexts.COPY_CODE} ${shown}`}
            style={styles.copy}
          >
            <MyText style={styles.copyText}>{detailTexts.COPY}</MyText>
          </TouchableOpacity>
        ) : null}
      </View>
    </DowpDownContent>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: dynamicSize(12) },
  code: {
    flexShrink: 1,
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(18),
    letterSpacing: 1,
    color: colors.LIGHT_BROWN,
  },
  copy: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: dynamicSize(16),
    borderRadius: dynamicSize(18),
    backgroundColor: colors.TRANSPARENT_LIGHT_DARK_GREEN,
  },
  copyText: { fontFamily: fonts.avenirBold, fontSize: getFontSize(13), color: colors.GREEN },
});
