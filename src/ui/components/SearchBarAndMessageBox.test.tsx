/*
 * Covers the two text inputs whose placeholders come from the string table rather than from the
 * caller. The first group checks that wording for both; the later ones check each input's own
 * behaviour, from SearchBar's back button and return key to the way MessageBox grows with its
 * text. Everything renders through `renderWithStore`, which also takes the table to put in force.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictureFile } from '../testing/pictureFile';
import { renderWithStore } from '../testing/renderWithStore';
import { COMMENT_BOX_MAX_HEIGHT, COMMENT_BOX_MIN_HEIGHT, MessageBox } from './MessageBox';
import { SearchBar } from './SearchBar';

describe('fixed placeholders from the table in force', () => {
  // Each row holds a function, so its element is created inside the test that renders it.
  it.each([
    ['SearchBar', () => <SearchBar placeholder="Find a plant" />, 'Search'],
    ['MessageBox', () => <MessageBox placeholder="Say something" />, 'Type a Comment'],
  ])('%s ignores the placeholder it is given', (_name, element, placeholder) => {
    renderWithStore(element());
    expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(/Find a plant|Say something/)).toBeNull();
  });

  // The table given has only `SEARCH`, so the search bar turns German while the message box, whose
  // key is absent, keeps its English text.
  it('follows a table in force, with English for the keys it lacks', () => {
    renderWithStore(
      <>
        <SearchBar />
        <MessageBox />
      </>,
      { locale: { SEARCH: 'Suche' } },
    );
    expect(screen.getByPlaceholderText('Suche')).toBeOnTheScreen();
    // The accessibility label has to follow the table as well, not just the visible placeholder.
    expect(screen.getByLabelText('Suche')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type a Comment')).toBeOnTheScreen();
  });
});

describe('SearchBar', () => {
  it('shows the back icon only with isBack, and it calls onPress', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithStore(<SearchBar onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // `onPress` was already passed in the first render, so it is `isBack` alone that brings the
    // button out.
    rerender(<SearchBar isBack onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bar sits on the green header: a green arrow would vanish into it.
    expect(pictureFile(screen.getByRole('button', { name: 'Back' }))).toBe('whiteBackIcon.png');
  });

  it('uses the search return key unless told otherwise and passes the rest to the field', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithStore(<SearchBar onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Search');
    expect(field.props.returnKeyType).toBe('search');
    fireEvent.changeText(field, 'mint');
    expect(onChangeText).toHaveBeenCalledWith('mint');
    rerender(<SearchBar returnKeyType="done" />);
    expect(screen.getByLabelText('Search').props.returnKeyType).toBe('done');
  });
});

describe('MessageBox', () => {
  it('keeps the return key for new lines and sends with the send icon', () => {
    const onPress = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithStore(<MessageBox onPress={onPress} onSubmitEditing={onSubmitEditing} value="Hello" />);
    const field = screen.getByLabelText('Type a Comment');
    expect(field.props.multiline).toBe(true);
    // The return key must insert a line break here, which leaves the send icon as the way to send.
    expect(field.props.submitBehavior).toBe('newline');
    expect(field.props.returnKeyType).toBe('next');
    expect(field.props.value).toBe('Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Eight lines of content must still give a box of five lines, and only then may the field scroll
  // inside itself.
  it.each([
    ['one line', 1, 1, false],
    ['three lines', 3, 3, false],
    ['five lines', 5, 5, false],
    ['eight lines', 8, 5, true],
  ])('grows with %s of text to %p lines, and scrolls only beyond five (%p)', (_name, lines, shownLines, scrolls) => {
    renderWithStore(<MessageBox value="text" />);
    // The smallest box holds one line and the largest five, so the difference between them is four
    // lines.
    const line = (COMMENT_BOX_MAX_HEIGHT - COMMENT_BOX_MIN_HEIGHT) / 4;
    const heightOf = (count: number) => COMMENT_BOX_MIN_HEIGHT + (count - 1) * line;
    // No real text layout happens in the test, so the measured content height is sent to the field
    // by hand.
    fireEvent(screen.getByLabelText('Type a Comment'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: heightOf(lines) } },
    });
    const field = screen.getByLabelText('Type a Comment');
    // Dividing by four and multiplying again can leave a rounding error, hence the approximate
    // comparison.
    expect(StyleSheet.flatten(field.props.style).height).toBeCloseTo(heightOf(shownLines));
    expect(field.props.scrollEnabled).toBe(scrolls);
  });

  // No size event follows the emptying, so the box has to shrink because the value is empty, not
  // because a new measurement arrived.
  it('is one line high again once emptied (the comment sent)', () => {
    const { rerender } = renderWithStore(<MessageBox value={'one\ntwo\nthree'} />);
    fireEvent(screen.getByLabelText('Type a Comment'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height: COMMENT_BOX_MAX_HEIGHT } },
    });
    rerender(<MessageBox value="" />);
    expect(StyleSheet.flatten(screen.getByLabelText('Type a Comment').props.style).height).toBe(COMMENT_BOX_MIN_HEIGHT);
  });
});
