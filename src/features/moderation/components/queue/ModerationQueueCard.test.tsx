/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ModerationQueueItem } from '@/domain/moderation/moderationQueue';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestProviders } from '@/test/render';

import { MODERATION_JOURNEY_AD_IDS as IDS } from '../../../../../devserver/fixtures/moderationJourneyFixtures';
import { ModerationQueueCard } from './ModerationQueueCard';
import { signInTestStore } from '@/test/signIn';

/**
 * Passed around as a getter: tests call `standIn()` at the time of use to reach the server's
 * request log and failure controls.
 */
const standIn = setUpStandIn();

/**
 * Repeated as literals, not imported from the card, so a change of wording there shows up as a
 * failing test.
 */
const CONFLICT =
  'Состояние или версия объявления изменились. Очередь обновлена — проверьте актуальные данные перед решением.';
const OTHER_REVISION = 'Обращение относится к другой редакции — проверяйте текущий контент отдельно.';

/**
 * Three equal QR findings on one image should collapse into a single line with ×3. The phone
 * finding has no confidence, so its line should show the bare code.
 */
const findings = {
  v: 4,
  decision: 'manual_review',
  issues: [
    ...Array.from({ length: 3 }, () => ({
      code: 'qr_code',
      decision: 'manual_review',
      confidence: 900,
      target: { type: 'image', mediaId: 1 },
    })),
    { code: 'phone_number', decision: 'manual_review', target: { type: 'text', field: 'description' } },
  ],
};

const baseItem: ModerationQueueItem = {
  id: IDS.decide,
  name: 'Фара велосипедная',
  description: 'Фара с аккумулятором',
  moderationStatus: 'manual_review',
  revision: 3,
  moderationFindings: findings,
  media: [
    { id: 1, image: 'https://127.0.0.1:8443/p.png', previewImage: 'https://127.0.0.1:8443/p-preview.png' },
  ],
  queuedAt: '2026-10-05T08:00:00Z',
};

/**
 * Signs in, then mounts the card as the index route of an in-memory router. Overrides are merged
 * shallowly, so passing `media` or `moderationFindings` replaces the whole value, and an explicit
 * undefined removes the default.
 */
async function renderCard(item: Partial<ModerationQueueItem> = {}) {
  // Sign-in has to be finished before rendering, because the requests take their session from this
  // store.
  signInTestStore(store, await loginAs(standIn(), 'queueModerator'), 'superuser');
  const onRevisionConflict = jest.fn();
  // The actions read the app's own store when they are sent; the screen renders over a store of its own.
  const providers = createTestProviders();
  const all = { ...baseItem, ...item } as ModerationQueueItem;
  const view = renderRouter(
    {
      // The second route exists so that opening the advertisement has somewhere to land and the
      // pathname can be checked.
      index: () => <ModerationQueueCard item={all} onRevisionConflict={onRevisionConflict} />,
      'ad/[adId]/index': () => <Text>Страница объявления</Text>,
    },
    { initialUrl: '/', wrapper: providers.Providers },
  );
  return { ...view, onRevisionConflict };
}

const button = (name: string) => screen.getByRole('button', { name });
const radio = (name: string | RegExp) => screen.getByRole('radio', { name });
const note = () => screen.getByLabelText('Заметка модератора');
/**
 * The async act lets the promises started by the press settle before the next assertion.
 */
const save = () => act(async () => fireEvent.press(button('Сохранить решение')));

