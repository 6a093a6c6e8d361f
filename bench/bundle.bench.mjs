// The web bundle: the JavaScript a first visit downloads (gzip), next to the
// floor measured in the same run, a bare Expo web app with the same
// react-native-web, React Navigation and redux-saga (bench/lib/floorApp.mjs).
import { APP_BUILD, benchApp } from './lib/benchApp.mjs';
import { FLOOR_BUILD } from './lib/floorApp.mjs';
import { webJavaScript } from './lib/webBundle.mjs';

const RATIO_GOAL = 1.6;

async function sizes() {
  await benchApp();
  return { app: webJavaScript(APP_BUILD), floor: webJavaScript(FLOOR_BUILD) };
}

export const benches = [
  {
    name: 'web bundle: first-load JS ÷ bare Expo app floor (gzip)',
    async run() {
      const { app, floor } = await sizes();
      return {
        value: app.firstLoadKB / floor.firstLoadKB,
        unit: '×',
        goal: RATIO_GOAL,
        note: `app ${app.firstLoadKB.toFixed(1)} KB, floor ${floor.firstLoadKB.toFixed(1)} KB; later chunks ${app.laterKB.toFixed(1)} KB in ${app.chunks - 1} files`,
      };
    },
  },
];
