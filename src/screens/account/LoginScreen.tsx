import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import type { AuthScreenProps } from '@/navigation/routes';
import { requireEmail, requirePassword } from '@/lib/validation';
import { accountDevice } from '@/services/social/accountDevice';
import { ActionTypes, clearAuthAction, loginAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAuthCase, selectLoading } from '@/state/selectors';
import { dynamicSize, fonts, getFontSize, Input, KeyboardAwareScroll, Loader, MyText, screenWidth, useStrings, themedStyles, useFieldBorder } from '@/ui';

import { emailLoginRecord } from './accountRecords';
import { AccountButton } from './AccountButton';
import { ENTER_SUBMITS } from './enterSubmits';
import { LegalFooter } from './LegalFooter';
import { TextLink } from './TextLink';
import { useCmsOnFocus } from './useCmsOnFocus';
import { useRequestInFlight } from './useRequestInFlight';
import { useSocialSignIn } from './useSocialSignIn';

const EMPTY_FORM = { email: '', password: '', emailError: '', passwordError: '' };

export function LoginScreen({ navigation }: AuthScreenProps<'login'>) {
  const styles = useStyles();
  const fieldBorder = useFieldBorder();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const authCase = useAppSelector(selectAuthCase);
  const { inFlight, isInFlight } = useRequestInFlight(ActionTypes.LOGIN_ACTION);
  const { facebook, google, onFacebookPress, onGooglePress } = useSocialSignIn();
  useCmsOnFocus({ clearOverlay: true });

  const [form, setForm] = useState(EMPTY_FORM);
  const { email, password, emailError, passwordError } = form;
  const passwordField = useRef<TextInput>(null);

  // A login that succeeded empties the form (the flow opens the tabs).
  const loggedIn = authCase === ActionTypes.LOGIN_SUCCESS_ACTION;
  if (loggedIn && form !== EMPTY_FORM) setForm(EMPTY_FORM);
  useEffect(() => {
    if (loggedIn) dispatch(clearAuthAction());
  }, [loggedIn, dispatch]);

  const onEmailChange = (text: string) =>
    setForm((f) => ({ ...f, email: text, emailError: requireEmail(text, strings).error }));
  const onPasswordChange = (text: string) =>
    setForm((f) => ({ ...f, password: text, passwordError: requirePassword(text, strings).error }));

  const onSignInPress = () => {
    if (isInFlight()) return;
    const emailCheck = requireEmail(email, strings);
    if (!emailCheck.status) {
      setForm((f) => ({ ...f, emailError: emailCheck.error }));
      return;
    }
    const passwordCheck = requirePassword(password, strings);
    if (!passwordCheck.status) {
      setForm((f) => ({ ...f, passwordError: passwordCheck.error }));
      return;
    }
    Keyboard.dismiss();
    dispatch(loginAction(emailLoginRecord({ email, password }, accountDevice())));
  };

  return (
    <View style={styles.screen}>
      <Loader isLoading={loading} />
      <KeyboardAwareScroll style={styles.content}>
        <MyText style={styles.title} accessibilityRole="header">
          {strings.SIGN_IN}
        </MyText>
        <MyText style={styles.subtitle}>{strings.WITH_ONE_OF_THE_METHODS_BELOW}</MyText>

        {facebook ? (
          <AccountButton text={strings.SIGNIN_WITH_FACEBOOK} fill="link" onPress={onFacebookPress} style={styles.wide} />
        ) : null}
        {google ? (
          <AccountButton text={strings.SIGNIN_WITH_GOOGLE} fill="danger" onPress={onGooglePress} style={styles.wide} />
        ) : null}

        {facebook || google ? <MyText style={styles.separator}>{`-${strings.OR}-`}</MyText> : null}

        <Input
          value={email}
          onChangeText={onEmailChange}
          placeholder={strings.YOUR_EMAIL}
          errorMessage={emailError}
          textInputStyle={fieldBorder(emailError)}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          inputMode="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.field}
        />
        <Input
          ref={passwordField}
          value={password}
          onChangeText={onPasswordChange}
          placeholder={strings.YOUR_PASSWORD}
          errorMessage={passwordError}
          textInputStyle={fieldBorder(passwordError)}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={ENTER_SUBMITS ? onSignInPress : () => Keyboard.dismiss()}
          style={styles.field}
        />

        <MyText style={styles.resetLine}>
          {strings.FORGOT_PASSWORD}
          <TextLink text={strings.RESET_IT} onPress={() => navigation.navigate('forgotPassword')} />
        </MyText>

        <AccountButton
          text={strings.SIGN_IN}
          fill="accent"
          onPress={onSignInPress}
          disabled={inFlight}
          style={[styles.wide, styles.submit]}
        />

        <LegalFooter style={styles.footer} />
      </KeyboardAwareScroll>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  content: { paddingTop: dynamicSize(16) },
  title: { fontFamily: fonts.avenirBold, fontSize: getFontSize(28), color: c.text },
  subtitle: { fontSize: getFontSize(14), marginTop: dynamicSize(6), marginBottom: dynamicSize(22) },
  wide: { width: screenWidth(0.8), marginBottom: dynamicSize(12) },
  separator: { fontSize: getFontSize(14), marginVertical: dynamicSize(10) },
  field: { marginBottom: dynamicSize(12) },
  resetLine: { width: screenWidth(0.8), textAlign: 'right', fontSize: getFontSize(13), marginBottom: dynamicSize(22) },
  submit: { marginTop: dynamicSize(4) },
  footer: { marginTop: 'auto' },
}));
