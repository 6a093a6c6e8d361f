/*
 * Mounts the overlay beside a button, as a screen would, and finds the spinner by its progressbar
 * role. The cases switch `isLoading` and `color` through props and read the result from the
 * rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { Loader } from './Loader';

/**
 * Holds no state of its own: the overlay shows exactly as long as the test passes `isLoading`.
 */
function Screen({ isLoading, onSubmit }: { isLoading: boolean; onSubmit: () => void }) {
  return (
    <View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Submit" onPress={onSubmit}>
        <Text>Submit</Text>
      </TouchableOpacity>
      <Loader isLoading={isLoading} />
    </View>
  );
}

describe('Loader', () => {
  it('shows and blocks nothing while not loading', () => {
    render(<Screen isLoading={false} onSubmit={jest.fn()} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('covers the screen with a modal spinner while loading, which the back button does not close', () => {
    render(<Screen isLoading onSubmit={jest.fn()} />);
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    // The overlay is a modal view: screen readers and touches stay inside it.
    expect(screen.getByRole('progressbar').parent?.parent).toHaveProp('aria-modal', true);
    // The event climbs from the spinner to the nearest ancestor that handles it. Visibility comes
    // from the prop alone, so the spinner must still be there.
    fireEvent(spinner, 'requestClose');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });

  it('spins in the colour asked for, green otherwise', () => {
    const { rerender } = render(<Loader isLoading />);
    // The default comes from the theme's `accentText`; a given `color` replaces it.
    expect(screen.getByRole('progressbar')).toHaveProp('color', '#51ae48');
    rerender(<Loader isLoading color="#FFF" />);
    expect(screen.getByRole('progressbar')).toHaveProp('color', '#FFF');
  });
});
