/*
 * Renders the product card and checks it as a user or screen reader meets it: controls are found
 * by role and name, then their text, selected state, picture and press handlers are examined.
 * Pictures are compared by file name through a shared helper. Where a state changes, the same card
 * is rendered again with new props, so the tests also cover updates in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { pictureFile, pictureTint } from '../testing/pictureFile';
import { ProductCard } from './ProductCard';

describe('ProductCard', () => {
  // Zero, a blank and a missing count all show no number, and so does the string '0'. Other counts
  // show as text, whether they arrive as a number or a string.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['0', undefined],
    [3, '3'],
    ['12', '12'],
  ])('a heart count of %p shows %p', (count, shown) => {
    render(<ProductCard title="lavender" heartCount={count} commentCount={5} />);
    const heart = screen.getByRole('button', { name: 'Like' });
    if (shown === undefined) {
      expect(heart).not.toHaveTextContent(/\d/);
    } else {
      expect(heart).toHaveTextContent(shown);
    }
    // The fixed 5 shows that an empty heart count leaves the comment count alone.
    expect(screen.getByRole('button', { name: 'Comments' })).toHaveTextContent('5');
  });

  it('shows a comment count of zero as no number', () => {
    render(<ProductCard title="lavender" heartCount={2} commentCount={0} />);
    expect(screen.getByRole('button', { name: 'Comments' })).not.toHaveTextContent(/\d/);
  });

  it('capitalises title and subtitle and names the card after them', () => {
    render(<ProductCard title="lavender oil" subtitle="calming" />);
    expect(screen.getByText('Lavender oil')).toBeOnTheScreen();
    expect(screen.getByText('Calming')).toBeOnTheScreen();
    // The card's name joins the capitalised texts, not the raw ones: "lavender oil" and "calming"
    // give "Lavender oil, Calming".
    expect(screen.getByRole('button', { name: 'Lavender oil, Calming' })).toBeOnTheScreen();
  });

  it('shows the filled heart only when liked', () => {
    const { rerender } = render(<ProductCard title="rose" isLike={false} />);
    expect(pictureFile(screen.getByRole('button', { name: 'Like' }))).toBe('inActiveHeart.png');
    expect(screen.getByRole('button', { name: 'Like' })).not.toBeSelected();
    rerender(<ProductCard title="rose" isLike />);
    expect(pictureFile(screen.getByRole('button', { name: 'Like' }))).toBe('activeHeart.png');
    expect(screen.getByRole('button', { name: 'Like' })).toBeSelected();
  });

  it('sends each press to its own handler', () => {
    const handlers = {
      onPress: jest.fn(),
      onHeartPress: jest.fn(),
      onCommentPress: jest.fn(),
      onBookmarkPress: jest.fn(),
    };
    // `isBookmark` is needed here, since without it there is no badge to press.
    render(<ProductCard title="rose" isBookmark {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // The heart and comment buttons sit inside a touchable that also calls `onPress`, so this must
    // be checked before the card itself is pressed: an inner press may not reach the outer
    // handler.
    expect(handlers.onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Rose' }));
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('has a bookmark badge only when asked, tinted by imageStyle', () => {
    const { rerender } = render(<ProductCard title="rose" />);
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    rerender(<ProductCard title="rose" isBookmark imageStyle={{ tintColor: '#FFF' }} />);
    const badge = screen.getByRole('button', { name: 'Bookmark' });
    expect(pictureFile(badge)).toBe('bookmark.png');
    // The expected tint goes through `processColor` because the helper's result is compared in
    // React Native's processed colour form, not as the string '#FFF'.
    expect(pictureTint(badge)).toBe(processColor('#FFF'));
  });

  // The name stays "Bookmark" in both states; only the selected state and the glyph tell them
  // apart.
  it('shows a bookmarked item by a filled glyph and tells screen readers so', () => {
    const { rerender } = render(<ProductCard title="rose" isBookmark bookmarked={false} />);
    expect(screen.getByRole('button', { name: 'Bookmark' })).not.toBeSelected();
    expect(pictureFile(screen.getByRole('button', { name: 'Bookmark' }))).toBe('bookmark.png');
    rerender(<ProductCard title="rose" isBookmark bookmarked />);
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeSelected();
    expect(pictureFile(screen.getByRole('button', { name: 'Bookmark' }))).toBe('bookmarkFilled.png');
  });

  it('shows the placeholder picture for a card without a picture', () => {
    render(<ProductCard title="rose" source={undefined} />);
    expect(pictureFile(screen.getByRole('button', { name: 'Rose' }))).toBe('imagePlaceholder.png');
  });
});
