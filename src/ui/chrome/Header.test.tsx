import { fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '../theme/icons';
import { Header } from './Header';

describe('Header', () => {
  it('shows only the title without icons', () => {
    render(<Header title="Comments" />);
    expect(screen.getByRole('header')).toHaveTextContent('Comments');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws no heading without a title (an empty heading is read as one)', () => {
    render(<Header />);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('goes back one screen from a left icon without its own action', () => {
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
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('names the settings icon for screen readers', () => {
    render(<Header rightImage={icons.settingIcon} onRightIconPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
  });
});
