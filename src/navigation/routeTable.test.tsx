/*
 * Opens the app at a given URL and checks where the router ends up: the resulting pathname, the
 * tab or root route that holds the screen, and a text visible on it. Most cases are table rows
 * passed to one shared landing check, while help pages, history and encoded values have checks of
 * their own. The groups cover current paths, screens that depend on the stored session, and old
 * paths that redirect. Cases that need a session fill a store before rendering; the others render
 * without passing one.
 */
import { act, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken } from '@/store/profile/slice';
import { createRestoredTestStore } from '@/test/render';
import { renderSettledAppRouter } from '@/test/renderAppRouter';

/**
 * The pathname is the one expected after any redirect, so it may differ from the URL that was
 * opened, as "/chat/7" ends at "/messages/chat/7".
 */
type Case = [url: string, pathname: string, navigator: string, title: string];

/** The route's place: the root-level route, or the tab whose stack shows it. */
function navigatorOf(segments: string[]): string {
  // Screens in tabs have "(tabs)" as their first segment and the tab's name second, so "/ad/5"
  // gives "(main)". A root-level route such as the payment return has no such group, and its first
  // segment is the answer.
  return segments[0] === '(tabs)' ? segments[1] : segments[0];
}

/**
 * The URL in the tuple is skipped, so tests that move on after the first render can pass an empty
 * text in its place.
 */
function expectLanding(
  app: Awaited<ReturnType<typeof renderSettledAppRouter>>,
  [, pathname, navigator, title]: Case,
) {
  expect(app.getPathname()).toBe(pathname);
  // The pathname alone does not tell which tab shows the screen, since "(main)" never appears in
  // it; the segments do.
  expect(navigatorOf(app.getSegments())).toBe(navigator);
  expect(screen.getByText(title)).toBeVisible();
}

