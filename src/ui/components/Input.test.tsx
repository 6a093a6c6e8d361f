import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Input } from './Input';

describe('Input', () => {
  it('is named after its placeholder and shows its message only when there is one', () => {
    const { rerender } = render(<Input placeholder="Your email..." errorMessage="" />);
    expect(screen.getByLabelText('Your email...')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(<Input placeholder="Your email..." errorMessage="Please enter valid email" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter valid email');
  });

  it('passes typing and keyboard settings through, with "next" as return key', () => {
    const onChangeText = jest.fn();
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
});
