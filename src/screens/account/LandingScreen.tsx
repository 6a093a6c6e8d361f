import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthScreenProps } from '@/navigation/routes';
import { colors, dynamicSize, fonts, getFontSize, icons, MyImage, MyText, screenHeight, screenWidth, useStrings } from '@/ui';

import { AccountButton } from './AccountButton';
import { LegalFooter } from './LegalFooter';
import { TextLink } from './TextLink';
import { useCmsOnFocus } from './useCmsOnFocus';
import { useSocialSignIn } from './useSocialSignIn';

/** The first screen while signed out: the three ways in, and the way back in. */
export function LandingScreen({ navigation }: AuthScreenProps<'landingPage'>) {
  const strings = useStrings();
  const { facebook, google, onFacebookPress, onGooglePress } = useSocialSignIn();
  useCmsOnFocus();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <MyImage source={icons.appBanner} style={styles.banner} contentFit="cover" contentPosition="bottom" />
      <View style={styles.description}>
        <MyText style={styles.descriptionText}>{strings.LANDING_SCREEN_DESCRIPTION_ONE}</MyText>
        <MyText style={styles.descriptionText}>{strings.LANDING_SCREEN_DESCRIPTION_TWO}</MyText>
      </View>

      <View style={styles.buttons}>
        {facebook ? (
          <AccountButton text={strings.SIGNUP_WITH_FACEBOOK} color="BLUE" onPress={onFacebookPress} style={styles.button} />
        ) : null}
        {google ? (
          <AccountButton text={strings.SIGNUP_WITH_GOOGLE} color="RED" onPress={onGooglePress} style={styles.button} />
        ) : null}
        <AccountButton
          text={strings.SIGNUP_WITH_EMAIL}
          color="GREEN"
          onPress={() => navigation.navigate('signup')}
          style={styles.button}
        />
      </View>

      <MyText style={styles.loginLine}>
        {strings.ALREADY_HAVE_ACCOUNT}
        <TextLink text={strings.SIGN_IN} onPress={() => navigation.navigate('login')} />
      </MyText>
      <LegalFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { flexGrow: 1, alignItems: 'center' },
  banner: { width: '100%', height: screenHeight(0.36) },
  description: { marginTop: dynamicSize(12), paddingHorizontal: dynamicSize(24) },
  descriptionText: {
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(17),
    color: colors.LIGHT_BROWN,
    textAlign: 'center',
    lineHeight: getFontSize(24),
  },
  // The three buttons stand in the middle of the space below the description.
  buttons: { flexGrow: 1, justifyContent: 'center', paddingVertical: dynamicSize(16) },
  button: { width: screenWidth(0.75), marginVertical: dynamicSize(7) },
  loginLine: { fontSize: getFontSize(14), marginBottom: dynamicSize(4) },
});