describe('route table', () => {
  // These rows run without a session of their own, which is why "/profile" expects the login
  // title. "/Cars/AD/5" shows that a path in capitals still finds the advertisement and keeps its
  // letters as typed. Rows without an id, such as "/ad" or "/map", must still open their screen
  // instead of falling back to the home screen.
  it.each<Case>([
    ['/', '/', '(main)', 'Каталог'],
    ['/ad', '/ad', '(main)', 'Объявление'],
    ['/ad/5', '/ad/5', '(main)', 'Объявление'],
    ['/ad/5/phones/smartphones', '/ad/5/phones/smartphones', '(main)', 'Объявление'],
    ['/ad/5/chat', '/ad/5/chat', '(main)', 'Чат'],
    ['/ad/5/chat/7', '/ad/5/chat/7', '(main)', 'Чат'],
    ['/electronics/ad/5', '/electronics/ad/5', '(main)', 'Объявление'],
    ['/phones/smartphones/ad/5', '/phones/smartphones/ad/5', '(main)', 'Объявление'],
    ['/phones/smartphones/cases/ad/5', '/phones/smartphones/cases/ad/5', '(main)', 'Объявление'],
    ['/Cars/AD/5', '/Cars/AD/5', '(main)', 'Объявление'],
    ['/add-address', '/add-address', '(main)', 'Адрес объявления'],
    ['/address-input-suggest', '/address-input-suggest', '(main)', 'Поиск адреса'],
    ['/advertisements', '/advertisements', '(main)', 'Поиск объявлений'],
    ['/advertisements/cars/bmw', '/advertisements/cars/bmw', '(main)', 'Загрузка категории'],
    ['/customer', '/customer', '(main)', 'Профиль'],
    ['/customer/12', '/customer/12', '(main)', 'Профиль'],
    ['/edit-ad', '/edit-ad', '(main)', 'Редактирование объявления'],
    ['/edit-ad/5', '/edit-ad/5', '(main)', 'Редактирование объявления'],
    ['/image', '/image', '(main)', 'Изображение'],
    ['/map', '/map', '(main)', 'Загрузка карты'],
    ['/map/5', '/map/5', '(main)', 'Загрузка карты'],
    ['/moderation', '/moderation', '(main)', 'Раздел доступен только модераторам'],
    ['/payment', '/payment', '(main)', 'Оформление оплаты'],
    ['/product-picture-zoom', '/product-picture-zoom', '(main)', 'Фото и видео объявления'],
    ['/product-picture-zoom/5', '/product-picture-zoom/5', '(main)', 'Фото и видео объявления'],
    ['/product-picture-zoom/5/2', '/product-picture-zoom/5/2', '(main)', 'Фото и видео объявления'],
    ['/setup-localities-and-areas', '/setup-localities-and-areas', '(main)', 'Область поиска'],
    ['/subdivisions', '/subdivisions', '(main)', 'Каталог'],
    ['/subdivisions/cars/bmw', '/subdivisions/cars/bmw', '(main)', 'Загрузка категории'],
    ['/success', '/success', '(main)', 'Оплата прошла успешно!'],
    ['/wait-for-payment', '/wait-for-payment', '(main)', 'Ожидание оплаты'],
    ['/favourites', '/favourites', 'favourites', 'Избранное'],
    ['/messages', '/messages', 'messages', 'Сообщения'],
    ['/messages/chat', '/messages/chat', 'messages', 'Чат'],
    ['/messages/chat/9', '/messages/chat/9', 'messages', 'Чат'],
    ['/publish', '/publish', 'publish', 'Размещение объявления'],
    ['/publish/select-category', '/publish/select-category', 'publish', 'Выбор категории'],
    ['/publish/form', '/publish/form', 'publish', 'Размещение объявления'],
    ['/profile', '/profile', 'profile', 'Логин'],
    ['/profile/login', '/profile/login', 'profile', 'Логин'],
    ['/profile/registration', '/profile/registration', 'profile', 'Зарегистрироваться'],
    [
      '/profile/registration-confirm',
      '/profile/registration-confirm',
      'profile',
      'Введите последние 4 цифры',
    ],
    ['/profile/recovery-phone-enter', '/profile/recovery-phone-enter', 'profile', 'Восстановление пароля'],
    ['/profile/recovery-verify', '/profile/recovery-verify', 'profile', 'Введите последние 4 цифры'],
    ['/profile/recovery-confirm', '/profile/recovery-confirm', 'profile', 'Создайте новый пароль'],
    ['/profile/personal-info', '/profile/personal-info', 'profile', 'Изменение пароля'],
    ['/profile/adding-funds', '/profile/adding-funds', 'profile', 'Пополнение баланса'],
    ['/profile/premium-services', '/profile/premium-services', 'profile', 'Премиум-услуги'],
    ['/profile/payment', '/profile/payment', 'profile', 'Оформление оплаты'],
    ['/profile/wait-for-payment', '/profile/wait-for-payment', 'profile', 'Ожидание оплаты'],
    ['/profile/advertising', '/profile/advertising', 'profile', 'Управление рекламой'],
    ['/profile/advertising-editor', '/profile/advertising-editor', 'profile', 'Управление рекламой'],
    ['/profile/favourites', '/profile/favourites', 'profile', 'Избранное'],
    ['/profile/own-advertisements', '/profile/own-advertisements', 'profile', 'Мои объявления'],
    ['/profile/own-feedbacks', '/profile/own-feedbacks', 'profile', 'Мои отзывы'],
    ['/profile/shop', '/profile/shop', 'profile', 'Бизнес-аккаунт'],
    ['/profile/viewed-history', '/profile/viewed-history', 'profile', 'История просмотра'],
    ['/payment-return', '/payment-return', 'payment-return', 'Ожидание оплаты'],
  ])('%s shows its screen', async (...testCase) => {
    const app = await renderSettledAppRouter(testCase[0]);
    expectLanding(app, testCase);
  });

  // Each tab can show shared screens under its own prefix, and the tab must stay the same. The id
  // may be missing, and up to three category segments may follow it, as the "/publish" row does.
  it.each<Case>([
    ['/favourites/ad/5', '/favourites/ad/5', 'favourites', 'Объявление'],
    ['/favourites/ad', '/favourites/ad', 'favourites', 'Объявление'],
    ['/favourites/phones/ad/5', '/favourites/phones/ad/5', 'favourites', 'Объявление'],
    ['/messages/ad/5/chat', '/messages/ad/5/chat', 'messages', 'Чат'],
    ['/profile/customer/12', '/profile/customer/12', 'profile', 'Профиль'],
    [
      '/publish/ad/5/phones/smartphones/cases',
      '/publish/ad/5/phones/smartphones/cases',
      'publish',
      'Объявление',
    ],
  ])('%s opens the shared screen inside its tab', async (...testCase) => {
    const app = await renderSettledAppRouter(testCase[0]);
    expectLanding(app, testCase);
    // The last segment proves that the tab's catch-all route served the path, not a file route
    // that happens to show the same title.
    expect(app.getSegments().at(-1)).toBe('[...common]');
  });

  // The last part of this address is the key taken from the path, so "/favourites/info/rules" and
  // "/info/rules" must both load the same page.
  const HELP_PAGE = 'https://127.0.0.1:8443/api/v1/info/rules';

  // A help page shows the server's page, not a title of its own; without a key it loads nothing.
  it.each<[url: string, pathname: string, navigator: string, page: string | undefined]>([
    ['/profile/info/rules', '/profile/info/rules', 'profile', HELP_PAGE],
    ['/profile/info', '/profile/info', 'profile', undefined],
    ['/favourites/info/rules', '/favourites/info/rules', 'favourites', HELP_PAGE],
    ['/info/rules', '/profile/info/rules', 'profile', HELP_PAGE],
    ['/info', '/profile/info', 'profile', undefined],
  ])('%s shows the help page %s', async (url, pathname, navigator, page) => {
    const app = await renderSettledAppRouter(url);
    expect(app.getPathname()).toBe(pathname);
    expect(navigatorOf(app.getSegments())).toBe(navigator);
    // Without a key the not-found text has to appear and the page element has to be absent;
    // checking the text alone would not show that nothing is loaded.
    if (page === undefined) {
      expect(screen.getByText('Страница не найдена')).toBeVisible();
      expect(screen.queryByTestId('help-page')).toBeNull();
    } else {
      expect(screen.getByTestId('help-page')).toHaveProp('source', { uri: page });
    }
  });

  // This path fits both the profile tab's own file route and its catch-all. Title and pathname
  // would be equal in either case, so the full segments are compared.
  it("serves the profile tab's own help page by its own file, not by the shared route", async () => {
    const app = await renderSettledAppRouter('/profile/info/rules');
    expect(app.getSegments()).toEqual(['(tabs)', 'profile', 'info', '[key]']);
  });

  it('opens a tab-prefixed path in that tab also when the main tab was in front', async () => {
    const app = await renderSettledAppRouter('/electronics/ad/4');
    // Navigation changes React state, so it runs inside act to have the updates applied before the
    // landing is checked. The ids differ, 4 and then 5, so the first advertisement cannot pass for
    // the second.
    act(() => router.navigate('/favourites/ad/5'));
    expectLanding(app, ['', '/favourites/ad/5', 'favourites', 'Объявление']);
  });

  // Each path comes close to a valid one: a reserved word or a number where a category belongs, an
  // id that is not a number, a second tab name, a screen that tabs do not share, four category
  // segments where three are the limit, and a slug with an underscore.
  it.each([
    '/x/y',
    '/customer/ad/5',
    '/123/ad/5',
    '/favourites/ad/abc',
    '/favourites/favourites/ad/5',
    '/messages/moderation',
    '/publish/ad/5/a/b/c/d',
    '/publish/ad/5/smart_phones',
  ])('%s lands on the home screen', async (url) => {
    const app = await renderSettledAppRouter(url);
    // The expected pathname is "/", so the bad address must be replaced, not merely covered by the
    // catalogue.
    expectLanding(app, [url, '/', '(main)', 'Каталог']);
  });

  it('shows the payment return without the tab bar', async () => {
    await renderSettledAppRouter('/payment-return');
    // The query variant returns null for a missing element, while the get variant would throw
    // before the assertion.
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  // The app starts directly on the chat, so going back can reach the advertisement only if opening
  // the path also placed it beneath.
  it('puts the advertisement beneath a chat opened by its path', async () => {
    const app = await renderSettledAppRouter('/ad/5/chat');
    act(() => router.back());
    expectLanding(app, ['', '/ad/5', '(main)', 'Объявление']);
  });

  it('goes back from the first screen of another tab to the main tab', async () => {
    const app = await renderSettledAppRouter('/favourites');
    act(() => router.back());
    expectLanding(app, ['', '/', '(main)', 'Каталог']);
  });
});

describe('screens that choose by the session', () => {
  const TOKEN = `Token ${'ab'.repeat(20)}`;
  // Token and role are set independently, which allows a session that has a token but no role.
  const SESSIONS = {
    guest: {},
    customer: { token: TOKEN, role: 'customer' },
    superuser: { token: TOKEN, role: 'superuser' },
    'token without a role': { token: TOKEN },
  } as const;

  // For "/", the superuser role switches the screen to the queue filters. For "/profile", the
  // token decides: having no role still gives the profile, not the login form. The const assertion
  // keeps the session names as literals, so they can index the table above.
  it.each([
    ['/', 'guest', 'Каталог'],
    ['/', 'customer', 'Каталог'],
    ['/', 'superuser', 'Фильтры очереди'],
    ['/profile', 'guest', 'Логин'],
    ['/profile', 'customer', 'Профиль'],
    ['/profile', 'token without a role', 'Профиль'],
  ] as const)('%s for a %s shows %p', async (url, session, title) => {
    // The entries have different fields, so the cast gives them one shape in which a missing token
    // or role reads as undefined.
    const { token, role } = SESSIONS[session] as { token?: string; role?: 'customer' | 'superuser' };
    const { store } = await createRestoredTestStore();
    // The store is filled before the first render, so the screen is chosen with the session
    // already in place. A guest dispatches nothing.
    if (token) store.dispatch(setAuthToken(token));
    if (role) store.dispatch(setNeedRole(role));
    await renderSettledAppRouter(url, { store });
    expect(screen.getByText(title)).toBeVisible();
  });
});

describe('old paths', () => {
  // Camel-case names move to their hyphenated forms. A chat with an advertisement id goes beneath
  // that advertisement, and other chats go to the messages tab; an empty "adId" counts as no id.
  it.each<Case>([
    ['/profile/addingFunds', '/profile/adding-funds', 'profile', 'Пополнение баланса'],
    ['/profile/ownAdvertisements', '/profile/own-advertisements', 'profile', 'Мои объявления'],
    ['/profile/ownFeedbacks', '/profile/own-feedbacks', 'profile', 'Мои отзывы'],
    ['/profile/personalInfo', '/profile/personal-info', 'profile', 'Изменение пароля'],
    ['/profile/premiumServices', '/profile/premium-services', 'profile', 'Премиум-услуги'],
    ['/profile/viewedHistory', '/profile/viewed-history', 'profile', 'История просмотра'],
    ['/chat/7', '/messages/chat/7', 'messages', 'Чат'],
    ['/chat/ad/5', '/ad/5/chat', '(main)', 'Чат'],
    ['/chat?adId=5', '/ad/5/chat', '(main)', 'Чат'],
    ['/chat', '/messages/chat', 'messages', 'Чат'],
    ['/chat?adId=', '/messages/chat', 'messages', 'Чат'],
  ])('%s lands on %s', async (...testCase) => {
    const app = await renderSettledAppRouter(testCase[0]);
    expectLanding(app, testCase);
  });

  it('drops the query of the old path', async () => {
    const app = await renderSettledAppRouter('/profile/ownAdvertisements?sort=new#top');
    // This getter includes the query, so a "sort=new" carried over to the target would fail the
    // comparison.
    expect(app.getPathnameWithParams()).toBe('/profile/own-advertisements');
  });

  // The router hands the value over decoded; the target must keep it as one segment's value.
  it.each([
    ['/chat/7%3FadId%3D1', ['messages', 'chat', '[chatId]'], { chatId: '7?adId=1' }],
    ['/chat/ad/5%2Fchat%2F9', ['(main)', 'ad', '[adId]', 'chat'], { adId: '5/chat/9' }],
    ['/chat?adId=5%2F..%2F..%2Fprofile', ['(main)', 'ad', '[adId]', 'chat'], { adId: '5/../../profile' }],
    ['/info/rules%3Fpage%3D2', ['profile', 'info', '[key]'], { key: 'rules?page=2' }],
  ])('keeps the outside value of %s inside one segment of the target', async (url, segments, params) => {
    const app = await renderSettledAppRouter(url);
    // The slice skips the leading "(tabs)" and takes as many segments as expected: for three it
    // reads indexes 1 to 3.
    expect(app.getSegments().slice(1, segments.length + 1)).toEqual(segments);
    // The comparison is exact. If "7?adId=1" were put into the target unescaped, the chat id would
    // shrink to "7" and a separate "adId" would appear; an unescaped "5/chat/9" would likewise
    // split into an advertisement id and a chat id.
    expect(app.getSearchParams()).toEqual(params);
  });
});
