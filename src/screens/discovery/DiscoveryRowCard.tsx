/*
 * Draws one row of a discovery list from plain values; it keeps no state and reports presses
 * through its callbacks. Picture and texts form the main area, which is a button only if `onPress`
 * is given. The comment and like buttons sit beside that area, not inside it, so pressing them
 * does not open the item. The heart follows `isLike`, so it changes when the parent passes a new
 * value.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { capitalizeFirstAlpha } from '@/lib/capitalizeFirstAlpha';
import {
  accessibilityLabels,
  colors,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  LabeledButton,
  MyImage,
  MyText,
  screenWidth,
  type PictureSource,
} from '@/ui';
import { toggleProps } from '@/ui/components/stateProps';

import { shownCount } from '@/lib/Count';

type Props = {
  title?: string | null;
  subtitle?: string | null;
  source?: PictureSource;
  likes?: unknown;
  comments?: unknown;
  isLike: boolean;
  /** Opens the item; without it the card itself does nothing. */
  onPress?: () => void;
  onLikePress: () => void;
  onCommentPress: () => void;
};

/** A condition or plant in a discovery list: picture, name, kind, comment and like counts. */
export const DiscoveryRowCard = memo(function DiscoveryRowCard({
  title,
  subtitle,
  source,
  likes,
  comments,
  isLike,
  onPress,
  onLikePress,
  onCommentPress,
}: Props) {
  // Missing texts become '' here, and filter(Boolean) below leaves them out of the spoken label: a
  // name without a kind reads 'Insomnia', with no trailing comma, and with neither the label is
  // undefined.
  const name = capitalizeFirstAlpha(title) ?? '';
  const kind = capitalizeFirstAlpha(subtitle) ?? '';
  // Shared by both branches below, so the row looks the same whether or not it can be pressed.
  const body = (
    <>
      <MyImage source={source} style={styles.picture} />
      <View style={styles.texts}>
        <MyText style={styles.title} numberOfLines={1}>
          {name}
        </MyText>
        <MyText style={styles.subtitle} numberOfLines={1}>
          {kind}
        </MyText>
      </View>
    </>
  );
  return (
    <View style={styles.card}>
      {onPress ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={[name, kind].filter(Boolean).join(', ') || undefined}
          style={styles.main}
        >
          {body}
        </TouchableOpacity>
      ) : (
        <View style={styles.main}>{body}</View>
      )}
      <View style={styles.counts}>
        <LabeledButton
          source={icons.dotComment}
          label={shownCount(comments)}
          onLabelPress={onCommentPress}
          accessibilityLabel={accessibilityLabels.comments}
        />
        <LabeledButton
          source={isLike ? icons.activeHeart : icons.inactiveHeart}
          label={shownCount(likes)}
          onLabelPress={onLikePress}
          accessibilityLabel={accessibilityLabels.like}
          {...toggleProps(isLike)}
          style={styles.like}
        />
      </View>
    </View>
  );
});

const PICTURE = screenWidth(0.2);

/**
 * `flex: 1` on `main` and `texts` gives the texts the width left by the picture and the counts, so
 * a long name is cut to its one line instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dynamicSize(16),
    marginVertical: dynamicSize(6),
    padding: dynamicSize(8),
    backgroundColor: colors.WHITE,
    borderWidth: dynamicSize(1.5),
    borderColor: colors.LIGHT_LINE,
    borderRadius: dynamicSize(10),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: dynamicSize(8), backgroundColor: colors.WHITISH_LIGHT },
  texts: { flex: 1, marginHorizontal: dynamicSize(12) },
  title: { fontFamily: fonts.avenirMedium, fontSize: getFontSize(16), color: colors.MID_BROWN },
  subtitle: { fontSize: getFontSize(12), marginTop: dynamicSize(4) },
  counts: { flexDirection: 'row', alignItems: 'center' },
  like: { marginLeft: dynamicSize(14) },
});
