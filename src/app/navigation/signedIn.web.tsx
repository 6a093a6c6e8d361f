// The browser's chunk of the signed-in app: the tabs with every screen, and
// the carousel they show, handed to the kit (whose barrel only holds a
// stand-in in the browser, so the gesture and animation libraries stay out
// of the first load).
import { provideCarousel } from '@/ui/components/carousel.web';
import { SwipeCarousel } from '@/ui/components/SwipeCarousel';

import { TabNavigator } from './TabNavigator';

provideCarousel(SwipeCarousel);

export { TabNavigator };
export default TabNavigator;
