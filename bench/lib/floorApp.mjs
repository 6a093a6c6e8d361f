// The floors the web bundle, the start-up and the Android bytecode are
// measured against, both exported the same way as the app in every run:
//
// - the same-stack floor: a bare Expo app with the app's react-native-web,
//   React Navigation (native stack + bottom tabs, with the screens and
//   safe-area packages they need) and redux-saga, and nothing else;
// - the hello page: a bare react-native-web page that draws one text;
// - the list floor: a bare react-native-web page with a FlatList of 1,000
//   plain rows (a link with a name, no picture), which the scroll benches
//   run their own loop over to show what the harness and the machine allow.
//
// Each is written to bench/out/<name>-app, resolves its packages through a
// link to the repository's node_modules, so every version is the app's own,
// and is exported with the same expo.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const FLOOR_BUILD = path.join(root, 'bench/out/floor-web');
export const FLOOR_ANDROID_BUILD = path.join(root, 'bench/out/android-floor');
export const HELLO_BUILD = path.join(root, 'bench/out/hello-web');
export const LIST_FLOOR_BUILD = path.join(root, 'bench/out/list-floor-web');
/** The list floor's rows: as many as the big category's plants, each named like this. */
export const LIST_FLOOR_ROWS = 1000;
export const listFloorName = (index) => `Floor plant ${index + 1}`;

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

/** The hello page's packages: what any react-native-web page needs. */
export const HELLO_PACKAGES = ['expo', 'react', 'react-dom', 'react-native-web', '@expo/metro-runtime'];

const version = (name) => JSON.parse(readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

const FLOOR_FILES = {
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

const HELLO_FILES = {
  'app.json': JSON.stringify({ expo: { name: 'hello', slug: 'hello', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': FLOOR_FILES['babel.config.js'],
  'index.js': FLOOR_FILES['index.js'],
  'App.js': `import { Text, View } from 'react-native';

export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello page</Text>
    </View>
  );
}
`,
};

// One column of rows as tall as half a grid row of the app's big list, so a
// pass to the end is about as long; each row a link, as the app's cards are.
const LIST_FLOOR_FILES = {
  'app.json': JSON.stringify({ expo: { name: 'list-floor', slug: 'list-floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': FLOOR_FILES['babel.config.js'],
  'index.js': FLOOR_FILES['index.js'],
  'App.js': `import { FlatList, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: ${LIST_FLOOR_ROWS} }, (_, i) => ({ id: String(i + 1), name: 'Floor plant ' + (i + 1) }));

function Row({ item }) {
  return (
    <View style={styles.row}>
      <Text href={'/plants/' + item.id} style={styles.name}>{item.name}</Text>
    </View>
  );
}

export function App() {
  return <FlatList style={styles.list} data={rows} renderItem={({ item }) => <Row item={item} />} keyExtractor={(item) => item.id} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: 120, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  name: { fontSize: 16 },
});
`,
};

/**
 * Writes a bare app (`files`, depending on `packages` at the app's versions)
 * to bench/out/<name>-app and exports it for `platform` to `outDir`, unless
 * the same app was already exported there.
 */
function exportBareApp({ name, packages, files, platform, outDir }) {
  const versions = Object.fromEntries(packages.map((pkg) => [pkg, version(pkg)]));
  const stamp = createHash('sha256').update(JSON.stringify({ versions, files, platform })).digest('hex');
  const stampFile = path.join(outDir, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return versions;

  const source = path.join(root, `bench/out/${name}-app`);
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  writeFileSync(path.join(source, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js', dependencies: versions }, null, 2));
  for (const [file, text] of Object.entries(files)) writeFileSync(path.join(source, file), text);
  symlinkSync(path.join(root, 'node_modules'), path.join(source, 'node_modules'));

  console.log(`${name} app: exporting for ${platform}…`);
  execFileSync(path.join(root, 'node_modules/.bin/expo'), ['export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd: source,
    env: { ...process.env, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  writeFileSync(stampFile, stamp);
  return versions;
}

/** Exports the same-stack floor for web, unless the same floor was already exported. */
export function buildFloor() {
  return exportBareApp({ name: 'floor', packages: FLOOR_PACKAGES, files: FLOOR_FILES, platform: 'web', outDir: FLOOR_BUILD });
}

/** Exports the hello page for web. */
export function buildHello() {
  return exportBareApp({ name: 'hello', packages: HELLO_PACKAGES, files: HELLO_FILES, platform: 'web', outDir: HELLO_BUILD });
}

/** Exports the list floor for web. */
export function buildListFloor() {
  return exportBareApp({ name: 'list-floor', packages: HELLO_PACKAGES, files: LIST_FLOOR_FILES, platform: 'web', outDir: LIST_FLOOR_BUILD });
}

/** Exports the same-stack floor for Android (Hermes bytecode), with react-native beside the rest. */
export function buildFloorAndroid() {
  return exportBareApp({
    name: 'floor-android',
    packages: [...FLOOR_PACKAGES, 'react-native'],
    files: FLOOR_FILES,
    platform: 'android',
    outDir: FLOOR_ANDROID_BUILD,
  });
}
