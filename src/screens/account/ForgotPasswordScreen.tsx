import { useState } from 'react';
import { Keyboard } from 'react-native';

import { validateEmail } from '@/lib/validation';
import { ActionTypes, forgotPasswordAction, loaderAction } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectLoading } from '@/state/selectors';
import { dynamicSize, EmailInput, fonts, FormScreen, getFontSize, icons, MyImage, MyText, screenHeight, screenWidth, useStrings, themedStyles } from '@/ui';

import { AccountButton } from './AccountButton';
import { useRequestInFlight } from './useRequestInFlight';

export function ForgotPasswordScreen() {
  const styles = useStyles();
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectLoading);
  const { inFlight, isInFlight } = useRequestInFlight(ActionTypes.FORGOT_PASSWORD_ACTION);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');

  const onEmailChange = (text: string) => {
    setEmail(text);
    setEmailError(validateEmail(text, strings).error);
  };

  const onSubmitPress = () => {
    if (isInFlight()) return;
    const check = validateEmail(email, strings);
    if (!check.status) {
      setEmailError(check.error);
      return;
    }
    Keyboard.dismiss();
    // The overlay is claimed for this request; its flow releases it.
    dispatch(loaderAction(true, ActionTypes.FORGOT_PASSWORD_ACTION));
    dispatch(forgotPasswordAction({ email: email.trim() }));
  };

  return (
    <FormScreen loading={loading} style={styles.content}>
      <MyImage source={icons.forgotPassword} style={styles.picture} contentFit="contain" />
      <MyText style={styles.title} accessibilityRole="header">
        {strings.FORGOT_PASSWORD_LABEL}
      </MyText>
      <MyText style={styles.description}>{strings.FORGOT_PASSWORD_TEXT}</MyText>
      <EmailInput
        value={email}
        onChangeText={onEmailChange}
        placeholder={strings.YOUR_EMAIL}
        errorMessage={emailError}
        submitsForm={onSubmitPress}
        style={styles.field}
      />
      <AccountButton text={strings.SUBMIT} fill="accent" onPress={onSubmitPress} disabled={inFlight} style={styles.submit} />
    </FormScreen>
  );
}

const useStyles = themedStyles((c) => ({
  content: { justifyContent: 'center', paddingVertical: dynamicSize(24) },
  picture: { width: screenWidth(0.45), height: screenHeight(0.2), marginBottom: dynamicSize(18) },
  title: { fontFamily: fonts.avenirBold, fontSize: getFontSize(24), color: c.text },
  description: {
    width: screenWidth(0.8),
    fontSize: getFontSize(14),
    lineHeight: getFontSize(20),
    textAlign: 'center',
    marginTop: dynamicSize(10),
    marginBottom: dynamicSize(26),
  },
  field: { marginBottom: dynamicSize(18) },
  submit: { width: screenWidth(0.8) },
}));
