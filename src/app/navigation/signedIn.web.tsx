// The browser's chunk of the signed-in app: the tabs with every screen, and
// the keyboard provider that the screens' keyboard-aware views need (the
// account screens scroll without it).
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { TabNavigator as Tabs } from './TabNavigator';

export function TabNavigator() {
  return (
    <KeyboardProvider>
      <Tabs />
    </KeyboardProvider>
  );
}

export default TabNavigator;
