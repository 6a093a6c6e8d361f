/*
 * Collects a star count and a free text in local state and submits them as one rating. Pressing a
 * star replaces the count, which redraws the whole row of stars, and Submit turns the loader on
 * before it dispatches the rating. The store's loading flag comes back to the screen to disable
 * the button, while the outcome is handled outside this component.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { type ProfileScreenProps } from '@/navigation/routes';
import { ActionTypes as T, loaderAction, submitRatingAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLoading } from '@/state/selectors';
import { accessibilityLabels, dynamicSize, fonts, FormScreen, getFontSize, icons, MyText, screenHeight, SubmitButton, TouchableIcon, useStrings, windowSize, themedStyles, useColors } from '@/ui';

/**
 * One list gives the drawing order, the labels and the values that can be sent, so a rating stays
 * within 1 to 5 without a check at submit.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/** The rating the screen opens with. */
export const INITIAL_STARS = 2;

/** Rate the app with 1 to 5 stars and an optional review. */
export function RatingScreen(_props: ProfileScreenProps<'rating'>) {
  const styles = useStyles();
  const colors = useColors();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const [stars, setStars] = useState(INITIAL_STARS);
  // Held in the component and not cleared on submit, so the text is still there when the request
  // fails.
  const [remark, setRemark] = useState('');

  const onSubmitPress = () => {
    // Repeats what the disabled button does, so a press that comes through while a rating is under
    // way sends nothing more.
    if (loading) return;
    dispatch(loaderAction(true, T.RATING_ACTION));
    // The review goes out as typed, neither trimmed nor required; an empty one is sent as an empty
    // string.
    dispatch(submitRatingAction({ Rate: stars, Remark: remark }));
  };

  // With `stars` at 3, pictures 1 to 3 are lit by `star <= stars`, while `star === stars` marks
  // the third alone as selected, as a radio group expects a single choice. The review field takes
  // at most 2000 characters.
  return (
    <FormScreen loading={loading} style={styles.content}>
      <View style={styles.stars} accessibilityRole="radiogroup">
        {STARS.map((star) => (
          <TouchableIcon
            key={star}
            source={star <= stars ? icons.focsedStar : icons.unfocusedStar}
            onPress={() => setStars(star)}
            accessibilityLabel={accessibilityLabels.stars(star)}
            selected={star === stars}
            style={styles.star}
          />
        ))}
      </View>
      <MyText style={styles.hint}>{strings.TAP_ON_STAR_TO_GIVE_YOUR_VALUABLE_RATING}</MyText>
      <TextInput
        value={remark}
        onChangeText={setRemark}
        placeholder={strings.WRITE_YOUR_REVIEW}
        placeholderTextColor={colors.textMuted}
        accessibilityLabel={strings.WRITE_YOUR_REVIEW}
        multiline
        textAlignVertical="top"
        maxLength={2000}
        style={styles.review}
      />
      <SubmitButton text={strings.SUBMIT} onPress={onSubmitPress} disabled={loading} style={styles.button} />
    </FormScreen>
  );
}

const useStyles = themedStyles((c) => ({
  content: { paddingTop: screenHeight(0.04), paddingBottom: screenHeight(0.05) },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
  hint: {
    // Typed text in the body text colour, so it never passes for the grey placeholder.
    color: c.textSoft,
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(16),
    textAlign: 'center',
    marginVertical: screenHeight(0.025),
    marginHorizontal: dynamicSize(20),
  },
  review: {
    width: windowSize.width - dynamicSize(50),
    height: windowSize.height / 3.5,
    backgroundColor: c.field,
    borderRadius: 10,
    padding: dynamicSize(14),
    color: c.textSoft,
    fontFamily: fonts.avenir,
    fontSize: getFontSize(14),
  },
  button: { marginTop: screenHeight(0.04) },
}));
