/*
 * Checks how the app starts, from the font check in RootLayout down to the order of the parts in
 * the provider tree. The store is built by the app's own code, but its storage, the font hook and
 * the splash screen are replaced, so a test decides when the start may go on. Fonts let the tree
 * render, the finished restore opens the persistence gate, and only then do the routed screen and
 * the overlays mount. All tests share one store and one set of module mocks, so their order
 * matters.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { textPresets } from '@/components/Text';
import { app, AppEvents } from '@/services/appEvents';

import { FONT_ASSETS } from '@/platform/appFonts/fontAssets';
import { RootLayout } from './RootLayout';

// The app's store over a device storage whose reads wait until the test lets them finish.
jest.mock('@/store/store', () => {
  // Jest lifts this factory above the imports, so the real modules are fetched inside it instead
  // of being taken from the top of the file.
  const { createAppStore } = jest.requireActual('@/store/createAppStore');
  const { selectAuthToken, selectNeedRole } = jest.requireActual('@/store/selectors');
  const { waitForPersistorBootstrap } = jest.requireActual('@/store/rehydration');
  // The promise runs its callback at once, so the variable is set before anything can call it.
  let finishReads!: () => void;
  const readsFinished = new Promise<void>((resolve) => {
    finishReads = resolve;
  });
  const { store, persistor } = createAppStore({
    // Every read waits on the same promise and then finds nothing stored, so the restored state is
    // the initial one.
    getItem: async () => {
      await readsFinished;
      return null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  });
  return {
    store,
    persistor,
    dispatch: store.dispatch,
    // Both getters read the state when called, so they follow later changes of the session.
    getAuthToken: () => selectAuthToken(store.getState()),
    getNeedRole: () => selectNeedRole(store.getState()),
    waitForStoreRehydration: () => waitForPersistorBootstrap(persistor),
    finishRestore: () => finishReads(),
  };
});
// Only the hook is replaced; the rest of the font module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Both must return promises: RootLayout chains a catch to the first while its module loads, and
// RouterContent does so to the second.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

const useFonts = jest.mocked(Font.useFonts);
/**
 * Gives the object the factory above returned, which has finishRestore in addition to the names
 * the app uses.
 */
const { finishRestore } = jest.requireMock<{ finishRestore: () => void }>('@/store/store');

function RoutedScreen() {
  return <Text>Главный экран</Text>;
}

/**
 * Runs in act so that the gate's opening is rendered. Calling it again is harmless, since a
 * promise settles only once.
 */
async function restoreStore() {
  await act(async () => finishRestore());
}

beforeEach(() => {
  // Set before each test, because the font test below replaces this value with ones that would
  // keep the tree from rendering.
  useFonts.mockReturnValue([true, null]);
});

describe('RootLayout', () => {
  // The call counted here was made by importing RootLayout, not by a render. The test has to stay
  // ahead of those that render the tree, as these may hide the splash screen.
  it('holds the splash screen from the moment it loads', () => {
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('asks the font loader for every family a text style uses', () => {
    const families = Object.keys(FONT_ASSETS);
    expect(families).toHaveLength(20);
    // The set drops repeated families. The check goes one way: a family in use must be loaded,
    // while a loaded one may be unused.
    const used = new Set(Object.values(textPresets).map((preset) => preset.fontFamily));
    for (const family of used) expect(families).toContain(family);
  });

  it('renders nothing while the fonts load and raises a font error again', () => {
    useFonts.mockReturnValue([false, null]);
    expect(render(<RootLayout />).toJSON()).toBeNull();

    const failure = new Error('font file missing');
    // The loaded flag is still false here, so this also shows that the error is looked at before
    // the flag; the other way round the result would be null.
    useFonts.mockReturnValue([false, failure]);
    // React logs an error thrown while rendering; the spy keeps that expected message out of the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RootLayout />)).toThrow(failure);
    consoleError.mockRestore();
  });

  // This test comes first among those that render the tree: the store of the file restores only once.
  it('mounts nothing below the persistence gate before the restore, then the screen with the overlays above it', async () => {
    renderRouter({ _layout: RootLayout, index: RoutedScreen }, { initialUrl: '/' });
    expect(useFonts).toHaveBeenCalledWith(FONT_ASSETS);

    // No overlay is mounted yet to hear this event, and it is not kept for later, so the test
    // emits it again after the restore.
    act(() => {
      app.emit(AppEvents.openCopyOrCallPhone, '+7 900 123-45-67');
    });
    expect(screen.queryByText('Главный экран')).toBeNull();
    expect(screen.queryByText('Позвонить')).toBeNull();

    await restoreStore();
    expect(await screen.findByText('Главный экран')).toBeOnTheScreen();
    act(() => {
      app.emit(AppEvents.openCopyOrCallPhone, '+7 900 123-45-67');
    });
    // The overlay's content loads with its first opening.
    expect(await screen.findByText('Позвонить')).toBeOnTheScreen();
    // Later siblings are drawn above earlier ones.
    const drawn = JSON.stringify(screen.toJSON());
    // The serialised tree lists siblings in render order, so the text found further along belongs
    // to the part drawn on top.
    expect(drawn.indexOf('Позвонить')).toBeGreaterThan(drawn.indexOf('Главный экран'));
  });

  it('mounts each part once, in order, inside the query cache', async () => {
    // The store was already restored by the test before, so the restore below changes nothing and
    // the tree is simply mounted again.
    renderRouter({ _layout: RootLayout, index: RoutedScreen }, { initialUrl: '/' });
    await restoreStore();
    // The lookup throws unless exactly one query cache provider is found, so a second one would
    // fail the test too.
    const names = screen.UNSAFE_getByType(QueryClientProvider).children.map((child) => {
      // Text and host elements are known by a string, components by their displayName or, without
      // one, their function name.
      const type = typeof child === 'string' ? child : (child.type as ComponentType & { name?: string });
      const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
      // A lazily loaded overlay is told apart by the event that opens it.
      return typeof child !== 'string' && name === 'LazyOverlay' ? `${name} ${child.props.openEvent}` : name;
    });
    // The order is the drawing order: overlays cover the screens and toasts cover the overlays. An
    // overlay added to the app's list needs its row here at the same place.
    expect(names).toEqual([
      'CurrentPositionListener',
      'PresenceHeartbeat',
      'StatusBar',
      'RouteHead',
      'RouterContent',
      'LazyOverlay openInputCount',
      'LazyOverlay openPhotoSelect',
      'LazyOverlay openAdFilter',
      'LazyOverlay fastRegistryOpenPhoneVerify',
      'LazyOverlay openCopyOrCallPhone',
      'LazyOverlay openSelectFromList',
      'LazyOverlay openRoleChoice',
      'LazyOverlay openTrackingIdInput',
      'LazyOverlay openCommentInput',
      'LazyOverlay openAdMenu',
      'LazyOverlay openLocalitySelect',
      'LazyOverlay openAreasSelect',
      'ToastHost',
    ]);
  });
});
