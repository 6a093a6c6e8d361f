import type { TextInputProps } from 'react-native';

/** A browser's text area opens two rows high unless told otherwise. */
export const multilineRows: Partial<TextInputProps> = { rows: 1 } as Partial<TextInputProps>;
