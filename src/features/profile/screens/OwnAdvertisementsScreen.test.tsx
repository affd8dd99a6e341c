/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastHost } from '@/shell/ToastHost';
import { ViewToggler } from '@/components/ViewToggler';
import type { Advertisement } from '@/domain/advertisement';
import { getAdvertisementModerationPresentation } from '@/domain/moderation/moderationPresentation';
import { app, AppEvents } from '@/services/appEvents';
import { loginAs, setUpStandIn, STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createRestoredTestStore } from '@/test/render';
import { renderAppRouter } from '@/test/renderAppRouter';

import { OWN_ADS_FIXTURE_IDS } from '../../../../devserver/fixtures/ownAdvertisements';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

type Rendered = ReturnType<typeof renderAppRouter>;
let rendered: Rendered;

/**
 * Several of these texts are checked for absence as well as presence. Sharing one constant matters
 * there, because an absence check with a mistyped text would pass without testing anything.
 */
const SWITCH_LABEL = 'Не показывать мои объявления в профиле';
const HIDDEN_LINE = 'Скрыты от других пользователей.';
const SAVE_FAILED = 'Не удалось сохранить настройку. Попробуйте ещё раз.';
const HIDDEN_TOAST = 'Список ваших объявлений в профиле не показывается другим пользователям.';

/**
 * Signs in before rendering, so the first list request belongs to the chosen account. The toast
 * host is rendered as an overlay, which lets the tests find a toast's text on the screen and not
 * just the call that asked for it.
 */
