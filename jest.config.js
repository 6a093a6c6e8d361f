/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Flow and screen tests talk to real servers; leave room for a busy machine.
  testTimeout: 20000,
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  resolver: 'react-native-worklets/jest/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist(-[^/]*)?/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-redux|redux-saga|@redux-saga/.*|react-native-.*|lucide-static))',
  ],
};
