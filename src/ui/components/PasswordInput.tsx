import { Input, type InputProps } from './Input';

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry'>;

/**
 * A password field of the account forms: the text hidden, never capitalised.
 * A new password unless `autoComplete` says otherwise ("current-password");
 * phones take the matching autofill hint from it.
 */
export function PasswordInput({ autoComplete = 'new-password', ...rest }: PasswordInputProps) {
  return <Input secureTextEntry autoCapitalize="none" autoComplete={autoComplete} {...rest} />;
}
