// The floor the web bundle and the start-up are measured against: a bare
// Expo web app with the app's react-native-web, React Navigation (native
// stack + bottom tabs, with the screens and safe-area packages they need)
// and redux-saga, and nothing else. It is written to bench/out/floor-app,
// resolves its packages through a link to the repository's node_modules, so
// every version is the app's own, and is exported with the same expo.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const FLOOR_SOURCE = path.join(root, 'bench/out/floor-app');
export const FLOOR_BUILD = path.join(root, 'bench/out/floor-web');

/** The packages the floor is made of, at the versions the app installs. */
export const FLOOR_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'redux-saga',
];

const version = (name) => JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

const FILES = {
  'app.json': JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  'index.js': `import { registerRootComponent } from 'expo';
import { App } from './App';
registerRootComponent(App);
`,
  // Two tabs inside a native stack, a second stack screen, and one saga that
  // fills the first screen's text: every package is used the way the app uses it.
  'App.js': `import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { runSaga, stdChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

let listener = () => {};
const channel = stdChannel();
function* greet() {
  yield take('HELLO');
  yield put({ type: 'GREETING', text: 'Floor app' });
}
runSaga({ channel, dispatch: (action) => { listener(action); channel.put(action); } }, greet);

function First({ navigation }) {
  const [text, setText] = useState('');
  useEffect(() => {
    listener = (action) => action.type === 'GREETING' && setText(action.text);
    channel.put({ type: 'HELLO' });
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-ready">{text}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second')}><Text>Next</Text></Pressable>
    </View>
  );
}
const Second = () => <Text>Second</Text>;
const Other = () => <Text>Other tab</Text>;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="first" component={First} />
      <Tab.Screen name="other" component={Other} />
    </Tab.Navigator>
  );
}

export function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="tabs" component={Tabs} options={{ headerShown: false }} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`,
};

/** Writes the floor app and exports it for web, unless the same floor was already exported. */
export function buildFloor() {
  const versions = Object.fromEntries(FLOOR_PACKAGES.map((name) => [name, version(name)]));
  const stamp = createHash('sha256').update(JSON.stringify({ versions, FILES })).digest('hex');
  const stampFile = path.join(FLOOR_BUILD, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return versions;

  rmSync(FLOOR_SOURCE, { recursive: true, force: true });
  mkdirSync(FLOOR_SOURCE, { recursive: true });
  writeFileSync(
    path.join(FLOOR_SOURCE, 'package.json'),
    JSON.stringify({ name: 'floor', private: true, main: 'index.js', dependencies: versions }, null, 2),
  );
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(FLOOR_SOURCE, name), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(FLOOR_SOURCE, 'node_modules'));

  console.log('floor app: exporting…');
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', 'web', '--output-dir', FLOOR_BUILD, '--clear'], {
    cwd: FLOOR_SOURCE,
    env: { ...process.env, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stampFile, stamp);
  return versions;
}
