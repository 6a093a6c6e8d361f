import { useFieldBorder } from './fieldBorder';
import { Input, type InputProps } from './Input';

export type PasswordInputProps = Omit<InputProps, 'secureTextEntry' | 'textInputStyle'>;

/**
 * A password field of the account forms: the text hidden, never capitalised,
 * a red border while it has an error. A new password unless `autoComplete`
 * says otherwise ("current-password").
 */
export function PasswordInput({ errorMessage, autoComplete = 'new-password', ...rest }: PasswordInputProps) {
  const fieldBorder = useFieldBorder();
  return (
    <Input
      secureTextEntry
      autoCapitalize="none"
      autoComplete={autoComplete}
      errorMessage={errorMessage}
      textInputStyle={fieldBorder(errorMessage)}
      {...rest}
    />
  );
}