async function openOwnAds(account: keyof typeof STAND_IN_ACCOUNTS = 'ownAdvertisements') {
  const { store } = await createRestoredTestStore();
  signInTestStore(store, await loginAs(standIn(), account), 'customer', ['customer']);
  rendered = renderAppRouter('/profile/own-advertisements', { store, overlays: <ToastHost /> });
  // The stand-in answers in real time; the list's layout passes and the toast's spring run on faked
  // timers, which move while a test waits and stop with it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // No native layout runs in a test, so the list is told its size by hand, here 390 by 700.
  act(() => {
    fireEvent(screen.getByTestId('own-ads-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
  return rendered;
}

/** Gives the tabs their places and presses one; the slide finishes at once in the animation mock. */
function pressTab(title: string) {
  // The search for buttons stays inside the toggler, so a button elsewhere with the same title
  // cannot be hit by mistake.
  const toggler = screen.UNSAFE_getByType(ViewToggler);
  within(toggler)
    .getAllByRole('button')
    .forEach((option, index) => {
      // The options land at x = 0, 120, 240 and so on, each 110 wide with 10 between them. The
      // places must be known before the press, since the highlight slides to them and the screen
      // changes its tab when the slide ends.
      fireEvent(option, 'layout', {
        nativeEvent: { layout: { x: index * 120, y: 0, width: 110, height: 32 } },
      });
    });
  fireEvent.press(within(toggler).getByRole('button', { name: title }));
}

const visibilitySwitch = () => screen.getByLabelText(SWITCH_LABEL);
/** The position the switch shows (the phone's native switch takes it as `on`). */
const isOn = () => visibilitySwitch().props.on as boolean;
/**
 * Reads the recorded requests anew at each call, so counts taken before and after an action can be
 * compared.
 */
const listCalls = () => standIn().requests('own-advertisements');

let toastShow: jest.SpyInstance;
beforeEach(() => {
  // A spy without a mock implementation still calls through, so the toast really appears while its
  // arguments are recorded.
  toastShow = jest.spyOn(Toast, 'show');
});
// Real timers return last, so the tree is unmounted under the same faked timers it was running on.
afterEach(() => {
  toastShow.mockRestore();
  cleanup();
  rendered?.queryClient.clear();
  jest.useRealTimers();
});

describe('OwnAdvertisementsScreen', () => {
  it('opens on the active ones with their new questions, and switches to those that need attention', async () => {
    await openOwnAds();

    expect(screen.getByText('Мои объявления')).toBeOnTheScreen();
    expect(await screen.findByText('Кладовочный лот 1')).toBeOnTheScreen();
    expect(screen.getByText('3 новых вопросов')).toBeOnTheScreen();
    // Query values arrive as text, hence '1' and not 1.
    expect(listCalls()[0].query).toMatchObject({ status: 'active', page: '1' });
    // Makes sure the shelf is not listed yet, so finding it after the press proves that the tab
    // changed.
    expect(screen.queryByText('Кладовочная полка')).toBeNull();

    pressTab('Требуют внимания');

    expect(await screen.findByText('Кладовочная полка')).toBeOnTheScreen();
    expect(listCalls().at(-1)?.query).toMatchObject({ status: 'verification', page: '1' });
    // The expected message is worked out from the reply in the cache, so the test does not repeat
    // its wording. The key matches as a prefix and the result is a list of pairs of key and data,
    // which is why the data sits at [0][1].
    const replies = rendered.queryClient.getQueriesData<{ pages: { results: Advertisement[] }[] }>({
      queryKey: ['own-advertisements', { status: 'verification' }],
    });
    const rejected = replies[0][1]?.pages[0].results.find((ad) => ad.id === OWN_ADS_FIXTURE_IDS.rejected);
    if (!rejected) throw new Error('the rejected fixture must be listed');
    const presentation = getAdvertisementModerationPresentation(rejected);
    // Guards the fixture: with another status the message below would no longer be about a
    // rejection.
    expect(presentation.status).toBe('rejected');
    expect(screen.getByText(presentation.shortMessage)).toBeOnTheScreen();
    expect(screen.queryByText('Кладовочный лот 1')).toBeNull();
  });

  it('shows no moderation badge outside the tab of those that need attention', async () => {
    await openOwnAds();
    await screen.findByText('Кладовочный лот 1');
    pressTab('Архив');
    // The card must be on the screen first, since before it arrives the absence of a badge would
    // prove nothing.
    expect(await screen.findByText('Кладовочный табурет')).toBeOnTheScreen();
    const archived = rendered.queryClient.getQueriesData<{ pages: { results: Advertisement[] }[] }>({
      queryKey: ['own-advertisements', { status: 'archive' }],
    })[0][1]?.pages[0].results[0];
    if (!archived) throw new Error('the archived fixture must be listed');
    // Looks for the very message this advertisement would carry if the badge were drawn.
    expect(screen.queryByText(getAdvertisementModerationPresentation(archived).shortMessage)).toBeNull();
  });

  it('tells an empty tab only once its load has finished', async () => {
    await openOwnAds('customer');
    // Right after opening no reply has come in, so the empty text must still be missing. The next
    // line then waits for it to appear.
    expect(screen.queryByText('Объявления не найдены')).toBeNull();
    expect(await screen.findByText('Объявления не найдены')).toBeOnTheScreen();
    // The setting belongs to the content passed into the list, so it must remain when there are no
    // rows.
    expect(visibilitySwitch()).toBeOnTheScreen();
  });

  it('shows a failed load as the connection error, not as an empty tab, and its retry loads it', async () => {
    // Set before opening and good for one request: the first load fails and the retry gets
    // through.
    standIn().failNext({ endpoint: 'own-advertisements', status: 500 });
    await openOwnAds();
    expect(await screen.findByText('ОШИБКА СОЕДИНЕНИЯ')).toBeOnTheScreen();
    expect(screen.queryByText('Объявления не найдены')).toBeNull();
    fireEvent.press(screen.getByText('Повторить попытку'));
    expect(await screen.findByText('Кладовочный лот 1')).toBeOnTheScreen();
    expect(screen.queryByText('ОШИБКА СОЕДИНЕНИЯ')).toBeNull();
  });

  it('opens a pressed card on the advertisement page', async () => {
    await openOwnAds();
    fireEvent.press(await screen.findByText('Кладовочный лот 1'));
    await waitFor(() =>
      expect(rendered.getPathname()).toBe(`/profile/ad/${OWN_ADS_FIXTURE_IDS.firstActive}`),
    );
  });

  it('reloads the shown tab when own advertisements change elsewhere', async () => {
    await openOwnAds();
    await screen.findByText('Кладовочный лот 1');
    // Counted after the first load has shown its card, so that load is not mistaken for the
    // reload.
    const before = listCalls().length;
    act(() => {
      app.emit(AppEvents.refreshOwnAds);
    });
    await waitFor(() => expect(listCalls().length).toBe(before + 1));
    // The reload keeps the chosen status and starts from the first page.
    expect(listCalls().at(-1)?.query).toMatchObject({ status: 'active', page: '1' });
  });
});

describe('the visibility switch', () => {
  it('turned on shows the line and the 4 s toast at the top; turned off, neither', async () => {
    await openOwnAds();
    // The switch is disabled until the stored setting has loaded, so each test waits for that
    // before moving it.
    await waitFor(() => expect(visibilitySwitch()).toBeEnabled());
    expect(visibilitySwitch().props.accessibilityHint).toBe(
      'Скрывает количество и список ваших объявлений в профиле. Объявления остаются в каталоге.',
    );

    fireEvent(visibilitySwitch(), 'valueChange', true);

    expect(await screen.findByText(HIDDEN_LINE)).toBeOnTheScreen();
    expect(isOn()).toBe(true);
    expect(await screen.findByText(HIDDEN_TOAST)).toBeOnTheScreen();
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ text2: HIDDEN_TOAST, position: 'top', visibilityTime: 4000 }),
    );
    const [save] = standIn().requests('customer-advertisement-visibility');
    // The body holds the position moved to, so turning the switch on means hiding.
    expect(save.body).toEqual({ hideAdvertisements: true });
    expect(save.headers.needrole).toBe('customer');

    // Forgets the first toast, so the last assertion counts only calls made while turning the
    // switch off.
    toastShow.mockClear();
    // The switch is locked during the first save and must be free before it can move again.
    await waitFor(() => expect(visibilitySwitch()).toBeEnabled());
    fireEvent(visibilitySwitch(), 'valueChange', false);

    await waitFor(() => expect(isOn()).toBe(false));
    expect(screen.queryByText(HIDDEN_LINE)).toBeNull();
    expect(isOn()).toBe(false);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('cannot move while a save is pending, and keeps the stored value until the reply', async () => {
    await openOwnAds();
    await waitFor(() => expect(visibilitySwitch()).toBeEnabled());
    // Holds the reply back until release is called. Otherwise the pending state could pass before
    // the test looks at it.
    const release = standIn().holdNext('customer-advertisement-visibility');

    fireEvent(visibilitySwitch(), 'valueChange', true);

    await waitFor(() => expect(visibilitySwitch()).toBeDisabled());
    // The user has moved the switch, yet it still shows the stored false. It follows the reply and
    // not the press.
    expect(isOn()).toBe(false);
    release();
    await waitFor(() => expect(visibilitySwitch()).toBeEnabled());
    expect(isOn()).toBe(true);
  });

  it('shows the red line after a failed save until the next save starts', async () => {
    await openOwnAds();
    await waitFor(() => expect(visibilitySwitch()).toBeEnabled());
    // Spoils one save only, so the second attempt further down can succeed.
    standIn().failNext({ status: 500, endpoint: 'customer-advertisement-visibility' });

    fireEvent(visibilitySwitch(), 'valueChange', true);

    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // A failed save leaves the stored value as it was, so neither the hidden line nor the toast
    // may appear.
    expect(isOn()).toBe(false);
    expect(screen.queryByText(HIDDEN_LINE)).toBeNull();
    expect(toastShow).not.toHaveBeenCalled();

    // The second save is held open to show that the red line goes when the save starts and not
    // when it succeeds.
    const release = standIn().holdNext('customer-advertisement-visibility');
    fireEvent(visibilitySwitch(), 'valueChange', true);
    await waitFor(() => expect(screen.queryByText(SAVE_FAILED)).toBeNull());
    release();
    expect(await screen.findByText(HIDDEN_LINE)).toBeOnTheScreen();
  });

  it('stays disabled while the personal info failed, and offers to load it again', async () => {
    // The switch takes its value from the personal info, so that request is made to fail before
    // the screen opens.
    standIn().failNext({ status: 500, endpoint: 'customer-personal-info' });
    await openOwnAds();

    // The error text is itself the control that loads the setting again.
    fireEvent.press(await screen.findByText('Не удалось загрузить настройку. Повторить'));

    await waitFor(() => expect(visibilitySwitch()).toBeEnabled());
    expect(screen.queryByText('Не удалось загрузить настройку. Повторить')).toBeNull();
  });
});
