/*
 * Checks the message together with its leading space, for a given text and for none.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { EmptyData } from './EmptyData';

/**
 * The default normalizer trims, which would hide the leading space.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('EmptyData', () => {
  it.each([
    ['No data found', ' No data found'],
    [undefined, ' '],
  ])('shows %p after one leading space', (text, shown) => {
    render(<EmptyData text={text} />);
    expect(screen.getByText(shown, keepBlanks)).toBeOnTheScreen();
  });
});
