/*
 * Draws a bordered tile with a pressable header and, while open, a body under a separator line.
 * The tile is controlled: `isShow` picks the arrow, the expanded state and whether the body
 * exists, and a press only calls `onPress`, so the parent must pass a new `isShow` for anything to
 * change. The body holds either the description as rich text or the given children, never both.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';

import { themedStyles } from '../theme/useTheme';
import { accessibilityLabels } from '@/text/accessibilityLabels';
import { dynamicSize, getFontSize } from '../theme/dynamicSize';
import { fonts } from '../theme/fonts';
import { icons } from '../theme/icons';
import { screenHeight } from '../theme/windowSize';
import { useReadingWidth } from './ReadingColumn';
import { Icon } from './Icon';
import { MyText } from './MyText';
import { RichText } from './RichText';

export type DowpDownContentProps = {
  /**
   * The heading, drawn and spoken with its first letter capitalised.
   */
  label?: string;
  /** Plain text or the backend's HTML; shown as paragraphs (see `RichText`). */
  description?: string | null;
  /** Open or closed; the screen holds it and flips it in `onPress`. */
  isShow?: boolean;
  /**
   * Without it the header still looks and reads as a button, but a press changes nothing.
   */
  onPress?: () => void;
  /** Shows the children instead of the description when open. */
  isMedia?: boolean;
  /**
   * Drawn only with both `isMedia` and `isShow`; closing the tile unmounts them, so state held
   * inside them is lost.
   */
  children?: ReactNode;
  /**
   * Laid over the tile last, so it can override the computed width and the warning's border
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  /** Laid over the body under the separator. */
  footerStyle?: StyleProp<ViewStyle>;
  /** A safety warning: drawn in red with the warning sign, and announced as a warning. */
  warning?: boolean;
};

/**
 * Shared by the arrow and the warning sign, which keeps both ends of the header the same size.
 */
const ARROW_SIZE = dynamicSize(22);

/** A collapsible section tile of the detail screens. */
export function DowpDownContent({
  label,
  description,
  isShow,
  onPress,
  isMedia,
  children,
  style,
  footerStyle,
  warning,
}: DowpDownContentProps) {
  const styles = useStyles();
  // The fallback keeps a missing label from reaching the text and the spoken name as undefined.
  const heading = capitalizeFirstAlpha(label) ?? '';
  // Leaves 20 scaled units free on either side, since the tile is centred in the reading width.
  const width = useReadingWidth() - dynamicSize(40);
  return (
    <View style={[styles.tile, { width }, warning ? styles.warningTile : null, style]}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={warning ? accessibilityLabels.warningSection(heading) : heading}
        aria-expanded={Boolean(isShow)}
        style={styles.header}
      >
        {warning ? <Icon source={icons.warningIcon} style={styles.warningIcon} /> : null}
        <MyText style={[styles.label, warning ? styles.warningLabel : null]}>{heading}</MyText>
        <Icon source={isShow ? icons.upArrow : icons.downArrow} style={styles.arrow} />
      </TouchableOpacity>
      {isShow ? (
        <>
          <View style={styles.separator} />
          <View style={[styles.body, footerStyle]}>
            {isMedia ? children : <RichText text={description} capitalize textStyle={styles.description} />}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The header's minimum height is a plain 48, so the press area does not shrink with the scaled
 * sizes around it. The label takes the room left between the icons, and the hidden overflow keeps
 * the body inside the rounded corners. The warning entries set only what differs and rely on
 * coming after `tile` and `label` in the style arrays.
 */
const useStyles = themedStyles((c) => ({
  tile: {
    alignSelf: 'center',
    backgroundColor: c.surface,
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: screenHeight(0.02),
    overflow: 'hidden',
  },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dynamicSize(16),
    paddingVertical: dynamicSize(12),
  },
  warningTile: { borderColor: c.danger },
  warningIcon: { width: ARROW_SIZE, height: ARROW_SIZE, marginRight: dynamicSize(8) },
  warningLabel: { color: c.dangerText, fontFamily: fonts.avenirBold },
  label: { flex: 1, fontFamily: fonts.avenirMedium, fontSize: getFontSize(16), color: c.textTitle },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginLeft: dynamicSize(8) },
  separator: { height: dynamicSize(1.5), backgroundColor: c.line, marginHorizontal: dynamicSize(16) },
  body: { paddingHorizontal: dynamicSize(16), paddingVertical: dynamicSize(12) },
  description: { fontSize: getFontSize(17), color: c.textSoft, lineHeight: getFontSize(24) },
}));
