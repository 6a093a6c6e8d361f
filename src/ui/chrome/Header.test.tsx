/*
 * Renders the header without a store and finds its parts by role: the title as a heading, the
 * icons as buttons under their spoken names. No real layout happens in these tests, so the fitting
 * cases send the title area's layout event themselves. The press cases check which handler ran,
 * the one passed in or the navigation handle's goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { icons } from '../theme/icons';
import { Header } from './Header';

describe('Header', () => {
  it('shows only the title without icons', () => {
    render(<Header title="Comments" />);
    expect(screen.getByRole('header')).toHaveTextContent('Comments');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['shrinks a long title to fit its line, and cuts it beyond', true, 'Chamomile, lemon balm and lavender evening tea'],
    ['keeps the size of a title left unfitted', false, 'Chamomile, lemon balm and lavender evening tea'],
    ['keeps the size of a short fitted title', true, 'Terms'],
  ])('%s', (_case, fitTitle, title) => {
    render(<Header title={title} fitTitle={fitTitle} />);
    // Read afresh on each call, because the layout event renders the title again with a new style.
    const size = () => StyleSheet.flatten(screen.getByRole('header').props.style).fontSize as number;
    // Before any layout the title width is 0, and fittedFontSize then returns the size unchanged,
    // so this is the full size.
    const full = size();
    const area = screen.getByRole('header').parent?.parent;
    // The event climbs to the nearest ancestor with an onLayout handler; an unfitted header sets
    // none, so nothing changes there. The long title has 46 characters, so even all 390 points
    // would allow only 390 / (46 * 0.64), about 13.2, before the insets come off.
    if (area) fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
    // The limit of 20 only tells this table's two titles apart (46 and 5 characters); the header
    // itself has no such threshold.
    const shrinks = fitTitle && title.length > 20;
    if (shrinks) expect(size()).toBeLessThan(full);
    else expect(size()).toBe(full);
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
    expect(screen.getByRole('header')).toHaveProp('ellipsizeMode', 'tail');
  });

  it('keeps an empty title area without a title', () => {
    render(<Header />);
    expect(screen.getByRole('header')).toHaveTextContent('');
  });

  it('goes back one screen from a left icon without its own action', () => {
    // A handle without canGoBack counts as able to go back.
    const navigation = { goBack: jest.fn() };
    render(<Header navigation={navigation} leftIcon={icons.greenBackIcon} title="Bookmarks" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back past the first screen', () => {
    const navigation = { goBack: jest.fn(), canGoBack: () => false };
    render(<Header navigation={navigation} leftIcon={icons.greenBackIcon} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('uses the given actions of both icons', () => {
    const navigation = { goBack: jest.fn() };
    const onLeftIconPress = jest.fn();
    const onRightIconPress = jest.fn();
    render(
      <Header
        navigation={navigation}
        leftIcon={icons.greenBackIcon}
        onLeftIconPress={onLeftIconPress}
        rightImage={icons.shareApp}
        onRightIconPress={onRightIconPress}
        title="Terms of Use "
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onLeftIconPress).toHaveBeenCalledTimes(1);
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
    // A given left action replaces going back; it does not run in addition to it.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('names the settings icon for screen readers', () => {
    // No rightIconLabel is passed, so the name comes from comparing the picture with the known
    // icons by identity.
    render(<Header rightImage={icons.settingIcon} onRightIconPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });
});
