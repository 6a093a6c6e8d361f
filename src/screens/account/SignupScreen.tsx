/*
 * Draws the sign-up form and turns a filled one into a sign-up action. All values and messages
 * live in one state object; edits recheck their own field, and the button runs the four checks
 * again before anything is sent. A valid user name also schedules a delayed lookup, whose answer
 * comes back through the store as the taken name. Success arrives the same way, as the auth case,
 * which empties the form and is then cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { validateConfpassword, validateEmail, validatePassword, validateUserName } from '@/lib/validation';
import { accountDevice } from '@/services/social/accountDevice';
import { ActionTypes, clearAuthAction, signupAction, userNameAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAuthCase, selectLoading, selectTakenUserName } from '@/state/selectors';
import { dynamicSize, EmailInput, Input, PasswordInput, screenWidth, useStrings, themedStyles } from '@/ui';

import { signupRecord } from './accountRecords';
import { AccountForm } from './AccountForm';
import { SocialButtons } from './SocialButtons';
import { useCmsOnFocus } from './useCmsOnFocus';
import { useRequestInFlight } from './useRequestInFlight';
import { useUserNameCheck } from '@/screens/shared/useUserNameCheck';

/**
 * Serves as the initial state and as the mark of an empty form: the reset below tests for this
 * object itself, so it must not be replaced by a copy.
 */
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
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const authCase = useAppSelector(selectAuthCase);
  const takenUserName = useAppSelector(selectTakenUserName);
  const { inFlight, isInFlight } = useRequestInFlight(ActionTypes.SIGNUP_ACTION);
  const userNameCheck = useUserNameCheck((name) => dispatch(userNameAction(name)));
  useCmsOnFocus();

  const [form, setForm] = useState<Form>(EMPTY_FORM);
  // Merges into the latest state, so two updates made before a render do not undo each other.
  const update = (changes: Partial<Form>) => setForm((f) => ({ ...f, ...changes }));
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // An account was created: the flow has opened the login screen, and the
  // next visit here starts empty.
  const signedUp = authCase === ActionTypes.SIGNUP_SUCCESS_ACTION;
  // Runs during render, and React renders again at once with the empty form. The identity test
  // then fails, which keeps this from looping.
  if (signedUp && form !== EMPTY_FORM) setForm(EMPTY_FORM);
  useEffect(() => {
    // Left in place, the success case would empty the form again after each keystroke.
    if (signedUp) dispatch(clearAuthAction());
  }, [signedUp, dispatch]);

  const onNameChange = (text: string) => {
    // Trimmed before the check and before storing, so ' rosa ' shows as 'rosa' and the lookup gets
    // the same text as the field.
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
  // The confirmation's message is left as it stands here; the two passwords are compared again
  // when the confirmation is edited or the form is submitted.
  const onPasswordChange = (password: string) =>
    update({ password, passwordError: validatePassword(password, strings).error });
  // Does not go through update, because the comparison needs the password from the state being
  // updated and not the one from the last render.
  const onConfirmChange = (confirmPassword: string) =>
    setForm((f) => ({
      ...f,
      confirmPassword,
      // Compared as typed, as on submit: the password is sent with its blanks.
      confirmPasswordError: validateConfpassword(f.password, confirmPassword, strings).error,
    }));

  const onCreatePress = () => {
    // A call and not the rendered inFlight value, so a second tap is refused even if it comes
    // before the next render.
    if (isInFlight()) return;
    const { name, email, password, confirmPassword } = form;
    // The order decides which message appears: on an empty form several checks fail, and only
    // nameError, the first, is set. It follows the order of the fields on the screen.
    const checks: [keyof Form, { status: boolean; error: string }][] = [
      ['nameError', validateUserName(name, strings)],
      ['emailError', validateEmail(email, strings)],
      ['passwordError', validatePassword(password, strings)],
      ['confirmPasswordError', validateConfpassword(password, confirmPassword, strings)],
    ];
    const failed = checks.find(([, check]) => !check.status);
    if (failed) {
      // The key is the name of the failed field's error, so the other messages stay as they are.
      update({ [failed[0]]: failed[1].error });
      return;
    }
    Keyboard.dismiss();
    // The confirmation is not part of the record; its work ends with the check above.
    dispatch(signupAction(signupRecord({ name, email, password }, accountDevice())));
  };

  // Compared with the name now in the field, so an answer about 'rosa' says nothing once the field
  // reads 'rosa_c'. This affects the message only; the submit does not look at it.
  const takenName = form.name !== '' && form.name === takenUserName;

  return (
    <AccountForm
      title={strings.SIGN_UP}
      subtitle={strings.SIGN_UP_USING_YOUR_EMAIL_OR}
      subtitleStyle={styles.subtitle}
      loading={loading}
      submitText={strings.CREATE_ACCOUNT}
      onSubmitPress={onCreatePress}
      inFlight={inFlight}
      submitStyle={styles.submit}
    >
      <SocialButtons facebookText={strings.FACEBOOK} googleText={strings.GOOGLE} style={styles.socialRow} buttonStyle={styles.half} />
      <Input
        value={form.name}
        onChangeText={onNameChange}
        placeholder={strings.USERNAME}
        // A name someone else has is said under the field, without the red border of a broken rule.
        errorMessage={form.nameError || (takenName ? strings.THIS_USERNAME_IS_ALREADY_EXIST : '')}
        invalid={form.nameError !== ''}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        next={emailField}
        style={styles.field}
      />
      <EmailInput
        ref={emailField}
        value={form.email}
        onChangeText={onEmailChange}
        placeholder={strings.YOUR_EMAIL}
        errorMessage={form.emailError}
        next={passwordField}
        style={styles.field}
      />
      <PasswordInput
        ref={passwordField}
        value={form.password}
        onChangeText={onPasswordChange}
        placeholder={strings.SET_PASSWORD}
        errorMessage={form.passwordError}
        next={confirmField}
        style={styles.field}
      />
      <PasswordInput
        ref={confirmField}
        value={form.confirmPassword}
        onChangeText={onConfirmChange}
        placeholder={strings.CONFIRM_PASSWORD}
        errorMessage={form.confirmPasswordError}
        submitsForm={onCreatePress}
        style={styles.field}
      />
    </AccountForm>
  );
}

/**
 * Two buttons of 0.38 in a row of 0.8 leave 0.04 of the screen width, which space-between turns
 * into the gap between them.
 */
const useStyles = themedStyles(() => ({
  subtitle: { marginBottom: dynamicSize(18) },
  socialRow: {
    width: screenWidth(0.8),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: dynamicSize(22),
  },
  half: { width: screenWidth(0.38) },
  field: { marginBottom: dynamicSize(12) },
  submit: { marginTop: dynamicSize(10) },
}));
