/*
 * Checks which of three states the gate shows: a spinner, the guest's short form or the wrapped
 * form. `Screen` feeds the two readiness flags to the gate, and `changeFlags` alters them from
 * outside React through registered state setters, while signing in goes through the store. Because
 * the tree stays mounted across these changes, a test can follow one wrapped input from state to
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import { AuthBootstrapProvider } from '@/services/AuthBootstrapProvider';
import type { AppStore } from '@/store/createAppStore';
import { createRestoredTestStore, createTestProviders } from '@/test/render';

import { FastRegistryWrapper } from './FastRegistryWrapper';
import { signInTestStore } from '@/test/signIn';

const SUBTITLE =
  'Необходимо пройти аутентификацию, чтобы совершить публикацию объявления, поэтому просим пройти вас короткую регистрацию';

function WrappedForm() {
  // The text lives only in this component's state, so a remount would empty it. Finding the text
  // again therefore proves that the gate kept its children mounted.
  const [title, setTitle] = useState('');
  return <TextInput placeholder="Название объявления" value={title} onChangeText={setTitle} />;
}

type Flags = { bootstrapReady: boolean; contentReady: boolean };
let initialFlags: Flags;
/**
 * Holds the state setters of mounted screens; each is removed on unmount, so a later test does not
 * update an earlier screen.
 */
const flagListeners = new Set<(flags: Flags) => void>();

function Screen() {
  const [flags, set] = useState(initialFlags);
  useEffect(() => {
    flagListeners.add(set);
    return () => {
      flagListeners.delete(set);
    };
  }, []);
  return (
    <AuthBootstrapProvider isReady={flags.bootstrapReady}>
      <FastRegistryWrapper isContentReady={flags.contentReady} subtitle={SUBTITLE}>
        <WrappedForm />
      </FastRegistryWrapper>
    </AuthBootstrapProvider>
  );
}

/**
 * Returns the store so that a test can sign in after the guest state has been rendered.
 */
async function renderGate() {
  const { store } = await createRestoredTestStore();
  const { Providers } = createTestProviders({ store });
  renderRouter({ index: Screen }, { initialUrl: '/', wrapper: Providers });
  return { store };
}

const signIn = (store: AppStore, role: 'customer' | 'superuser') =>
  act(() => {
    signInTestStore(store, `Token ${'b'.repeat(40)}`, role);
  });

// Found also while hidden from accessibility services, so a test can check that it is kept.
const wrapped = () => screen.getByPlaceholderText('Название объявления', { includeHiddenElements: true });
const usable = () => screen.queryByPlaceholderText('Название объявления');
/**
 * Climbs from the input to the nearest ancestor that sets `pointerEvents`. In the gate that is the
 * view around the children, which also carries the hiding styles.
 */
const hostOf = (element: ReturnType<typeof wrapped>) => {
  let node = element.parent;
  while (node && node.props.pointerEvents === undefined) node = node.parent;
  return node!;
};

const changeFlags = (flags: Flags) => act(() => flagListeners.forEach((set) => set(flags)));

beforeEach(() => {
  // Tests overwrite the flags before rendering, and `Screen` reads them only as its initial state,
  // so they must be restored before each test.
  initialFlags = { bootstrapReady: true, contentReady: true };
});

describe('FastRegistryWrapper', () => {
  it('shows a guest the short form with the given subtitle and hides the wrapped form', async () => {
    await renderGate();
    expect(screen.getByText('Продавец')).toBeTruthy();
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(usable()).toBeNull();
    // A guest's wrapped form is taken out of the layout, which leaves the room to the short form.
    expect(hostOf(wrapped())).toHaveStyle({ display: 'none' });
    expect(hostOf(wrapped()).props.pointerEvents).toBe('none');
  });

  it.each(['customer', 'superuser'] as const)(
    'shows a signed-in %s the wrapped form at once',
    async (role) => {
      const { store } = await createRestoredTestStore();
      // Signs in before the first render, so the guest form has no chance to appear; the later
      // `signIn` helper changes a gate already on screen.
      signInTestStore(store, `Token ${'c'.repeat(40)}`, role);
      const { Providers } = createTestProviders({ store });
      renderRouter({ index: Screen }, { initialUrl: '/', wrapper: Providers });
      expect(screen.queryByText('Продавец')).toBeNull();
      expect(hostOf(wrapped()).props.pointerEvents).toBe('auto');
    },
  );

  it('covers the content with a spinner while the start-up login or the content is not ready', async () => {
    initialFlags = { bootstrapReady: false, contentReady: true };
    await renderGate();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByText('Продавец')).toBeNull();
    expect(usable()).toBeNull();
    // While pending, the content is transparent but keeps its place in the layout, unlike the
    // guest state with its `display: 'none'`.
    expect(hostOf(wrapped())).toHaveStyle({ opacity: 0 });

    // The user is still a guest here, yet unready content keeps the spinner up instead of the
    // short form.
    changeFlags({ bootstrapReady: true, contentReady: false });
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
  });

  it('keeps what was typed into the wrapped form through all three states', async () => {
    initialFlags = { bootstrapReady: false, contentReady: true };
    const { store } = await renderGate();
    // Typed while the form is covered, so the text has to survive both following changes: pending
    // to guest, then guest to signed in.
    fireEvent.changeText(wrapped(), 'Велосипед');

    changeFlags({ bootstrapReady: true, contentReady: true });
    expect(screen.getByText('Продавец')).toBeTruthy();
    expect(wrapped()).toHaveDisplayValue('Велосипед');

    signIn(store, 'customer');
    expect(screen.queryByText('Продавец')).toBeNull();
    expect(usable()).toHaveDisplayValue('Велосипед');
    expect(hostOf(wrapped()).props.pointerEvents).toBe('auto');
  });
});
