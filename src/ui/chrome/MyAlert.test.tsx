/*
 * Checks that the dialog is controlled from outside: isModalVisible alone decides whether it
 * shows, and the buttons only report presses. It renders with a store because the button labels
 * come from the strings in force, which one case replaces through the locale option.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { MyAlert } from './MyAlert';

const QUESTION = 'Are you sure you want to logout ?';

describe('MyAlert', () => {
  // Absent must count as hidden, since the prop is optional.
  it('is not shown while isModalVisible is absent', () => {
    renderWithStore(<MyAlert text={QUESTION} />);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('asks its question with Yes and No, each calling its own action', () => {
    const onYesPress = jest.fn();
    const onNoPress = jest.fn();
    renderWithStore(<MyAlert isModalVisible text={QUESTION} onYesPress={onYesPress} onNoPress={onNoPress} />);
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onYesPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a Yes wired to both actions would be caught here.
    expect(onNoPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onNoPress).toHaveBeenCalledTimes(1);
  });

  it('stays on screen after No until its owner hides it', () => {
    const { rerender } = renderWithStore(<MyAlert isModalVisible text={QUESTION} onNoPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    // The same tree is rendered again with only the owner's props changed, which is how a real
    // owner closes the dialog.
    rerender(<MyAlert isModalVisible={false} text={QUESTION} />);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('labels its buttons from the table in force', () => {
    // Both keys are replaced, so a label fixed in the component would fail to match.
    renderWithStore(<MyAlert isModalVisible text="?" />, { locale: { YES: 'Ja', NO: 'Nein' } });
    expect(screen.getByRole('button', { name: 'Ja' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nein' })).toBeOnTheScreen();
  });
});
