// The browser's chunk of the signed-in app: the tabs with every screen, the
// carousel they show (handed to the kit, whose barrel only holds a stand-in
// in the browser, so the animation libraries stay out of the first load),
// and the keyboard provider the screens' keyboard-aware views need (the
// account screens scroll without it).
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { provideCarousel } from '@/ui/components/carousel.web';
import { SwipeCarousel } from '@/ui/components/SwipeCarousel';

import { TabNavigator as Tabs } from './TabNavigator';

provideCarousel(SwipeCarousel);

export function TabNavigator() {
  return (
    <KeyboardProvider>
      <Tabs />
    </KeyboardProvider>
  );
}

export default TabNavigator;
