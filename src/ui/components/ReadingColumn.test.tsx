/*
 * Checks the width a form screen takes, and the width its parts are told to draw in, as the window
 * changes size. `Part` prints what `useReadingWidth` returns, so the context value can be asserted
 * as text, while `column` reads the box's own style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { setWindowSize, WINDOWS } from '../testing/windowSize';
import { windowSize } from '../theme/windowSize';
import { FormColumn, ReadingWidthProvider, useReadingWidth } from './ReadingColumn';

function Part() {
  return <Text>{`drawn ${useReadingWidth()} wide`}</Text>;
}

function Form() {
  return (
    <FormColumn>
      <TextInput accessibilityLabel="Name" />
      <Part />
    </FormColumn>
  );
}

const column = () => StyleSheet.flatten(screen.getByTestId('form-column').props.style) as { width?: number; alignSelf?: string };

describe('a form screen at each window width', () => {
  // The empty default lets `afterEach` run even when no test has set a window size yet.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  // On the phone the column sets no width and provides none, so `Part` falls back to the whole
  // window. On the wider two, the form's maximum of 480 is the smaller limit and wins.
  it.each([
    ['phone', WINDOWS.phone, undefined, windowSize.width],
    ['tablet', WINDOWS.tablet, 480, 480],
    ['desktop', WINDOWS.desktop, 480, 480],
  ])('on a %s is centred at the width given, its parts drawn as wide', (_name, size, width, partWidth) => {
    restore = setWindowSize(size);
    render(<Form />);
    expect(column().width).toBe(width);
    expect(column().alignSelf).toBe(width === undefined ? undefined : 'center');
    expect(screen.getByText(`drawn ${partWidth} wide`)).toBeOnTheScreen();
  });

  it('keeps the same field and what is typed in it when the window narrows from desktop to phone', () => {
    restore = setWindowSize(WINDOWS.desktop);
    render(<Form />);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Fern');
    const field = screen.getByLabelText('Name');
    // `restore` keeps the function from the first call, so the cleanup still uses that one.
    setWindowSize(WINDOWS.phone);
    // `toBe` compares identity: a remounted field would be another instance and would have lost
    // its typed text.
    expect(screen.getByLabelText('Name')).toBe(field);
    expect(column().width).toBeUndefined();
  });

  it('gives a part of a detail page the width of its reading column', () => {
    render(
      <ReadingWidthProvider width={640}>
        <Part />
      </ReadingWidthProvider>,
    );
    expect(screen.getByText('drawn 640 wide')).toBeOnTheScreen();
  });
});
