/*
 * Renders the gallery with a store and checks both sides of its build check: all listed sections
 * and a working dialog in development, nothing in release.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  // Puts the flag back even after a failed test, so the release case cannot leak into others.
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('draws every section in a development build, and its dialog opens and closes', () => {
    renderWithStore(<KitGallery />);
    for (const section of ['Headers', 'Cards', 'Buttons', 'Inputs', 'Feedback', 'Tab bar', 'Icons', 'Fonts']) {
      expect(screen.getByRole('header', { name: section })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Show alert' }));
    expect(screen.getByText('Are you sure you want to logout ?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText('Are you sure you want to logout ?')).toBeNull();
  });

  it('draws nothing in a release build', () => {
    // Set before rendering, because the component reads the flag while it renders.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    renderWithStore(<KitGallery />);
    expect(screen.toJSON()).toBeNull();
  });
});