afterEach(() => {
  // Unmounts first, so the store resets below do not reach a card that is still on screen.
  cleanup();
  // The router's renderer turns fake timers on; the stand-in needs real ones to close.
  jest.useRealTimers();
  // The store is shared by all tests in the file; a profile or role left in it would carry over
  // into the next one.
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

describe('ModerationQueueCard', () => {
  it('shows the item, its findings in lines, and opens the advertisement', async () => {
    const app = await renderCard();
    expect(screen.getByText(`ID ${IDS.decide} · revision 3`)).toBeOnTheScreen();
    expect(screen.getByText('Ручная проверка')).toBeOnTheScreen();
    expect(screen.getByLabelText('Первое медиа объявления')).toBeOnTheScreen();
    // The end anchor matters: it proves that nothing follows the count.
    expect(screen.getByText(/ — фото 1 · ×3$/)).toBeOnTheScreen();
    expect(screen.getByText('qr_code · уверенность: высокая')).toBeOnTheScreen();
    expect(screen.getByText(/ — описание$/)).toBeOnTheScreen();
    expect(screen.getByText('phone_number')).toBeOnTheScreen();
    expect(screen.getByText(/^В очереди с /)).toBeOnTheScreen();
    fireEvent.press(button('Открыть объявление'));
    await waitFor(() => expect(app.getPathname()).toBe(`/ad/${IDS.decide}`));
  });

  it('refuses every decision on an item without a revision', async () => {
    // Feeds values of the wrong type on purpose: a numeric name must be shown as text, and a
    // string in place of the media list must count as no media.
    await renderCard({ revision: undefined, moderationFindings: undefined, name: 42 as never, media: 'x' });
    expect(screen.getByText(`ID ${IDS.decide} · revision —`)).toBeOnTheScreen();
    expect(
      screen.getByText('Решение недоступно: сервер не передал revision для optimistic lock.'),
    ).toBeOnTheScreen();
    // The inherited 'manual_review' status keeps the retry button on screen, so it can be checked
    // as disabled along with the three decisions.
    for (const name of ['Одобрить', 'Отклонить', 'Оставить на ручной', 'Повторить автопроверку']) {
      expect(button(name)).toBeDisabled();
    }
    // Opening the advertisement needs no revision, so it stays available.
    expect(button('Открыть объявление')).toBeEnabled();
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByText('Нет медиа')).toBeOnTheScreen();
    expect(screen.getByText('Структурированные причины отсутствуют')).toBeOnTheScreen();
  });

  it.each([
    ['approved', false],
    ['rejected', false],
    ['pending', false],
    ['processing', false],
    ['error', true],
    ['manual_review', true],
  ])('status %s offers the retry: %p', async (moderationStatus, offered) => {
    await renderCard({ moderationStatus });
    // The query variant returns null for a missing button, whereas `getByRole` would throw in the
    // rows that expect none.
    expect(screen.queryByRole('button', { name: 'Повторить автопроверку' }) !== null).toBe(offered);
  });

  it('preselects the reason of each decision and keeps the note', async () => {
    await renderCard();
    fireEvent.press(button('Одобрить'));
    expect(radio('Нарушений не обнаружено')).toBeChecked();
    fireEvent.changeText(note(), 'Проверил');
    // Switching the decision replaces the preselected reason but must not lose the typed note.
    fireEvent.press(button('Отклонить'));
    expect(radio(/Может быть|QR|qr/i)).toBeChecked();
    expect(note()).toHaveProp('value', 'Проверил');
    fireEvent.press(radio('Ложное срабатывание автоматики'));
    // Pressing the same decision again drops the manually picked reason. The radio is still found,
    // so the panel has to stay open.
    fireEvent.press(button('Отклонить'));
    expect(radio('Ложное срабатывание автоматики')).not.toBeChecked();
  });

  it('asks for the case a decision answers, then sends the appeal chosen and the trimmed note', async () => {
    await renderCard({
      id: IDS.openAppeal,
      reports: [{ id: 77, reasonCode: 'quality_audit', revision: 3 }],
      appeals: [{ id: 901, reasonCode: 'incorrect_decision', revision: 2, comment: 'Это насос' }],
    });
    expect(screen.getByText('Жалоба #77 · Случайная проверка качества автомодерации')).toBeOnTheScreen();
    // The report carries the item's revision 3 and the appeal carries 2, so exactly one warning is
    // due.
    expect(screen.getAllByText(OTHER_REVISION)).toHaveLength(1);
    fireEvent.press(button('Одобрить'));
    // Both the case and a usable note are missing here. The case message is expected first, which
    // fixes the order of the checks.
    fireEvent.changeText(note(), '   ');
    await save();
    expect(screen.getByText('Выберите жалобу или апелляцию, к которой относится решение')).toBeOnTheScreen();
    fireEvent.press(radio(/^Апелляция #901 · Решение ошибочно/));
    // Choosing a case must clear the message at once, without another save.
    expect(screen.queryByText('Выберите жалобу или апелляцию, к которой относится решение')).toBeNull();
    await save();
    expect(screen.getByText('Добавьте заметку модератора')).toBeOnTheScreen();
    // Neither of the two refused saves may have reached the server.
    expect(standIn().requests('moderation/decision')).toEqual([]);

    fireEvent.changeText(note(), '  Насос, не оружие  ');
    await save();
    // The panel closing is the sign that the decision was accepted; only then is the request log
    // read.
    await waitFor(() => expect(screen.queryByLabelText('Заметка модератора')).toBeNull());
    expect(
      standIn()
        .requests('moderation/decision')
        .map((call) => call.body),
    ).toEqual([
      {
        adId: IDS.openAppeal,
        revision: 3,
        decision: 'approved',
        reasonCode: 'no_violation',
        note: 'Насос, не оружие',
        appealId: 901,
      },
    ]);
  });

  it('sends neither case id for an item without cases', async () => {
    await renderCard();
    fireEvent.press(button('Отклонить'));
    fireEvent.changeText(note(), 'Нарушение');
    await save();
    await waitFor(() => expect(standIn().requests('moderation/decision')).toHaveLength(1));
    // Comparing key names also catches a case id sent as null, which a check of the other values
    // would miss.
    expect(Object.keys(standIn().requests('moderation/decision')[0].body as object).sort()).toEqual([
      'adId',
      'decision',
      'note',
      'reasonCode',
      'revision',
    ]);
  });

  it('tells a conflict and has the queue reloaded; other failures show the action text', async () => {
    const { onRevisionConflict } = await renderCard({ revision: 2 });
    fireEvent.press(button('Отклонить'));
    fireEvent.changeText(note(), 'Нарушение');
    await save();
    expect(await screen.findByText(CONFLICT)).toBeOnTheScreen();
    expect(onRevisionConflict).toHaveBeenCalledTimes(1);
    // The note survives the conflict, so the moderator need not type it again.
    expect(note()).toHaveProp('value', 'Нарушение');

    // The failure is tied to the retry endpoint, so an unrelated request cannot use it up.
    standIn().failNext({ status: 500, endpoint: 'moderation/retry', body: { error: 'Внутренняя ошибка' } });
    await act(async () => fireEvent.press(button('Повторить автопроверку')));
    expect(await screen.findByText('Не удалось повторно запустить проверку')).toBeOnTheScreen();
    // The server's own error text must stay hidden behind the action's message.
    expect(screen.queryByText('Внутренняя ошибка')).toBeNull();
    // Still one call, from the conflict before: an ordinary failure does not reload the queue.
    expect(onRevisionConflict).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a decision',
      'moderation/decision',
      () => {
        fireEvent.press(button('Отклонить'));
        fireEvent.changeText(note(), 'Нарушение');
        return button('Сохранить решение');
      },
    ],
    ['a retry', 'moderation/retry', () => button('Повторить автопроверку')],
  ])('sends %s once for a fast double tap', async (_case, endpoint, pressed) => {
    await renderCard();
    const target = pressed();
    // Both presses share one act, so no render comes between them to disable the button. The guard
    // against a second send therefore has to work without waiting for a render.
    await act(async () => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    await waitFor(() => expect(standIn().requests(endpoint)).toHaveLength(1));
    // An enabled retry button means the work has ended. Counting again after that catches a second
    // request that started late.
    await waitFor(() => expect(button('Повторить автопроверку')).toBeEnabled());
    expect(standIn().requests(endpoint)).toHaveLength(1);
    expect(screen.queryByText(CONFLICT)).toBeNull();
  });

  it('marks a video with its badge', async () => {
    await renderCard({
      media: [{ id: 2, previewImage: 'https://127.0.0.1:8443/v.png', video: 'https://127.0.0.1:8443/v.mp4' }],
    });
    expect(screen.getByText('Видео')).toBeOnTheScreen();
    expect(screen.getByLabelText('Первое медиа объявления')).toBeOnTheScreen();
  });
});
