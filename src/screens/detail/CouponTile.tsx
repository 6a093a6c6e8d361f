import { TouchableOpacity, View } from 'react-native';

import { DowpDownContent, MyText, copyText, dynamicSize, fonts, getFontSize, themedStyles } from '@/ui';

import { detailTexts } from '@/text/detailTexts';

export type CouponTileProps = {
  label: string;
  code?: string;
  /** What the code gives; shown under it when there is one. */
  description?: string;
  open: boolean;
  onToggle: () => void;
};

/** A coupon code tile: closed, its label; open, the code and a button that copies it. */
export function CouponTile({ label, code, description, open, onToggle }: CouponTileProps) {
  const styles = useStyles();
  const shown = code?.trim() ?? '';
  return (
    <DowpDownContent label={label} isShow={open} onPress={onToggle} isMedia>
      <View style={styles.row}>
        <View style={styles.texts}>
          <MyText style={styles.code} selectable>
            {shown}
          </MyText>
          {description?.trim() ? <MyText style={styles.description}>{description.trim()}</MyText> : null}
        </View>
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

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: dynamicSize(12) },
  texts: { flexShrink: 1 },
  description: { fontSize: getFontSize(14), color: c.textMuted, marginTop: dynamicSize(2) },
  code: {
    fontFamily: fonts.avenirSemiBold,
    fontSize: getFontSize(18),
    letterSpacing: 1,
    color: c.textSoft,
  },
  copy: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: dynamicSize(16),
    borderRadius: dynamicSize(18),
    backgroundColor: c.accentTint,
  },
  copyText: { fontFamily: fonts.avenirBold, fontSize: getFontSize(13), color: c.accentText },
}));
