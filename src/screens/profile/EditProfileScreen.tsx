/*
 * Edits a draft laid over the stored profile. The name and picture shown come from the store until
 * the user replaces them, the e-mail is read-only, and the password fields and error messages live
 * in local state. Each keystroke updates its own draft value and message, and a valid name also
 * schedules a name check. Saving runs one combined check over the draft and dispatches a single
 * update action only when that check reports no failure. A save is refused while the store reports
 * loading or a picked picture is still being prepared.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { type ProfileScreenProps } from '@/navigation/routes';
import { ImagePickerCancelled, imagePicker } from '@/device/imagePicker';
import { normalToast } from '@/device/normalToast';
import { type UploadPicture, uploadPicture } from '@/device/uploadPicture';
import { matchPassword, validateConfpassword, validatePassword, validateUserName } from '@/lib/validation';
import { useUserNameCheck } from '@/screens/shared/useUserNameCheck';
import { serviceError } from '@/text/serviceError';
import { myProfileAction, updateProfileAction, userNameAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectAccountPassword, selectLoading, selectUserDetail } from '@/state/selectors';
import { type RootState } from '@/state/types';
import { accessibilityLabels, dynamicSize, fonts, FormScreen, getFontSize, icons, Input, PasswordInput, MyImage, MyText, pictureSource, screenHeight, screenWidth, SubmitButton, useStrings, themedStyles, useColors } from '@/ui';

import { type EditProfileErrors, firstEditProfileFailure } from './firstEditProfileFailure';

type Errors = EditProfileErrors;

/** A field's label: its placeholder without the trailing dots ("Your name..." → "Your name"). */
function fieldLabel(placeholder: string): string {
  // Only the run of dots and spaces at the very end goes; a dot inside the text stays, and a
  // placeholder without trailing dots comes back unchanged.
  return placeholder.replace(/[.\s]+$/, '');
}

/**
 * An empty string means the field has no message. The same object serves as the initial state and
 * as the reset on save, so updates must copy it, as setError does, and never write into it.
 */
