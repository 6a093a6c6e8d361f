import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { dynamicSize, fonts, FormScreen, getFontSize, MyText, screenWidth, themedStyles } from '@/ui';

import { AccountButton } from './AccountButton';
import { LegalFooter } from './LegalFooter';

type Props = {
  title: string;
  subtitle: string;
  /** Laid over the subtitle (its space to what follows). */
  subtitleStyle?: StyleProp<TextStyle>;
  loading: boolean;
  submitText: string;
  onSubmitPress: () => void;
  /** While the form's request is out: the button is disabled. */
  inFlight: boolean;
  /** Laid over the button (its margins). */
  submitStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The page of the sign-in and sign-up forms: the title and subtitle, the
 * form, its button, and the terms at the foot of the page.
 */
export function AccountForm({ title, subtitle, subtitleStyle, loading, submitText, onSubmitPress, inFlight, submitStyle, children }: Props) {
  const styles = useStyles();
  return (
    <FormScreen loading={loading} style={styles.content}>
      <MyText style={styles.title} accessibilityRole="header">
        {title}
      </MyText>
      <MyText style={[styles.subtitle, subtitleStyle]}>{subtitle}</MyText>
      {children}
      <AccountButton text={submitText} fill="accent" onPress={onSubmitPress} disabled={inFlight} style={[styles.submit, submitStyle]} />
      <LegalFooter style={styles.footer} />
    </FormScreen>
  );
}

const useStyles = themedStyles((c) => ({
  content: { paddingTop: dynamicSize(16) },
  title: { fontFamily: fonts.avenirBold, fontSize: getFontSize(28), color: c.text },
  subtitle: { fontSize: getFontSize(14), marginTop: dynamicSize(6) },
  submit: { width: screenWidth(0.8) },
  footer: { marginTop: 'auto' },
}));
