import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';
import { APP_NAME } from '@/app/appName';
import { startUp } from '@/app/startUp';

startUp();

// Expo's native projects look the root up as "main"; the platform name is "Florimo".
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