const NO_ERRORS: Errors = { userName: '', oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * Side of the square picture. The styles derive from it: half of it as radius makes the circle,
 * and the badge is 0.3 of it with a radius of 0.15. With a side of 80 the badge is 24 wide with a
 * radius of 12, a circle too.
 */
const PICTURE = screenWidth(0.2);

/** A profile field as text: a reply may leave it out or send another type. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Changes the picture, the user name and, for an e-mail account, the password. */
export function EditProfileScreen(_props: ProfileScreenProps<'editProfile'>) {
  const styles = useStyles();
  const colors = useColors();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserDetail);
  const accountPassword = useAppSelector(selectAccountPassword);
  const loading = useAppSelector(selectLoading);
  // While the profile has not arrived loginType is undefined, which counts as not an e-mail
  // account, so the password fields appear only once the profile says 0.
  const isEmailAccount = user.loginType === 0;

  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // Stays undefined until a picture has been picked and prepared; the save then passes undefined
  // along, and the screen goes on showing the profile's own picture.
  const [picture, setPicture] = useState<UploadPicture | undefined>(undefined);
  const [preparingPicture, setPreparingPicture] = useState(false);

  // Targets for the keyboard's next key: the name leads to the old password, then the new one,
  // then the confirmation, which ends the chain. They are null while the password fields are not
  // rendered.
  const oldPasswordField = useRef<TextInput>(null);
  const newPasswordField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  const nameCheck = useUserNameCheck((name) => dispatch(userNameAction(name)));

  // Each time the screen is shown the name is the profile's again (also one
  // that arrives while the screen is open), until the user types over it;
  // the password fields and the picked picture keep what they hold.
  const [typedName, setTypedName] = useState<string | undefined>(undefined);
  // Must be ?? and not ||: with a stored name of "ada", clearing the field sets typedName to '',
  // which has to stay empty instead of jumping back to "ada".
  const userName = typedName ?? textOf(user.userName);
  const email = textOf(user.email);
  // The store is read directly inside the focus effect. Were the effect to depend on the selected
  // user instead, every profile change while the screen is open would run it again and wipe the
  // name being typed.
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      setTypedName(undefined);
      // Opened straight from an address, before the profile screen loaded it.
      const shown = selectUserDetail(store.getState());
      // The profile is requested only when both fields are absent; if either one is there, the
      // stored profile is used as it stands.
      if (shown.email === undefined && shown.userName === undefined) dispatch(myProfileAction());
    }, [dispatch, store]),
  );

  // Works from the current errors rather than those of the last render, so two updates in a row,
  // for different fields, both survive.
  const setError = (field: keyof Errors, message: string) => setErrors((current) => ({ ...current, [field]: message }));

  const onUserNameChange = (text: string) => {
    setTypedName(text);
    const result = validateUserName(text, strings);
    setError('userName', result.error);
    // Only a name that passes the local rules is scheduled, without its surrounding spaces. An
    // invalid one cancels the pending check, which would be about text no longer in the field.
    if (result.status) nameCheck.schedule(text.trim());
    else nameCheck.cancel();
  };

  const onOldPasswordChange = (text: string) => {
    setOldPassword(text);
    setError('oldPassword', matchPassword(accountPassword, text, strings).error);
  };

  const onNewPasswordChange = (text: string) => {
    setNewPassword(text);
    // Clearing the new password also clears its message instead of showing the validator's. The
    // confirmation is judged against text, because newPassword still holds the previous value
    // during this call. With "abc" in both fields, typing a "d" here compares "abcd" with "abc"
    // and updates the message under the confirmation, though that field was not touched.
    setErrors((current) => ({
      ...current,
      newPassword: text === '' ? '' : validatePassword(text, strings).error,
      // A confirmation already typed is checked again against the new text.
      confirmPassword: confirmPassword === '' ? current.confirmPassword : validateConfpassword(text, confirmPassword, strings).error,
    }));
  };

  const onConfirmChange = (text: string) => {
    setConfirmPassword(text);
    setError('confirmPassword', validateConfpassword(newPassword, text, strings).error);
  };

  const onPicturePress = async () => {
    // A second press during preparation is ignored, so two uploads cannot race to set the picture.
    if (preparingPicture) return;
    try {
      const picked = await imagePicker();
      // Set only after the picker has returned, so the spinner covers the preparation and not the
      // time spent choosing; a cancelled pick never shows it.
      setPreparingPicture(true);
      // The picture changes only once preparation succeeds; after a failure the one picked before
      // stays.
      setPicture(await uploadPicture(picked));
    } catch (error) {
      // Closing the picker arrives as an exception but is an ordinary outcome, so it shows no
      // toast.
      if (!(error instanceof ImagePickerCancelled)) normalToast(serviceError.CATCH_ERROR);
    } finally {
      // Runs after a failure as well; otherwise the save button would stay disabled for good.
      setPreparingPicture(false);
    }
  };

  const onSavePress = () => {
    if (loading || preparingPicture) return;
    // Checks the draft as a whole, since a field that was never touched has had no check of its
    // own. The result is a field and its message, which is why it can be spread into setError;
    // messages of the other fields stay as they are.
    const failure = firstEditProfileFailure(
      { userName, oldPassword, newPassword, confirmPassword, accountPassword, isEmailAccount },
      strings,
    );
    if (failure) {
      setError(...failure);
      return;
    }
    // The check still pending is about the name being saved now; the save answers it.
    nameCheck.cancel();
    setErrors(NO_ERRORS);
    // For an account without password fields the new password always goes out as an empty string,
    // whatever the local state holds.
    dispatch(updateProfileAction({ userName, email, newPassword: isEmailAccount ? newPassword : '', picture }));
  };

  // A freshly picked picture wins over the stored one, so the user sees the choice before it is
  // saved.
  const shownPicture = picture ? { uri: picture.uri } : pictureSource(user.profilePic);

  return (
    <FormScreen loading={loading} style={styles.content}>
      <MyText style={styles.title} accessibilityRole="header">
        {strings.EDIT_PROFILE}
      </MyText>
      <MyText style={styles.description}>{strings.EDIT_PROFILE_DESCRIPTION}</MyText>
      <TouchableOpacity
        onPress={() => void onPicturePress()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabels.changePicture}
        aria-busy={preparingPicture}
        style={styles.pictureTarget}
      >
        <MyImage source={shownPicture} style={styles.picture} />
        <View style={styles.pictureBadge}>
          <MyImage source={icons.editIcon} style={styles.pictureBadgeIcon} contentFit="contain" />
        </View>
        {preparingPicture ? <ActivityIndicator style={styles.pictureBusy} color={colors.accentText} /> : null}
      </TouchableOpacity>
      <Input
        value={userName}
        onChangeText={onUserNameChange}
        placeholder={strings.YOUR_NAME}
        label={fieldLabel(strings.YOUR_NAME)}
        errorMessage={errors.userName}
        autoCapitalize="none"
        autoCorrect={false}
        // A social account has no password fields: its name is the last field.
        next={isEmailAccount ? oldPasswordField : undefined}
        returnKeyType={isEmailAccount ? 'next' : 'done'}
        style={styles.field}
      />
      <Input
        value={email}
        placeholder={strings.YOUR_EMAIL}
        label={fieldLabel(strings.YOUR_EMAIL)}
        readOnly
        style={styles.field}
      />
      {isEmailAccount ? (
        <>
          <PasswordInput
            ref={oldPasswordField}
            value={oldPassword}
            onChangeText={onOldPasswordChange}
            placeholder={strings.OLD_PASSWORD}
            label={fieldLabel(strings.OLD_PASSWORD)}
            errorMessage={errors.oldPassword}
            autoComplete="current-password"
            next={newPasswordField}
            style={styles.field}
          />
          <PasswordInput
            ref={newPasswordField}
            value={newPassword}
            onChangeText={onNewPasswordChange}
            placeholder={strings.NEW_PASSWORD}
            label={fieldLabel(strings.NEW_PASSWORD)}
            errorMessage={errors.newPassword}
            next={confirmField}
            style={styles.field}
          />
          <PasswordInput
            ref={confirmField}
            value={confirmPassword}
            onChangeText={onConfirmChange}
            placeholder={strings.CONF_NEW_PASSWORD}
            label={fieldLabel(strings.CONF_NEW_PASSWORD)}
            errorMessage={errors.confirmPassword}
            returnKeyType="done"
            style={styles.field}
          />
        </>
      ) : null}
      <SubmitButton text={strings.SAVE_CHANGES} onPress={onSavePress} disabled={loading || preparingPicture} style={styles.button} />
    </FormScreen>
  );
}

/**
 * The busy layer fills the touch target and repeats the picture's radius, so its tint stays within
 * the circle.
 */
const useStyles = themedStyles((c) => ({
  content: { paddingBottom: screenHeight(0.05) },
  title: {
    color: c.text,
    fontFamily: fonts.avenirBold,
    fontSize: getFontSize(24),
    marginTop: screenHeight(0.02),
  },
  description: {
    color: c.textMuted,
    fontSize: getFontSize(14),
    textAlign: 'center',
    marginTop: dynamicSize(6),
    marginHorizontal: dynamicSize(30),
  },
  pictureTarget: { marginVertical: screenHeight(0.03), borderRadius: PICTURE / 2 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  pictureBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: PICTURE * 0.3,
    height: PICTURE * 0.3,
    borderRadius: PICTURE * 0.15,
    backgroundColor: c.surface,
    borderWidth: 1.5,
    borderColor: c.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureBadgeIcon: { width: '55%', height: '55%', tintColor: c.accentText },
  pictureBusy: { ...StyleSheet.absoluteFill, backgroundColor: c.glass, borderRadius: PICTURE / 2 },
  field: { marginBottom: screenHeight(0.02) },
  button: { marginTop: screenHeight(0.02) },
}));
