/*
 * Draws a card for the first comments of an item, with a header that opens the whole conversation
 * and a box for writing a new comment. It keeps no state itself: comments, user and comment box
 * come in through `screen`. `shownComments` merges the stored comments with the box's waiting ones
 * into rows, and a row that carries a `waitingKey` gets the "waiting to send" caption. Typing and
 * sending go straight back to the box's `setText` and `send`.
 */
import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { type CommentRecord, type UserDetail } from '@/state/models';
import { commentPicturePath } from '@/state/selectors';
import {
  CommentRow,
  MessageBox,
  MyText,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  pictureSource,
  screenHeight,
  useReadingWidth,
  useStrings,
  themedStyles,
} from '@/ui';
import { Icon } from '@/ui/components/Icon';

import { detailTexts } from '@/text/detailTexts';
import { shownCommentKey, shownComments } from '@/screens/shared/shownComments';
import { type CommentBox } from '@/screens/shared/useCommentBox';

export type CommentsCardProps = {
  /** The detail screen's first comments, its user, its comment box and the way to the whole conversation (from useDetailScreen). */
  screen: {
    readonly comments: readonly CommentRecord[];
    readonly user: UserDetail;
    /**
     * The card reads `text` and `waiting` from the box and hands `setText` and `send` to the
     * input.
     */
    readonly box: CommentBox;
    readonly openComments: () => void;
  };
  /** A line under the header row. */
  separator?: boolean;
};

/** The first comments of an item, those of its comments still waiting to be sent, and a box to add one. */
export function CommentsCard({ screen, separator = true }: CommentsCardProps) {
  const { comments, user, box, openComments: onOpenComments } = screen;
  const styles = useStyles();
  const width = useReadingWidth() - dynamicSize(40);
  const strings = useStrings();
  // The dependencies name `box.waiting` rather than `box`, so a new box object that differs only
  // in its typed text does not merge the rows again.
  const rows = useMemo(() => shownComments(comments, box.waiting, user), [comments, box.waiting, user]);
  return (
    <View style={[styles.card, { width }]}>
      <TouchableOpacity
        onPress={onOpenComments}
        accessibilityRole="button"
        accessibilityLabel={strings.COMMENTS}
        accessibilityHint={detailTexts.OPEN_COMMENTS}
        style={styles.header}
      >
        <MyText style={styles.heading}>{strings.COMMENTS}</MyText>
        <Icon source={icons.messageSquare} style={styles.icon} />
      </TouchableOpacity>
      {separator ? <View style={styles.separator} /> : null}
      {rows.length > 0 ? (
        <View style={styles.rows}>
          {rows.map((comment, index) => (
            <CommentRow
              key={shownCommentKey(comment, index)}
              picture={pictureSource(commentPicturePath(comment, user))}
              text={comment.comment}
              caption={comment.waitingKey === undefined ? undefined : strings.WAITING_TO_SEND}
            />
          ))}
        </View>
      ) : null}
      <MessageBox value={box.text} onChangeText={box.setText} onPress={box.send} style={styles.box} />
    </View>
  );
}

/**
 * One constant for width and height keeps the icon square; it is worked out once, when the module
 * loads.
 */
const ICON = dynamicSize(22);

/**
 * The header's `minHeight` of 48 is a fixed floor that does not go through `dynamicSize`, so the
 * pressable row never gets lower than that when the scaled padding shrinks.
 */
const useStyles = themedStyles((c) => ({
  card: {
    borderWidth: dynamicSize(1.5),
    borderColor: c.line,
    borderRadius: screenHeight(0.02),
    backgroundColor: c.surface,
    paddingBottom: dynamicSize(14),
  },
  header: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dynamicSize(16),
    paddingVertical: dynamicSize(12),
  },
  heading: { fontFamily: fonts.avenirMedium, fontSize: getFontSize(16), color: c.textTitle },
  icon: { width: ICON, height: ICON },
  separator: { height: dynamicSize(1.5), backgroundColor: c.line, marginHorizontal: dynamicSize(16) },
  rows: { paddingHorizontal: dynamicSize(14), paddingTop: dynamicSize(14), gap: screenHeight(0.02) },
  box: { marginHorizontal: dynamicSize(14), marginTop: dynamicSize(14) },
}));
