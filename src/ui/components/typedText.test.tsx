/*
 * Draws each text field and compares the colour of its typed text with its placeholder's colour
 * and with the background it is expected to sit on.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextInput } from 'react-native';

import { colors } from '../theme/colors';
import { contrast } from '../testing/contrast';
import { renderWithStore } from '../testing/renderWithStore';
import { Input } from './Input';
import { MessageBox } from './MessageBox';

describe('typed text', () => {
  it.each([
    ['an input', () => render(<Input placeholder="Your email..." />), 'Your email...', colors.TEXTFIELD_COLOR],
    ['the comment box', () => renderWithStore(<MessageBox />), 'Type a Comment', colors.WHITE],
  ])('in %s is readable and unlike the placeholder', (_name, draw, label, background) => {
    draw();
    const field = screen.getByLabelText(label) as unknown as { props: React.ComponentProps<typeof TextInput> };
    // Styles may be nested arrays, so they are flattened to get the colour that wins.
    const typed = String(StyleSheet.flatten(field.props.style)?.color);
    expect(typed).not.toBe(field.props.placeholderTextColor);
    // 4.5 to 1 is the WCAG AA minimum for normal-size text.
    expect(contrast(typed, background)).toBeGreaterThanOrEqual(4.5);
  });
});
