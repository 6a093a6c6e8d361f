import { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import { validateConfpassword, validateEmail, validatePassword, validateUserName } from '@/lib/validation';
import { accountDevice } from '@/services/social/accountDevice';
import { ActionTypes, clearAuthAction, signupAction, userNameAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAuthCase, selectLoading, selectTakenUserName } from '@/state/selectors';
import {
  dynamicSize,
  fonts,
  getFontSize,
  useFieldBorder,
  Input,
  PasswordInput,
  KeyboardAwareScroll,
  Loader,
  MyText,
  screenWidth,
  useStrings,
  themedStyles,
} from '@/ui';

import { signupRecord } from './accountRecords';
import { AccountButton } from './AccountButton';
import { ENTER_SUBMITS } from './enterSubmits';
import { LegalFooter } from './LegalFooter';
import { useCmsOnFocus } from './useCmsOnFocus';
import { useRequestInFlight } from './useRequestInFlight';
import { useSocialSignIn } from './useSocialSignIn';
import { useUserNameCheck } from '@/screens/shared/useUserNameCheck';

const EMPTY_FORM = {
  name: '',
  email: '',
  password: '',
  confirmPassword: '',
  nameError: '',
  emailError: '',
  passwordError: '',
  confirmPasswordError: '',
};

type Form = typeof EMPTY_FORM;

export function SignupScreen() {
  const styles = useStyles();
  const fieldBorder = useFieldBorder();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const authCase = useAppSelector(selectAuthCase);
  const takenUserName = useAppSelector(selectTakenUserName);
  const { inFlight, isInFlight } = useRequestInFlight(ActionTypes.SIGNUP_ACTION);
  const { facebook, google, onFacebookPress, onGooglePress } = useSocialSignIn();
  const userNameCheck = useUserNameCheck((name) => dispatch(userNameAction(name)));
  useCmsOnFocus();

  const [form, setForm] = useState<Form>(EMPTY_FORM);
  const update = (changes: Partial<Form>) => setForm((f) => ({ ...f, ...changes }));
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // An account was created: the flow has opened the login screen, and the
  // next visit here starts empty.
  const signedUp = authCase === ActionTypes.SIGNUP_SUCCESS_ACTION;
  if (signedUp && form !== EMPTY_FORM) setForm(EMPTY_FORM);
  useEffect(() => {
    if (signedUp) dispatch(clearAuthAction());
  }, [signedUp, dispatch]);

  const onNameChange = (text: string) => {
    const name = text.trim();
    const check = validateUserName(name, strings);
    if (check.status) {
      userNameCheck.schedule(name);
    } else {
      // No answer should come about a name that is no longer in the field.
      userNameCheck.cancel();
    }
    update({ name, nameError: check.error });
  };
  const onEmailChange = (email: string) => update({ email, emailError: validateEmail(email, strings).error });
  const onPasswordChange = (password: string) =>
    update({ password, passwordError: validatePassword(password, strings).error });
  const onConfirmChange = (confirmPassword: string) =>
    setForm((f) => ({
      ...f,
      confirmPassword,
      // Compared as typed, as on submit: the password is sent with its blanks.
      confirmPasswordError: validateConfpassword(f.password, confirmPassword, strings).error,
    }));

  const onCreatePress = () => {
    if (isInFlight()) return;
    const { name, email, password, confirmPassword } = form;
    const checks: [keyof Form, { status: boolean; error: string }][] = [
      ['nameError', validateUserName(name, strings)],
      ['emailError', validateEmail(email, strings)],
      ['passwordError', validatePassword(password, strings)],
      ['confirmPasswordError', validateConfpassword(password, confirmPassword, strings)],
    ];
    const failed = checks.find(([, check]) => !check.status);
    if (failed) {
      update({ [failed[0]]: failed[1].error });
      return;
    }
    Keyboard.dismiss();
    dispatch(signupAction(signupRecord({ name, email, password }, accountDevice())));
  };

  return (
    <View style={styles.screen}>
      <Loader isLoading={loading} />
      <KeyboardAwareScroll style={styles.content}>
        <MyText style={styles.title} accessibilityRole="header">
          {strings.SIGN_UP}
        </MyText>
        <MyText style={styles.subtitle}>{strings.SIGN_UP_USING_YOUR_EMAIL_OR}</MyText>

        {facebook || google ? (
          <View style={styles.socialRow}>
            {facebook ? <AccountButton text={strings.FACEBOOK} fill="link" onPress={onFacebookPress} style={styles.half} /> : null}
            {google ? <AccountButton text={strings.GOOGLE} fill="danger" onPress={onGooglePress} style={styles.half} /> : null}
          </View>
        ) : null}

        <Input
          value={form.name}
          onChangeText={onNameChange}
          placeholder={strings.USERNAME}
          errorMessage={
            form.nameError || (form.name !== '' && form.name === takenUserName ? strings.THIS_USERNAME_IS_ALREADY_EXIST : '')
          }
          textInputStyle={fieldBorder(form.nameError)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => emailField.current?.focus()}
          style={styles.field}
        />
        <Input
          ref={emailField}
          value={form.email}
          onChangeText={onEmailChange}
          placeholder={strings.YOUR_EMAIL}
          errorMessage={form.emailError}
          textInputStyle={fieldBorder(form.emailError)}
          keyboardType="email-address"
          inputMode="email"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          style={styles.field}
        />
        <PasswordInput
          ref={passwordField}
          value={form.password}
          onChangeText={onPasswordChange}
          placeholder={strings.SET_PASSWORD}
          errorMessage={form.passwordError}
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmField.current?.focus()}
          style={styles.field}
        />
        <PasswordInput
          ref={confirmField}
          value={form.confirmPassword}
          onChangeText={onConfirmChange}
          placeholder={strings.CONFIRM_PASSWORD}
          errorMessage={form.confirmPasswordError}
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={ENTER_SUBMITS ? onCreatePress : () => Keyboard.dismiss()}
          style={styles.field}
        />

        <AccountButton
          text={strings.CREATE_ACCOUNT}
          fill="accent"
          onPress={onCreatePress}
          disabled={inFlight}
          style={styles.submit}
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
  subtitle: { fontSize: getFontSize(14), marginTop: dynamicSize(6), marginBottom: dynamicSize(18) },
  socialRow: {
    width: screenWidth(0.8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: dynamicSize(22),
  },
  half: { width: screenWidth(0.38) },
  field: { marginBottom: dynamicSize(12) },
  submit: { width: screenWidth(0.8), marginTop: dynamicSize(10) },
  footer: { marginTop: 'auto' },
}));
