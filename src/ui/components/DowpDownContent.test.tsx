/*
 * Renders the section tile with fixed props and checks what its header and body show. The tile is
 * found by its header button, whose name is the capitalised label, and the body by its text.
 * Opening is done by rendering again with another `isShow`, never by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pictureFile } from '../testing/pictureFile';
import { DowpDownContent } from './DowpDownContent';

describe('DowpDownContent', () => {
  it('shows only its header row while closed', () => {
    render(<DowpDownContent label="definition" description="a long text" isShow={false} />);
    const header = screen.getByRole('button', { name: 'Definition' });
    expect(header).not.toBeExpanded();
    // The arrow is the header's only picture here, as no warning sign is drawn.
    expect(pictureFile(header)).toBe('downArrow.png');
    expect(screen.queryByText('A long text')).toBeNull();
  });

  it('shows the capitalised description when open', () => {
    render(<DowpDownContent label="definition" description="a long text" isShow />);
    const header = screen.getByRole('button', { name: 'Definition' });
    expect(header).toBeExpanded();
    expect(pictureFile(header)).toBe('upArrow.png');
    expect(screen.getByText('A long text')).toBeOnTheScreen();
  });

  it('shows the children instead of the description for media, and only when open', () => {
    const { rerender } = render(
      <DowpDownContent label="images" description="not this" isMedia isShow={false}>
        <Text>gallery</Text>
      </DowpDownContent>,
    );
    expect(screen.queryByText('gallery')).toBeNull();
    rerender(
      <DowpDownContent label="images" description="not this" isMedia isShow>
        <Text>gallery</Text>
      </DowpDownContent>,
    );
    expect(screen.getByText('gallery')).toBeOnTheScreen();
    // Looked up in its capitalised form, because that is how the description would appear if it
    // were drawn.
    expect(screen.queryByText('Not this')).toBeNull();
  });

  it('keeps no state of its own: a press only reports', () => {
    const onPress = jest.fn();
    render(<DowpDownContent label="causes" description="stress" isShow={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Causes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The parent left `isShow` false, so the body stays away even after the press.
    expect(screen.queryByText('Stress')).toBeNull();
  });
});

describe('DowpDownContent with an HTML description', () => {
  it('shows the paragraphs, never the markup', () => {
    render(<DowpDownContent label="causes" description="<p>stress</p><ul><li>poor sleep</li></ul>" isShow />);
    expect(screen.getByText('Stress')).toBeOnTheScreen();
    // The capital goes to the first paragraph only; the list item keeps its small letter behind
    // the bullet.
    expect(screen.getByText('• poor sleep')).toBeOnTheScreen();
    // Matches the start of an opening or closing tag, such as `<p` or `</li`.
    expect(screen.queryByText(/<\/?[a-z]/)).toBeNull();
  });
});
