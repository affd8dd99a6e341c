/*
 * Renders the app through its router and checks the tab bar as a user meets it: which tabs a
 * session sees, their labels and badge, and where a press leads. `renderAs` builds a fresh store,
 * puts the session into it and opens a path, so the session is in place before the bar first
 * renders. The unread count and the window size are shared by the tests, so hooks put both back
 * around each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { app as appEvents, AppEvents } from '@/services/appEvents';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { createRestoredTestStore } from '@/test/render';
import { renderSettledAppRouter, settleAppRouter } from '@/test/renderAppRouter';

// The chat subsystem owns the real count; here it is whatever the test sets.
let mockUnreadCount = 0;
// The hook returns the variable's value at call time, so a test changes the badge by assigning
// `mockUnreadCount` before it renders. Jest lifts this call above the imports and lets the factory
// use the outer variable because its name starts with `mock`.
jest.mock('@/features/chat/hooks/useHasUnreadMessages', () => ({
  useHasUnreadMessages: () => mockUnreadCount,
}));

/**
 * Ten digits repeated four times give the 40 characters that follow the prefix; a token the
 * session check rejects would turn every signed-in case into a guest.
 */
const TOKEN = `Token ${'0123456789'.repeat(4)}`;
const FIVE_TABS = ['Главная', 'Избранное', 'Разместить', 'Сообщения', 'Профиль'];
/**
 * Read once at load, before a test changes the width, so it is the value to return to.
 */
const initialWindow = Dimensions.get('window');

type Session = 'guest' | 'customer' | 'superuser' | 'no role';

async function renderAs(session: Session, url: string) {
  const { store } = await createRestoredTestStore();
  // The 'no role' session gets the token but no role, which is the combination that leaves only
  // the profile tab.
  if (session !== 'guest') store.dispatch(setAuthToken(TOKEN));
  if (session === 'customer' || session === 'superuser') store.dispatch(setNeedRole(session));
  return renderSettledAppRouter(url, { store });
}

function expectTabs(names: string[], options: { selected?: boolean } = {}) {
  const tabs = screen.getAllByRole('tab', options);
  // The length is compared first, so a missing or an extra tab fails here; the loop then checks
  // names in display order.
  expect(tabs).toHaveLength(names.length);
  tabs.forEach((tab, index) => expect(tab).toHaveAccessibleName(names[index]));
}

function setWindowWidth(width: number) {
  // Setting the dimensions notifies mounted components, so the re-render has to happen inside
  // `act`.
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));
}

beforeEach(() => {
  mockUnreadCount = 0;
});

afterEach(() => {
  Dimensions.set({ window: initialWindow });
});

describe('TabBar', () => {
  it.each<[Session, string[]]>([
    ['guest', FIVE_TABS],
    ['customer', FIVE_TABS],
    ['superuser', ['Модерация', 'Профиль']],
  ])('shows a %s their tabs', async (session, tabs) => {
    await renderAs(session, '/');
    expectTabs(tabs);
  });

  it('keeps a signed-in user without a supported role inside the profile tab', async () => {
    const app = await renderAs('no role', '/favourites/ad/5');
    // The opened path lies in the favourites tab, so the redirect must already have replaced it by
    // the time the app settles.
    expect(app.getPathname()).toBe('/profile');
    expectTabs(['Профиль']);

    // A later navigation out of the profile tab is sent back too, while a path below `/profile` is
    // left alone.
    act(() => router.navigate('/ad/5'));
    expect(app.getPathname()).toBe('/profile');

    act(() => router.navigate('/profile/personal-info'));
    expect(app.getPathname()).toBe('/profile/personal-info');
  });

  it('labels the buttons from a window width of 410', async () => {
    await renderAs('guest', '/');
    setWindowWidth(409);
    // Hidden elements are included, so null means the label is not rendered at all rather than
    // merely hidden.
    expect(screen.queryByText('Избранное', { includeHiddenElements: true })).toBeNull();
    setWindowWidth(410);
    expect(screen.getByText('Избранное', { includeHiddenElements: true })).toBeTruthy();
  });

  it('marks the focused tab', async () => {
    await renderAs('guest', '/messages');
    expectTabs(['Сообщения'], { selected: true });
  });

  it.each<[Session, number, string | null]>([
    ['customer', 3, '3'],
    ['customer', 100, '99+'],
    ['guest', 0, null],
    ['superuser', 5, null],
  ])('gives a %s with %p unread chats the badge %p', async (session, count, badge) => {
    mockUnreadCount = count;
    await renderAs(session, '/');
    // The pattern matches text starting with a digit, so both a "0" and a count such as "5" would
    // fail a case that expects no badge. The superuser has 5 unread chats but no messages tab to
    // carry them.
    if (badge === null) expect(screen.queryByText(/^\d/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
  });
});

describe('TabBar presses', () => {
  it('asks the video player to hide on every press', async () => {
    const hideVideoPlayer = jest.fn();
    appEvents.on(AppEvents.hideVideoPlayer, hideVideoPlayer);
    await renderAs('guest', '/');
    // One press goes to an ordinary tab and one to the publish tab, which take different branches
    // of the handler; the event is due in both.
    fireEvent.press(screen.getByRole('tab', { name: 'Профиль' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Разместить' }));
    expect(hideVideoPlayer).toHaveBeenCalledTimes(2);
    // The emitter is shared by the module, so a listener left on it would still be called in later
    // tests.
    appEvents.off(AppEvents.hideVideoPlayer, hideVideoPlayer);
    await settleAppRouter();
  });

  it('opens another tab at its root path', async () => {
    const app = await renderAs('guest', '/ad/5');
    fireEvent.press(screen.getByRole('tab', { name: 'Профиль' }));
    expect(app.getPathname()).toBe('/profile');
    await settleAppRouter();
  });

  it.each(['/ad/5', '/publish/form'])(
    'replaces the navigation with the publish start from %s',
    async (url) => {
      const app = await renderAs('guest', url);
      fireEvent.press(screen.getByRole('tab', { name: 'Разместить' }));
      expect(app.getPathname()).toBe('/publish');
      expect(screen.getByText('Размещение объявления')).toBeVisible();
    },
  );

  // Going back tells what lies beneath the start screen: if the form were still in the stack, back
  // would open it instead of the main tab.
  it('leaves only the publish start in the publish stack after a deep link into it', async () => {
    const app = await renderAs('guest', '/publish/form');
    fireEvent.press(screen.getByRole('tab', { name: 'Разместить' }));

    // Back from the start screen of a tab that is not the first one leads to the main tab.
    act(() => router.back());

    expect(app.getPathname()).toBe('/');
  });

  it('takes the focused tab back to its first screen', async () => {
    const app = await renderAs('guest', '/favourites/ad/5');
    fireEvent.press(screen.getByRole('tab', { name: 'Избранное' }));
    // The stack answers the tab press on the next frame.
    act(() => jest.runAllTimers());
    expect(app.getPathname()).toBe('/favourites');
  });
});
