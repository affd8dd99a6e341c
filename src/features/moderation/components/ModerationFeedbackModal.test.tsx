/** @jest-environment node */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ToastHost } from '@/shell/ToastHost';
import * as toast from '@/helpers/toast';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile, setAuthToken } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn, type STAND_IN_ACCOUNTS } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { MODERATION_JOURNEY_AD_IDS } from '../../../../devserver/fixtures/moderationJourneyFixtures';
import { ModerationFeedbackModal, type ModerationFeedbackModalProps } from './ModerationFeedbackModal';

/**
 * What is kept here is a function, so tests write `standIn()` to reach the server's recorded
 * requests, its state and its failure switches.
 */
const standIn = setUpStandIn();

const REPORTED = MODERATION_JOURNEY_AD_IDS.report;
const APPEALED = MODERATION_JOURNEY_AD_IDS.appeal;
/**
 * Seeded like the two advertisement entries, so the tests can tell that a successful send also
 * marks this list stale.
 */
const OWN_ADS_KEY = ['own-advertisements', { status: 'verification' }, 'token', 'customer'];
/**
 * The guest case expects this text together with zero recorded requests, which places the refusal
 * before any network call.
 */
const SESSION_REQUIRED = 'Для этого действия войдите как клиент';

type Props = Partial<ModerationFeedbackModalProps>;

/**
 * Mounts the form over the real store and a query cache seeded in advance, then returns handles
 * for observing it. Login and role are dispatched before rendering, so the session is in place
 * when a test presses send. `account` picks who is signed in; 'guest' leaves the store without a
 * token.
 */
async function renderForm(account: keyof typeof STAND_IN_ACCOUNTS | 'guest', props: Props = {}) {
  // The requests read the session of the app's own store when they are sent.
  const providers = createTestProviders({ store });
  if (account !== 'guest') store.dispatch(setAuthToken(await loginAs(standIn(), account)));
  store.dispatch(setNeedRole('customer'));
  // The mode picks the advertisement unless a test names one: an appeal gets `APPEALED`, anything
  // else `REPORTED`.
  const adId = props.adId ?? (props.mode === 'appeal' ? APPEALED : REPORTED);
  // A successful send must invalidate these three entries. `kept` below belongs to advertisement
  // 101 and must stay fresh, which catches an invalidation by too broad a key.
  const seeded = [['ad-detail', adId, 'token', 'customer'], ['ad-preview', adId, null, null], OWN_ADS_KEY];
  const kept = ['ad-detail', 101, 'token', 'customer'];
  // Writing data leaves an entry not invalidated, so a `true` read later can only come from the
  // form's own reload step.
  for (const key of [...seeded, kept]) providers.queryClient.setQueryData(key, { seeded: true });
  // In order: what was reloaded when the toast came, and the closing.
  const events: unknown[] = [];
  // The real function is taken before the spy replaces it. Calling `toast.showSuccessToast` inside
  // the mock would call the mock again without end.
  const showToast = toast.showSuccessToast;
  jest.spyOn(toast, 'showSuccessToast').mockImplementation((options) => {
    // The flags are read at the moment the toast is requested, not at the end of the test. An
    // invalidation that came after the toast would therefore show up as `false`.
    events.push(seeded.map((key) => providers.queryClient.getQueryState(key)?.isInvalidated === true));
    showToast(options);
  });
  const onClose = jest.fn(() => events.push('closed'));
  const all: ModerationFeedbackModalProps = { adId, mode: 'report', visible: true, onClose, ...props };
  const ui = (next: ModerationFeedbackModalProps) => (
    <>
      <ModerationFeedbackModal {...next} />
      <ToastHost />
    </>
  );
  const view = render(ui(all), { wrapper: providers.Providers });
  return {
    ...providers,
    onClose,
    events,
    // Gives `false` for an untouched entry but `undefined` for one that no longer exists, so
    // expecting `false` also proves that the entry survived.
    keptInvalidated: () => providers.queryClient.getQueryState(kept)?.isInvalidated,
    // The new props are laid over the first ones, not over those of the previous rerender, so a
    // change lasts for one call unless it is repeated.
    rerender: (next: Props) => view.rerender(ui({ ...all, ...next })),
  };
}

/**
 * Appeal tests must pass 'Отправить', because the button's text depends on the mode.
 */
const send = (label = 'Отправить жалобу') => screen.getByRole('button', { name: label });

/**
 * Picks a reason, types a comment if one is given, and presses send. Leaving `comment` out keeps
 * the field untouched. It does not wait for the server's answer, so callers wait for the outcome
 * themselves, and one test relies on this to look at the form in mid-send.
 */
async function fillAndSend(reason: string, comment?: string, label?: string) {
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  if (comment !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Комментарий для модератора'), comment);
  }
  await act(async () => {
    fireEvent.press(send(label));
  });
}

// The toast's spring and the cache's notices run on timers; faked, they move only while a test waits
// and stop with it, so none of them lands on the screen after its test. The stand-in answers in real time.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // The tree is unmounted while the timers are still faked, so what it scheduled is dropped with
  // them instead of running on real time.
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The store is shared by the tests in this module. A token left behind would sign in the guest
  // case, which depends on having none.
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

