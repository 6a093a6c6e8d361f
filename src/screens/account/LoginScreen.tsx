/*
 * Draws the e-mail login form, with the social buttons above it and a link to the forgot-password
 * route below. Typed values and their messages share one state object: each edit rechecks its own
 * field, and a press on the button checks the e-mail, then the password, and stops at the first
 * failure. A form that passes leaves as a dispatched login action. The result returns through the
 * store's auth case, and a success there empties the form and is then cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { AuthScreenProps } from '@/navigation/routes';
import { requireEmail, requirePassword } from '@/lib/validation';
import { accountDevice } from '@/services/social/accountDevice';
import { ActionTypes, clearAuthAction, loginAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAuthCase, selectLoading } from '@/state/selectors';
import { dynamicSize, EmailInput, getFontSize, MyText, PasswordInput, screenWidth, useStrings, themedStyles } from '@/ui';

import { emailLoginRecord } from './accountRecords';
import { AccountForm } from './AccountForm';
import { SocialButtons } from './SocialButtons';
import { TextLink } from './TextLink';
import { useCmsOnFocus } from './useCmsOnFocus';
import { useRequestInFlight } from './useRequestInFlight';

/**
 * The reset below compares by identity, so an emptied form has to be this very object and not an
 * equal copy.
 */
const EMPTY_FORM = { email: '', password: '', emailError: '', passwordError: '' };

export function LoginScreen({ navigation }: AuthScreenProps<'login'>) {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const authCase = useAppSelector(selectAuthCase);
  const { inFlight, isInFlight } = useRequestInFlight(ActionTypes.LOGIN_ACTION);
  useCmsOnFocus({ clearOverlay: true });

  const [form, setForm] = useState(EMPTY_FORM);
  const { email, password, emailError, passwordError } = form;
  const passwordField = useRef<TextInput>(null);

  // A login that succeeded empties the form (the flow opens the tabs).
  const loggedIn = authCase === ActionTypes.LOGIN_SUCCESS_ACTION;
  // Setting state during render makes React render again at once. The identity test ends that
  // loop: after the reset, form is EMPTY_FORM and the condition is false.
  if (loggedIn && form !== EMPTY_FORM) setForm(EMPTY_FORM);
  useEffect(() => {
    // While the success case stays in the store, each typed character would be wiped by the reset
    // above. The dispatch sits in an effect because a render must not update the store.
    if (loggedIn) dispatch(clearAuthAction());
  }, [loggedIn, dispatch]);

  const onEmailChange = (text: string) =>
    setForm((f) => ({ ...f, email: text, emailError: requireEmail(text, strings).error }));
  const onPasswordChange = (text: string) =>
    setForm((f) => ({ ...f, password: text, passwordError: requirePassword(text, strings).error }));

  const onSignInPress = () => {
    // Asked at the moment of the press, since a second tap can arrive before the button is drawn
    // as disabled.
    if (isInFlight()) return;
    const emailCheck = requireEmail(email, strings);
    // The early return means that a press on an untouched form sets the e-mail message alone; the
    // password is not looked at until the e-mail passes.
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
    <AccountForm
      title={strings.SIGN_IN}
      subtitle={strings.WITH_ONE_OF_THE_METHODS_BELOW}
      subtitleStyle={styles.subtitle}
      loading={loading}
      submitText={strings.SIGN_IN}
      onSubmitPress={onSignInPress}
      inFlight={inFlight}
      submitStyle={styles.submit}
    >
      <SocialButtons
        facebookText={strings.SIGNIN_WITH_FACEBOOK}
        googleText={strings.SIGNIN_WITH_GOOGLE}
        buttonStyle={styles.wide}
        after={<MyText style={styles.separator}>{`-${strings.OR}-`}</MyText>}
      />
      <EmailInput
        value={email}
        onChangeText={onEmailChange}
        placeholder={strings.YOUR_EMAIL}
        errorMessage={emailError}
        next={passwordField}
        style={styles.field}
      />
      <PasswordInput
        ref={passwordField}
        value={password}
        onChangeText={onPasswordChange}
        placeholder={strings.YOUR_PASSWORD}
        errorMessage={passwordError}
        autoComplete="current-password"
        submitsForm={onSignInPress}
        style={styles.field}
      />
      <MyText style={styles.resetLine}>
        {strings.FORGOT_PASSWORD}
        <TextLink text={strings.RESET_IT} onPress={() => navigation.navigate('forgotPassword')} />
      </MyText>
    </AccountForm>
  );
}

const useStyles = themedStyles(() => ({
  subtitle: { marginBottom: dynamicSize(22) },
  wide: { width: screenWidth(0.8), marginBottom: dynamicSize(12) },
  separator: { fontSize: getFontSize(14), marginVertical: dynamicSize(10) },
  field: { marginBottom: dynamicSize(12) },
  resetLine: { width: screenWidth(0.8), textAlign: 'right', fontSize: getFontSize(13), marginBottom: dynamicSize(22) },
  submit: { marginTop: dynamicSize(4), marginBottom: dynamicSize(12) },
}));
