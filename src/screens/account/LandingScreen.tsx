import { ScrollView, View } from 'react-native';

import type { AuthScreenProps } from '@/navigation/routes';
import { dynamicSize, fonts, getFontSize, icons, MyImage, MyText, screenHeight, screenWidth, useStrings, themedStyles } from '@/ui';

import { AccountButton } from './AccountButton';
import { LegalFooter } from './LegalFooter';
import { SocialButtons } from './SocialButtons';
import { TextLink } from './TextLink';
import { useCmsOnFocus } from './useCmsOnFocus';

/** The first screen while signed out: the three ways in, and the way back in. */
export function LandingScreen({ navigation }: AuthScreenProps<'landingPage'>) {
  const styles = useStyles();
  const strings = useStrings();
  useCmsOnFocus();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
      <MyImage source={icons.appBanner} style={styles.banner} contentFit="cover" contentPosition="bottom" />
      <View style={styles.description}>
        <MyText style={styles.descriptionText}>{strings.LANDING_SCREEN_DESCRIPTION_ONE}</MyText>
        <MyText style={styles.descriptionText}>{strings.LANDING_SCREEN_DESCRIPTION_TWO}</MyText>
      </View>

      <View style={styles.buttons}>
        <SocialButtons facebookText={strings.SIGNUP_WITH_FACEBOOK} googleText={strings.SIGNUP_WITH_GOOGLE} buttonStyle={styles.button} />
        <AccountButton
          text={strings.SIGNUP_WITH_EMAIL}
          fill="accent"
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

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { flexGrow: 1, alignItems: 'center' },
  banner: { width: '100%', height: screenHeight(0.36) },
  description: { marginTop: dynamicSize(12), paddingHorizontal: dynamicSize(24) },
  descriptionText: {
    fontFamily: fonts.avenirMedium,
    fontSize: getFontSize(17),
    color: c.textSoft,
    textAlign: 'center',
    lineHeight: getFontSize(24),
  },
  // The three buttons stand in the middle of the space below the description.
  buttons: { flexGrow: 1, justifyContent: 'center', paddingVertical: dynamicSize(16) },
  button: { width: screenWidth(0.75), marginVertical: dynamicSize(7) },
  loginLine: { fontSize: getFontSize(14), marginBottom: dynamicSize(4) },
}));
