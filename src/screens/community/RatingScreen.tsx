import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { type ProfileScreenProps } from '@/navigation/routes';
import { ActionTypes as T, loaderAction, submitRatingAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLoading } from '@/state/selectors';
import {
  accessibilityLabels,
  colors,
  dynamicSize,
  fonts,
  getFontSize,
  icons,
  KeyboardAwareScroll,
  Loader,
  MyButton,
  MyText,
  screenHeight,
  screenWidth,
  TouchableIcon,
  useStrings,
  windowSize,
} from '@/ui';

const STARS = [1, 2, 3, 4, 5] as const;
/** The rating the screen opens with. */
export const INITIAL_STARS = 2;

/** Rate the app with 1 to 5 stars and an optional review. */
export function RatingScreen(_props: ProfileScreenProps<'rating'>) {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const [stars, setStars] = useState(INITIAL_STARS);
  const [remark, setRemark] = useState('');

  const onSubmitPress = () => {
    if (loading) return;
    dispatch(loaderAction(true, T.RATING_ACTION));
    dispatch(submitRatingAction({ Rate: stars, Remark: remark }));
  };

  return (
    <View style={styles.screen}>
      <Loader isLoading={loading} />
      <KeyboardAwareScroll style={styles.content}>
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
          placeholderTextColor={colors.LIGHT_GREY}
          accessibilityLabel={strings.WRITE_YOUR_REVIEW}
          multiline
          textAlignVertical="top"
          maxLength={2000}
          style={styles.review}
        />
        <MyButton
          text={strings.SUBMIT}
          onPress={onSubmitPress}
          disabled={loading}
          textStyle={styles.buttonLabel}
          style={styles.button}
        />
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingTop: screenHeight(0.04), paddingBottom: screenHeight(0.05) },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: 3 },
  hint: {
    // Typed text in the body text colour, so it never passes for the grey placeholder.
    color: colors.LIGHT_BROWN,
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(16),
    textAlign: 'center',
    marginVertical: screenHeight(0.025),
    marginHorizontal: dynamicSize(20),
  },
  review: {
    width: windowSize.width - dynamicSize(50),
    height: windowSize.height / 3.5,
    backgroundColor: colors.TEXTFIELD_COLOR,
    borderRadius: 10,
    padding: dynamicSize(14),
    color: colors.LIGHT_BROWN,
    fontFamily: fonts.avenir,
    fontSize: getFontSize(14),
  },
  button: { width: screenWidth(0.75), marginTop: screenHeight(0.04) },
  buttonLabel: { color: colors.WHITE },
});
