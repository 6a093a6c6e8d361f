/*
 * Checks the browser's link props by calling the returned press handler with a made-up click, then
 * looking at whether the app's own handler ran and whether the browser's default was stopped.
 * Exactly one side should act on a click.
 */
import { type GestureResponderEvent } from 'react-native';

import { itemLinkProps } from './itemLinkProps.web';

/**
 * A plain left click unless overridden; the overrides are spread last, so a case can replace the
 * button too.
 */
const click = (over: Record<string, unknown> = {}) => {
  const event = { button: 0, preventDefault: jest.fn(), ...over };
  return event as unknown as GestureResponderEvent & { preventDefault: jest.Mock };
};

describe('a card that is a link in the browser', () => {
  it('is a link to its address', () => {
    expect(itemLinkProps('/plant/12', jest.fn())).toMatchObject({ href: '/plant/12', role: 'link' });
  });

  it('navigates inside the app on a plain click, instead of loading the address', () => {
    const open = jest.fn();
    const event = click();
    itemLinkProps('/plant/12', open).onPress?.(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['the Control key', { ctrlKey: true }],
    ['the Command key', { metaKey: true }],
    ['the Shift key', { shiftKey: true }],
    ['the Alt key', { altKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser', (_, over) => {
    const open = jest.fn();
    const event = click(over);
    itemLinkProps('/plant/12', open).onPress?.(event);
    expect(open).not.toHaveBeenCalled();
    expect(event.preventDefault).not.toHaveBeenCalled();
  });

  it('is a plain touchable without an address', () => {
    const open = jest.fn();
    // The handler comes back as the same function, not wrapped, with no href or role beside it.
    expect(itemLinkProps(undefined, open)).toEqual({ onPress: open });
  });
});
