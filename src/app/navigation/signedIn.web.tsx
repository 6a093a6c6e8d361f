// The browser's chunk of the signed-in app: the tabs with every screen.
import { TabNavigator } from './TabNavigator';

export { TabNavigator };
export default TabNavigator;