describe('ModerationFeedbackModal', () => {
  it('sends a report as the customer, without a revision, and closes after the reloads and the toast', async () => {
    // The revision is passed on purpose: the exact body expected below has none, which shows that
    // a report drops it.
    const form = await renderForm('adReporter', { revision: 3 });
    expect(screen.getByText('Пожаловаться')).toBeOnTheScreen();
    expect(send()).toBeDisabled();
    await fillAndSend('Мошенничество', '  Просит предоплату  ');

    await waitFor(() => expect(form.onClose).toHaveBeenCalledTimes(1));
    const [call] = standIn().requests('ad-report');
    // The two spaces on either side of the typed comment are gone, so the text is trimmed before
    // it is sent.
    expect(call.body).toEqual({ adId: REPORTED, reasonCode: 'fraud', comment: 'Просит предоплату' });
    expect(call.headers.needrole).toBe('customer');
    expect(call.headers.authorization).toMatch(/^Token [0-9a-f]{40}$/);
    // One snapshot with three `true` values, then 'closed': the entries were invalidated before
    // the toast, and the toast came before the closing.
    expect(form.events).toEqual([[true, true, true], 'closed']);
    expect(await screen.findByText('Жалоба передана модератору')).toBeOnTheScreen();
    expect(form.keptInvalidated()).toBe(false);
    expect(standIn().state.moderation.openCasesOf(REPORTED)).toEqual([
      expect.objectContaining({ kind: 'report', reasonCode: 'fraud', comment: 'Просит предоплату' }),
    ]);
  });

  it("sends the owner's appeal with its revision", async () => {
    const form = await renderForm('moderationOwner', { mode: 'appeal', revision: 3 });
    expect(screen.getByText('Обжаловать решение')).toBeOnTheScreen();
    // No comment is typed here, and the body carries an empty string rather than leaving the field
    // out.
    await fillAndSend('Решение ошибочно', undefined, 'Отправить');

    await waitFor(() => expect(form.onClose).toHaveBeenCalledTimes(1));
    expect(
      standIn()
        .requests('moderation/appeal')
        .map((call) => call.body),
    ).toEqual([{ adId: APPEALED, revision: 3, reasonCode: 'incorrect_decision', comment: '' }]);
    expect(form.events).toEqual([[true, true, true], 'closed']);
    expect(await screen.findByText('Апелляция передана модератору')).toBeOnTheScreen();
  });

  // A missing value, zero, a fraction and a numeric string are each refused, while the number 3
  // goes through in the test above.
  it.each([[undefined], [0], [1.5], ['3']])(
    'refuses an appeal of revision %p before sending',
    async (revision) => {
      await renderForm('moderationOwner', { mode: 'appeal', revision });
      await fillAndSend('Другое', undefined, 'Отправить');
      // Read without waiting, since the refusal needs no answer from the server.
      expect(screen.getByText('Редакция объявления изменилась. Обновите страницу.')).toBeOnTheScreen();
      expect(standIn().requests('moderation/appeal')).toEqual([]);
    },
  );

  it('cannot be closed or edited while the send runs, and closes once it ends', async () => {
    const form = await renderForm('adReporter');
    // The hold is set before the press, so the request is recorded while its answer stays pending
    // until `release()` is called.
    const release = standIn().holdNext('ad-report');
    await fillAndSend('Другое');
    await waitFor(() => expect(standIn().requests('ad-report')).toHaveLength(1));

    expect(send()).toBeDisabled();
    expect(screen.getByLabelText('Комментарий для модератора')).toHaveProp('editable', false);
    // These are the cancel button, the cross and the backdrop. The backdrop is not disabled during
    // a send, so its press does reach the form's `close`, which has to refuse it.
    for (const name of ['Отмена', 'Закрыть', 'Закрыть форму']) {
      fireEvent.press(screen.getByRole('button', { name }));
    }
    // The reasons stay choosable.
    fireEvent.press(screen.getByRole('radio', { name: 'Дубликат или спам' }));
    expect(screen.getByRole('radio', { name: 'Дубликат или спам' })).toBeChecked();
    expect(form.onClose).not.toHaveBeenCalled();

    await act(async () => release());
    await waitFor(() => expect(form.onClose).toHaveBeenCalledTimes(1));
    // The body still says 'other' although another reason was picked during the send: the values
    // are fixed when sending starts.
    expect(standIn().requests('ad-report')[0].body).toMatchObject({ reasonCode: 'other' });
  });

  // Each row gives a case name, the account, the failure to inject and the text to expect. Without
  // an injected failure the refusal is a genuine one: the owner reports their own advertisement,
  // or the guest has no session. The long text of 300 characters is expected back as its first
  // 240.
  it.each([
    ['the server refusal', 'moderationOwner', undefined, 'Нельзя пожаловаться на своё объявление.'],
    [
      'a long server text, cut',
      'adReporter',
      { status: 400, body: { error: 'ж'.repeat(300) } },
      'ж'.repeat(240),
    ],
    [
      'a blank server text, as an unknown failure',
      'adReporter',
      { status: 400, body: { error: '   ' } },
      'Неизвестная ошибка. Проверьте подключение к интернету',
    ],
    [
      'an HTML error page',
      'adReporter',
      { status: 500, body: '<html><body>Internal Server Error</body></html>' },
      'Неизвестная ошибка. Проверьте подключение к интернету',
    ],
    ['the missing session, refused on the device', 'guest', undefined, SESSION_REQUIRED],
  ] as const)('shows %s and keeps the form open', async (_case, account, failure, text) => {
    // Limited to one endpoint, so the login request made by `renderForm` does not use up the
    // failure.
    if (failure) standIn().failNext({ ...failure, endpoint: 'ad-report' });
    const form = await renderForm(account);
    await fillAndSend('Другое', 'Текст');

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(form.onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Комментарий для модератора')).toHaveProp('value', 'Текст');
    expect(standIn().requests('ad-report')).toHaveLength(account === 'guest' ? 0 : 1);

    // Opening the form again starts from an empty one.
    form.rerender({ visible: false });
    // Hiding and showing keeps the same mounted component, so the reset has to come from the
    // change of `visible` and not from a new mount.
    form.rerender({ visible: true });
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByLabelText('Комментарий для модератора')).toHaveProp('value', '');
    expect(send()).toBeDisabled();
  });
});
