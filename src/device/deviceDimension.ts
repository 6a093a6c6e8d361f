import { Dimensions } from 'react-native';

import { phoneColumnWidth } from './phoneColumn';

const window = Dimensions.get('window');

/**
 * The window size that layout is scaled from, read once at start: rotating the
 * device does not change it. In a browser the width is that of the app's column.
 */
export const deviceDimension: Readonly<{ width: number; height: number }> = Object.freeze({
  width: phoneColumnWidth(window.width),
  height: window.height,
});
