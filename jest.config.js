const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  'redux-observable',
  '@noble/.*',
  'lossless-json',
  'jwt-decode',
  'date-fns',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-toast-message',
  'react-native-confetti-cannon',
  'lottie-react-native',
  'firebase',
  '@firebase/.*',
];

module.exports = {
  preset: 'jest-expo',
  // Component tests render React Native; a loaded machine needs more than the default 5 s.
  testTimeout: 30000,
  // The file watcher daemon can hang a run here; the plain crawler is quick enough.
  watchman: false,
  setupFilesAfterEnv: ['<rootDir>/test/jest_unmount_first.ts', '<rootDir>/test/jest_setup.ts'],
  globalSetup: '<rootDir>/test/jest_global_setup.ts',
  globalTeardown: '<rootDir>/test/jest_global_teardown.ts',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)', '<rootDir>/tools/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.demo-build/', '/e2e/'],
  transformIgnorePatterns: [`node_modules/(?!((${esm.join('|')})/))`],
  moduleNameMapper: {
    '^#/(.*)$': '<rootDir>/src/$1',
    '^#test/(.*)$': '<rootDir>/test/$1',
  },
};
