/**
 * The placement screens' render tests: the stand-in, and the session on the app's own store, which the
 * placement requests read at call time; the store and the query cache are cleared after each test.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile, setAuthToken } from '@/store/profile/slice';
import { store } from '@/store/store';

import { loginAs, setUpStandIn } from './devserver';
import { renderAppRouter } from './renderAppRouter';

export function setUpAdvertisingScreens() {
  const standIn = setUpStandIn();
  let rendered: ReturnType<typeof renderAppRouter> | undefined;

  afterEach(() => {
    cleanup();
    rendered?.queryClient.clear();
    store.dispatch(cleanUpProfile());
    store.dispatch(setNeedRole(undefined));
  });

  async function signInAsSuperuser() {
    store.dispatch(setAuthToken(await loginAs(standIn(), 'superuser')));
    store.dispatch(setNeedRole('superuser'));
  }

  /** The placement list, and the screen at `next` pushed over it when one is given. */
  function openAdvertising(next?: string) {
    // Changes read the app's store at the time of the call, so the screen renders with that same store.
    rendered = renderAppRouter('/profile/advertising', { store });
    if (next) act(() => router.push(next));
    jest.useRealTimers();
    return rendered;
  }

  return { standIn, signInAsSuperuser, openAdvertising };
}

/** Where a text stands in the drawn tree (−1 when absent): tells which of two blocks comes first. */
export function drawnTextIndex(text: string): number {
  const texts = screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children);
  return texts.findIndex((children) => children === text);
}
