/*
 * Checks which file ends up drawn for missing, loading and failed sources, reading it from the
 * rendered picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pictureFile } from '../testing/pictureFile';
import { MyImage } from './MyImage';

describe('MyImage', () => {
  // Every row yields no key, because empty and null addresses are turned into undefined, and
  // without a key the placeholder becomes the source itself.
  it.each([[undefined], [null], [''], [{ uri: '' }], [{ uri: null }]])('shows the placeholder for %j', (source) => {
    render(<MyImage source={source} accessibilityLabel="Picture" />);
    expect(pictureFile(screen.getByLabelText('Picture'))).toBe('imagePlaceholder.png');
  });

  it('shows a remote picture with the placeholder while it loads, and the placeholder once it fails', () => {
    render(<MyImage source={{ uri: 'https://cdn.example.com/rose.png' }} accessibilityLabel="Picture" />);
    const picture = screen.getByLabelText('Picture');
    expect(pictureFile(picture)).toBe('rose.png');
    expect(picture.props.placeholder).toEqual([expect.objectContaining({ testUri: expect.stringContaining('imagePlaceholder.png') })]);
    // The failure is stored under this address, so the next render swaps the source for the
    // placeholder.
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(pictureFile(screen.getByLabelText('Picture'))).toBe('imagePlaceholder.png');
  });
});
