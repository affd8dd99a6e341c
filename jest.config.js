/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/.cache/'],
  // Screen tests render the whole router against the in-process stand-in; on a busy machine the first
  // test of a file also pays for loading its modules, which alone can pass the 5 s default.
  testTimeout: 20_000,
  // A worker keeps every file's module graph until V8 gets round to collecting it, so after a few dozen
  // screen tests it holds over a gigabyte; tearing down fourteen such heaps at once took longer than the
  // half second Jest waits, and it force-killed them. A worker past this mark is replaced by a fresh one.
  workerIdleMemoryLimit: '768MB',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Under the react-native export condition these two resolve to ES modules that Jest cannot
    // load untransformed; their CommonJS builds are the same code.
    '^immer$': '<rootDir>/node_modules/immer/dist/cjs/index.js',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
    // The app's bundler reads this library's source, whose gesture callbacks the worklet plugin marks
    // as it builds; its prebuilt CommonJS leaves the library's own swipeable with half of them unmarked.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
    '^react-native-gesture-handler/jest-utils$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/jestUtils',
  },
};
