// Native modules that have no Jest double of their own get one here, in one place.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
require('react-native-gesture-handler/jestSetup');

// Haptics: spies, so tests can tell which pattern a preset played.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

// Clipboard: an in-memory text clipboard, so tests can read back what was copied.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    ...jest.requireActual('expo-clipboard'),
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
    hasStringAsync: jest.fn(async () => text.length > 0),
  };
});

// Key-value storage: an in-memory double of the device storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Bottom sheet: the library mock above lacks the ES-module flag, so its default export (the sheet
// itself) would import as the whole module object; this registration replaces it with the flag set.
// Its sheet draws only the children, so the double here also draws the `footerComponent`, as the real
// sheet does at every detent, and gives it a plain-view `BottomSheetFooter` to render into.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const React = require('react');
  const { View } = require('react-native');
  const position = { value: 0, get: () => 0, set: () => {} };
  class BottomSheet extends mock.default {
    render() {
      const { children, footerComponent } = this.props;
      return React.createElement(
        React.Fragment,
        null,
        children,
        footerComponent ? React.createElement(footerComponent, { animatedFooterPosition: position }) : null,
      );
    }
  }
  const BottomSheetFooter = ({ style, children }: { style?: object; children?: unknown }) =>
    React.createElement(View, { style }, children);
  return { __esModule: true, ...mock, default: BottomSheet, BottomSheetFooter };
});

// App configuration: tests read the `extra` values of a default build, so the server address is the
// local API stand-in's (tests that talk to it route that address to their own instance).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { extra } = require('./app.config').default({ config: {} });
  const constants = { ...actual.default, expoConfig: { ...actual.default.expoConfig, extra } };
  return { __esModule: true, ...actual, default: constants };
});

// Secure store: an in-memory double keyed by service and key, so tests can read back what the app
// stored and with which protection options (the spies keep the calls).
jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual('expo-secure-store');
  const entries = new Map<string, string>();
  const keyOf = (key: string, options?: { keychainService?: string }) =>
    `${options?.keychainService ?? ''}\u0000${key}`;
  return {
    ...actual,
    setItemAsync: jest.fn(async (key: string, value: string, options?: { keychainService?: string }) => {
      entries.set(keyOf(key, options), value);
    }),
    getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      return entries.get(keyOf(key, options)) ?? null;
    }),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      entries.delete(keyOf(key, options));
    }),
  };
});

// Device id and push token: fixed values of a test device.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  getAndroidId: jest.fn(() => 'test-android-id'),
  getIosIdForVendorAsync: jest.fn(async () => 'test-ios-id'),
}));

// Push messaging and local notifications: the library's own entry registers for pushes on import,
// which fails outside a device build, so this in-memory double offers only what the app calls (its
// push token is a fixed value of a test device). Push-token refreshes and foreground messages are
// driven by tests through `src/test/pushNotifications.ts`; presentation calls are spies. The enums
// come from the library's type modules, which have no side effects.
jest.mock('expo-notifications', () => {
  // Names inside this factory start with "mock": Jest's hoisting check reads type names as variables.
  type MockListener = (mockValue: unknown) => void;
  const tokenListeners = new Set<MockListener>();
  const receivedListeners = new Set<MockListener>();
  const subscribe = (listeners: Set<MockListener>, listener: MockListener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
    ...jest.requireActual('expo-notifications/build/NotificationPermissions.types'),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
    addPushTokenListener: jest.fn((listener: MockListener) => subscribe(tokenListeners, listener)),
    addNotificationReceivedListener: jest.fn((listener: MockListener) =>
      subscribe(receivedListeners, listener),
    ),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
    scheduleNotificationAsync: jest.fn(async () => 'test-notification-id'),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    emitPushTokenForTest: (data: string) =>
      tokenListeners.forEach((listener) => listener({ type: 'android', data })),
    receiveNotificationForTest: (notification: unknown) =>
      receivedListeners.forEach((listener) => listener(notification)),
  };
});

// In-app web view: a plain view that keeps the page address, so tests can read what would load.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// Screen tests wait on real HTTP to the stand-in; on a loaded machine the library's one second is too
// short for a cold request, and a slow answer is not the fault these tests look for.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 5000 });

// Video: the platform player cannot load in Jest; every screen that shows a video gets the scriptable
// fake players of `src/test/fakeVideoPlatform`, which tests can read back.
jest.mock('@/platform/video', () => jest.requireActual('@/test/fakeVideoPlatform'));

// Neither the native map nor the browser's map library can draw here; a plain map of the tests stands in.
jest.mock('@/platform/maps/MapView', () => jest.requireActual('@/test/jestMapView'));

// Without the stand-in no server answers a request. The environment's own fetch would answer every one
// at once with an empty "success", which a screen then takes in after its test has ended (and React
// Query refuses as undefined data); a request that nothing serves stays pending instead. Tests against the
// stand-in go through axios' http adapter, and tests of fetch itself put their own in its place.
globalThis.fetch = () => new Promise<Response>(() => undefined);

// Two sources of renders run in timeouts of their own, outside any act() a test awaits: React Query hands
// its observers their news in a zero timeout (its own test set-up wraps each notice in act), and a frame
// callback (the list marks itself loaded one frame after its first layout) runs in the preset's timeout.
// Both run inside act here, so the renders they cause are flushed and checked like any other.
{
  const { notifyManager } = require('@tanstack/react-query');
  const { act } = require('@testing-library/react-native/pure');
  notifyManager.setNotifyFunction((notify: () => void) => act(notify));
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    requestFrame((time) => act(() => callback(time)));
}
