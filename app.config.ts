import type { ExpoConfig } from 'expo/config';

// Native sign-in SDK identifiers come from the build environment; the
// placeholders only keep development and CI builds working.
const facebookAppId = process.env.FACEBOOK_APP_ID ?? '000000000000000';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? 'development-client-token';
const googleIosUrlScheme =
  process.env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.florimo-development';

const config: ExpoConfig = {
  name: 'Florimo',
  slug: 'florimo',
  scheme: 'florimo',
  version: '1.0.0',
  // Phones stay upright; tablets turn both ways (the iPad key below, and at start on Android).
  orientation: 'portrait',
  icon: './src/assets/images/appIcon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.florimo.app',
    supportsTablet: true,
    infoPlist: {
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
  },
  android: {
    package: 'com.florimo.app',
    softwareKeyboardLayoutMode: 'resize',
    // Libraries add these for features the app does not have (recording,
    // drawing over other apps, writing shared storage); the manifest removes
    // them. `scripts/checkAndroidPermissions.mjs` holds the list in CI.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Florimo',
    shortName: 'Florimo',
    favicon: './src/assets/images/appIcon.png',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-image',
    'expo-sqlite',
    'expo-status-bar',
    [
      'expo-image-picker',
      {
        photosPermission: 'Florimo uses your photos for your profile picture.',
        // The picker opens the photo library only: no camera, no recording.
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { color: '#3C7A3A' }],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Florimo',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
  ],
};

export default config;
