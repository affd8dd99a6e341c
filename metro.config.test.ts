/** @jest-environment node */
import type { CustomResolutionContext } from 'metro-resolver';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration is CommonJS
const config = require('./metro.config.js');

const ROUTER_TOOLBAR =
  '/app/node_modules/expo-router/build/layouts/stack-utils/toolbar/StackToolbarView/native.android.js';
const GESTURES_WRAPPER =
  '/app/node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts';

/**
 * Runs the configured resolver on a context that holds only the importing file's path and a mocked
 * default resolver. Returning the mock beside the result lets a test tell an answer the
 * configuration gave itself from one it handed on. The cast hides the other context members, so a
 * rule that starts to read one gets undefined here until it is added.
 */
function resolve(moduleName: string, originModulePath: string, platform = 'android') {
  // No substitution rule yields `/resolved.js`, so finding it in a result means the default
  // resolver's answer came back unchanged.
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved.js' }));
  const context = { originModulePath, resolveRequest } as unknown as CustomResolutionContext;
  return { result: config.resolver.resolveRequest(context, moduleName, platform), resolveRequest };
}

describe('the Metro resolver', () => {
  // The rows cover the bare package, a subpath and a second entry point. The last origin uses
  // backslashes, so matching must not depend on `/` as the separator.
  it.each([
    ['@expo/ui/jetpack-compose', ROUTER_TOOLBAR],
    ['@expo/ui/jetpack-compose/modifiers', ROUTER_TOOLBAR],
    ['@expo/ui/swift-ui', 'C:\\app\\node_modules\\expo-router\\build\\toolbar\\native.ios.js'],
  ])('gives the router an empty module for %s', (moduleName, origin) => {
    const { result, resolveRequest } = resolve(moduleName, origin);
    expect(result).toEqual({ type: 'empty' });
    expect(resolveRequest).not.toHaveBeenCalled();
  });

  // The same wrapper is matched as TypeScript source under `src` and as built JavaScript under
  // `lib/module`, so neither the folder nor the extension may be fixed in the rule.
  it.each([
    GESTURES_WRAPPER,
    'C:\\app\\node_modules\\react-native-gesture-handler\\lib\\module\\handlers\\gestures\\reanimatedWrapper.js',
  ])('gives the gesture library the named animation members from %s', (origin) => {
    const { result, resolveRequest } = resolve('react-native-reanimated', origin);
    // `require.resolve` throws when the replacement file does not exist, so moving or renaming it
    // fails this test too.
    expect(result).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./src/platform/reanimatedForGestures.ts'),
    });
    expect(resolveRequest).not.toHaveBeenCalled();
  });

  it.each([
    'react-native',
    'react-native-web',
    'react-native-web/dist/index',
    'react-native-web/dist/index.js',
  ])('gives a web import of the whole kit as %s the module of members read on demand', (moduleName) => {
    const { result, resolveRequest } = resolve(
      moduleName,
      '/app/node_modules/expo-router/build/ui/Slot.js',
      'web',
    );
    expect(result).toEqual({
      type: 'sourceFile',
      filePath: require.resolve('./src/platform/reactNativeOnWeb.ts'),
    });
    expect(resolveRequest).not.toHaveBeenCalled();
  });

  // Near misses of the web rule: a deep import of one export, another package whose name starts
  // with `react-native`, and the right name on the wrong platform.
  it.each([
    ['react-native-web/dist/exports/View', 'web'],
    ['react-native-svg', 'web'],
    ['react-native', 'android'],
  ])('resolves %s on %s as usual', (moduleName, platform) => {
    const { result, resolveRequest } = resolve(moduleName, '/app/src/components/Text.tsx', platform);
    expect(result).toEqual({ type: 'sourceFile', filePath: '/resolved.js' });
    expect(resolveRequest).toHaveBeenCalledWith(expect.anything(), moduleName, platform);
  });

  it.each([
    ['@expo/ui/jetpack-compose', '/app/src/features/chat/screens/ChatScreen.tsx'],
    ['@expo/uikit', ROUTER_TOOLBAR],
    ['react-native', ROUTER_TOOLBAR],
    ['react-native-reanimated', '/app/src/components/BottomSheet.tsx'],
    [
      'react-native-reanimated',
      '/app/node_modules/@gorhom/bottom-sheet/src/components/bottomSheet/BottomSheet.tsx',
    ],
    ['react-native-worklets', GESTURES_WRAPPER],
  ])('resolves %s from %s as usual', (moduleName, origin) => {
    const { result, resolveRequest } = resolve(moduleName, origin);
    expect(result).toEqual({ type: 'sourceFile', filePath: '/resolved.js' });
    // `android` is the default platform of `resolve`; name and platform must reach the default
    // resolver unaltered.
    expect(resolveRequest).toHaveBeenCalledWith(expect.anything(), moduleName, 'android');
  });
});
