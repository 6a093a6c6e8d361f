import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useReadingWidth, windowSize } from '@/ui';
import { setWindowSize, WINDOWS } from '@/ui/testing/windowSize';

import { allowUpdatesBetweenSteps } from '@/screens/discovery/testing/renderDiscoveryStack';

import { DetailLayout } from './DetailLayout';

// The pictures' carousel settles its own layout after the first draw.
allowUpdatesBetweenSteps();

function Body() {
  return <Text>{`body ${useReadingWidth()} wide`}</Text>;
}

function page() {
  return (
    <DetailLayout
      pictures={[{ imagePath: '/images/a.png' }]}
      swipeable={false}
      title="chamomile"
      subtitle="Calming herbs"
      liked={false}
      onLikePress={jest.fn()}
      onSharePress={jest.fn()}
      onBackPress={jest.fn()}
    >
      <Body />
    </DetailLayout>
  );
}

const bodyBox = () => StyleSheet.flatten(screen.getByTestId('detail-body').props.style) as { width?: number; alignSelf?: string };

describe('a detail page at each window width', () => {
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it.each([
    // window, reading column: the phone's whole width, else at most 720 beside the rail and its gutters
    ['phone', WINDOWS.phone, windowSize.width, false],
    ['tablet', WINDOWS.tablet, 820 - 96 - 48, true],
    ['desktop', WINDOWS.desktop, 720, true],
  ])('on a %s is read in its own column', (_name, size, width, centred) => {
    restore = setWindowSize(size);
    render(page());
    expect(screen.getByText(`body ${width} wide`)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Chamomile' })).toBeOnTheScreen();
    expect(bodyBox().alignSelf).toBe(centred ? 'center' : undefined);
    expect(bodyBox().width).toBe(centred ? width : undefined);
  });
});
