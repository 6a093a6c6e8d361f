import { Input, type InputProps } from './Input';

/**
 * An e-mail field of the account forms: the e-mail keyboard, no capitals or
 * corrections, and the autofill hints for the user's own address.
 */
export function EmailInput(props: InputProps) {
  return (
    <Input
      keyboardType="email-address"
      inputMode="email"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      textContentType="emailAddress"
      {...props}
    />
  );
}
