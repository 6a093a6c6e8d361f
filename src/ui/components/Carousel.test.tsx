/*
 * Renders the carousel with text pages and tells by role and label whether it became a pager, a
 * single still page or nothing.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { Carousel } from './Carousel';

/**
 * With `swipeable` left out, the carousel falls back to its own default, true.
 */
function show(data: string[], swipeable?: boolean) {
  return renderWithStore(
    <Carousel
      data={data}
      keyExtractor={(x) => x}
      renderItem={(x) => <Text>{`page ${x}`}</Text>}
      width={300}
      height={100}
      swipeable={swipeable}
      accessibilityLabel="Pictures"
    />,
  );
}

describe('Carousel', () => {
  it('pages through several items and says where it is', () => {
    show(['a', 'b', 'c']);
    // The index starts at 0, so the spoken position is min(0, 2) + 1 = 1 of 3.
    expect(screen.getByRole('adjustable', { name: 'Pictures, 1 of 3' })).toBeTruthy();
    expect(screen.getByText('page a')).toBeTruthy();
  });

  // Either condition is enough alone: the single item stays still although swiping is on.
  it.each([
    ['a carousel that cannot be swiped', ['a', 'b', 'c'], false],
    ['a single item', ['a'], true],
  ])('shows only the first item for %s, with nothing to swipe', (_name, data, swipeable) => {
    show(data, swipeable);
    expect(screen.getByText('page a')).toBeTruthy();
    expect(screen.queryByText('page b')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  it('takes no room without items', () => {
    show([]);
    expect(screen.toJSON()).toBeNull();
  });
});
