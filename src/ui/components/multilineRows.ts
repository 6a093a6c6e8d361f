import type { TextInputProps } from 'react-native';

/** Phones size a multi-line field by its content. */
export const multilineRows: Partial<TextInputProps> = {};
