/*
 * Looks the field up by its spoken name, so a lookup also checks the naming. The cases cover the
 * props that reach the native field, the message with its border, and the return key. The last
 * case links two fields through a ref, so that submitting the first focuses the second.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { palettes } from '../theme/palettes';
import { Input } from './Input';

describe('Input', () => {
  it('is named after its placeholder and shows its message only when there is one', () => {
    // An empty message is falsy, so no alert is rendered; the rerender then changes only that prop
    // on the mounted field.
    const { rerender } = render(<Input placeholder="Your email..." errorMessage="" />);
    expect(screen.getByLabelText('Your email...')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Input placeholder="Your email..." errorMessage="Please enter valid email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter valid email');
  });

  it('passes typing and keyboard settings through, with "next" as return key', () => {
    const onChangeText = jest.fn();
    // With neither `next` nor `submitsForm`, the return key falls back to "next"; the other props
    // arrive through the rest spread.
    render(<Input placeholder="Username..." onChangeText={onChangeText} autoCapitalize="none" secureTextEntry />);
    const field = screen.getByLabelText('Username...');
    fireEvent.changeText(field, 'fern_01');
    expect(onChangeText).toHaveBeenCalledWith('fern_01');
    expect(field).toHaveProp('returnKeyType', 'next');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('secureTextEntry', true);
  });

  it('hands its field to the caller, so a form can move the focus on', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} placeholder="Your password" />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // `invalid` defaults to whether there is a message. The third row's explicit false wins over its
  // non-empty message.
  it.each<[string, string | undefined, boolean | undefined, boolean]>([
    ['without a message', undefined, undefined, false],
    ['with a message', 'Please enter valid email', undefined, true],
    ['with a message said without the border', 'This username already exist', false, false],
  ])('%s has the red border or not', (_case, errorMessage, invalid, bordered) => {
    render(<Input placeholder="Your email..." errorMessage={errorMessage} invalid={invalid} />);
    const field = screen.getByLabelText('Your email...');
    if (bordered) expect(field).toHaveStyle({ borderWidth: 1, borderColor: palettes.light.danger });
    else expect(field).not.toHaveStyle({ borderWidth: 1 });
  });

  it('moves the focus on to the next field, and as the last field closes the keyboard on a phone', () => {
    const next = createRef<TextInput>();
    const submit = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <>
        <Input placeholder="Your email..." next={next} />
        <Input ref={next} placeholder="Your password" submitsForm={submit} />
      </>,
    );
    const email = screen.getByLabelText('Your email...');
    const password = screen.getByLabelText('Your password');
    expect(email).toHaveProp('returnKeyType', 'next');
    expect(email).toHaveProp('submitBehavior', 'submit');
    expect(password).toHaveProp('returnKeyType', 'done');

    // The ref is empty until the render, so the spy goes on here; the handler reads `next.current`
    // at the key press and so calls the spied method.
    const focus = jest.spyOn(next.current as TextInput, 'focus');
    fireEvent(email, 'submitEditing');
    expect(focus).toHaveBeenCalled();
    fireEvent(password, 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    // `ENTER_SUBMITS` is false in this run, so the last field's key takes the keyboard branch and
    // leaves the form unsent.
    expect(submit).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
