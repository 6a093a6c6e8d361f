import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { pictureFile, pictureTint } from '../testing/pictureFile';
import { ProductCard } from './ProductCard';

describe('ProductCard', () => {
  it.each([
    [0, undefined, 'Like'],
    [undefined, undefined, 'Like'],
    [null, undefined, 'Like'],
    ['', undefined, 'Like'],
    ['0', undefined, 'Like'],
    [1, '1', '1 like'],
    [3, '3', '3 likes'],
    ['12', '12', '12 likes'],
  ])('a heart count of %p shows %p and names the heart "%s"', (count, shown, name) => {
    render(<ProductCard title="lavender" heartCount={count} commentCount={5} />);
    const heart = screen.getByRole('button', { name });
    if (shown === undefined) {
      expect(heart).not.toHaveTextContent(/\d/);
    } else {
      expect(heart).toHaveTextContent(shown);
    }
    expect(screen.getByRole('button', { name: '5 comments' })).toHaveTextContent('5');
  });

  it('shows a comment count of zero as no number', () => {
    render(<ProductCard title="lavender" heartCount={2} commentCount={0} />);
    expect(screen.getByRole('button', { name: 'Comments' })).not.toHaveTextContent(/\d/);
    expect(screen.getByRole('button', { name: '2 likes' })).toBeOnTheScreen();
  });

  it('capitalises title and subtitle and names the card after them', () => {
    render(<ProductCard title="lavender oil" subtitle="calming" />);
    expect(screen.getByText('Lavender oil')).toBeOnTheScreen();
    expect(screen.getByText('Calming')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lavender oil, Calming' })).toBeOnTheScreen();
    // Read as one text, the visible title and subtitle stay two words, as in the name.
    expect(screen.getByRole('button', { name: 'Lavender oil, Calming' })).toHaveTextContent('Lavender oil Calming');
  });

  it('shows the filled heart only when liked', () => {
    const { rerender } = render(<ProductCard title="rose" isLike={false} />);
    expect(pictureFile(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ }))).toBe('inActiveHeart.png');
    expect(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ })).not.toBeSelected();
    rerender(<ProductCard title="rose" isLike />);
    expect(pictureFile(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ }))).toBe('activeHeart.png');
    expect(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ })).toBeSelected();
  });

  it('sends each press to its own handler', () => {
    const handlers = {
      onPress: jest.fn(),
      onHeartPress: jest.fn(),
      onCommentPress: jest.fn(),
      onBookmarkPress: jest.fn(),
    };
    render(<ProductCard title="rose" isBookmark {...handlers} />);
    fireEvent.press(screen.getByRole('button', { name: /^(Like|\S+ likes?)$/ }));
    fireEvent.press(screen.getByRole('button', { name: /^(Comments|\S+ comments?)$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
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
    expect(pictureTint(badge)).toBe(processColor('#FFF'));
  });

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
