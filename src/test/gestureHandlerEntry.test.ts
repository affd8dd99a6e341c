import path from 'node:path';

const PACKAGE_DIR = path.dirname(require.resolve('react-native-gesture-handler/package.json'));

/** The entry the app's bundler picks for an import of the library: the manifest's `react-native` field. */
function bundlerEntry(subpath: string): string {
  const manifestDir = path.join(PACKAGE_DIR, subpath);
  const { 'react-native': entry } = jest.requireActual<{ 'react-native': string }>(
    path.join(manifestDir, 'package.json'),
  );
  return path.join(manifestDir, entry);
}

// Only the library's source has its gesture callbacks marked as worklets, as they run in the app; a test
// that loads the prebuilt build swipes a row whose gesture mixes marked and unmarked callbacks.
it.each([
  ['react-native-gesture-handler', ''],
  ['react-native-gesture-handler/ReanimatedSwipeable', 'ReanimatedSwipeable'],
  ['react-native-gesture-handler/jest-utils', 'jest-utils'],
])('loads %s from the source the app bundles', (request, subpath) => {
  expect(require.resolve(request)).toBe(require.resolve(bundlerEntry(subpath)));
});
