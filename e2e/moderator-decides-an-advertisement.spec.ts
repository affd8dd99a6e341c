/*
 * Two journeys of a moderator through the queue, both starting with the same sign-in. The first
 * filters the queue, opens an advertisement and returns, then rejects it and compares the request
 * sent with what was entered. The second finds an item with an open appeal by its id and shows
 * that saving is held back until the appeal is chosen. They work on different advertisements, so
 * the rejection in one does not disturb the other.
 */
import { expect, test, type Page } from '@playwright/test';

import { JOURNEY_ACCOUNTS } from '../devserver/fixtures/journeyAccounts';
import { submitLoginForm } from './session';

// The moderator of this journey and the advertisements reserved for it
// (devserver/fixtures/moderationJourneyFixtures.ts): 7510 is rejected here, 7511's open appeal is only chosen.
const MODERATOR = JOURNEY_ACCOUNTS.queueModerator;
const DECIDED = { id: 7510, name: 'Фара велосипедная' };
const APPEALED = 7511;

/**
 * The visibility filter skips copies of a text on hidden screens, which would otherwise make the
 * locator ambiguous.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const card = (page: Page, id: number) => page.getByTestId(`moderation-queue-card-${id}`);

// Sign in once, then move by taps, as a user does.
async function openQueue(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await submitLoginForm(page, MODERATOR.phone, MODERATOR.password);
  // The login form has to be gone before the next tap, since the moderation tab is looked for only
  // after signing in.
  await expect(page.getByText('Логин', { exact: true })).toBeHidden();
  await page.getByRole('tab', { name: 'Модерация' }).click();
}

test('the moderator filters the queue, reads an item, opens it and rejects it', async ({ page }) => {
  await openQueue(page);
  // For the moderator the queue sits at the root address, where a guest finds the catalogue.
  await expect(page).toHaveURL('/');
  await expect(shown(page, 'Фильтры очереди')).toBeVisible();
  await expect(shown(page, 'Сегментные release-gates')).toBeVisible();

  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone out and then time out.
  const filtered = page.waitForRequest((request) => request.url().includes('status=manual_review'));
  await page.getByRole('button', { name: 'Ручная проверка', exact: true }).click();
  await filtered;
  const item = card(page, DECIDED.id);
  // The revision shown here is the one the decision has to carry below.
  await expect(item.getByText(`ID ${DECIDED.id} · revision 3`, { exact: true })).toBeVisible();
  await expect(item.getByText('Безопасные сигналы проверки', { exact: true })).toBeVisible();
  await expect(item.getByText('semantic_scam · уверенность: высокая', { exact: true })).toBeVisible();
  await item.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/moderator-decides-an-advertisement.png' });

  await item.getByRole('button', { name: 'Открыть объявление' }).click();
  await expect(page.getByRole('heading', { name: DECIDED.name })).toBeVisible();
  await page.goBack();
  // The queue comes back with its filter still applied. The item's locator is looked up afresh on
  // each use, so it stays valid after the round trip.
  await expect(card(page, DECIDED.id)).toBeVisible();

  await item.getByRole('button', { name: 'Отклонить' }).click();
  await expect(item.getByRole('radio', { name: 'Подтверждено нарушение правил' })).toBeVisible();
  // The spaces at both ends are deliberate: the body checked below carries the note without them.
  await item.getByLabel('Заметка модератора').fill('  Предоплата на карту — признак мошенничества  ');
  const decided = page.waitForRequest((request) => request.url().endsWith('/api/v1/moderation/decision'));
  await item.getByRole('button', { name: 'Сохранить решение' }).click();
  // A full comparison, so an unexpected extra field fails too. The reason code equals the signal
  // shown on the card, although the test picks no reason itself.
  expect((await decided).postDataJSON()).toEqual({
    adId: DECIDED.id,
    revision: 3,
    decision: 'rejected',
    reasonCode: 'semantic_scam',
    note: 'Предоплата на карту — признак мошенничества',
  });
  // Rejected now, it leaves the manual review filter.
  await expect(card(page, DECIDED.id)).toHaveCount(0);
});

test('a decision on an item with an open appeal waits until the appeal is chosen', async ({ page }) => {
  await openQueue(page);
  await page.getByLabel('Поиск по ID или тексту объявления').fill(String(APPEALED));
  const item = card(page, APPEALED);
  await expect(item.getByText('Открытых апелляций: 1', { exact: true })).toBeVisible();
  // A single result shows that the search has narrowed the queue to this item.
  await expect(shown(page, 'Результаты 1')).toBeVisible();

  await item.getByRole('button', { name: 'Одобрить' }).click();
  // The form opens below the card's buttons and is brought into view.
  await expect(item.getByRole('button', { name: 'Сохранить решение' })).toBeInViewport({ ratio: 1 });
  await item.getByLabel('Заметка модератора').fill('Насос, не оружие');
  await item.getByRole('button', { name: 'Сохранить решение' }).click();
  // The note is filled in, so the missing choice of appeal is what the form reports.
  await expect(
    item.getByText('Выберите жалобу или апелляцию, к которой относится решение', { exact: true }),
  ).toBeVisible();
  // Choosing the appeal clears the message. The test ends without saving again, which leaves this
  // item undecided.
  await item.getByRole('radio', { name: /^Апелляция #901 · Решение ошибочно/ }).click();
  await expect(item.getByRole('radio', { name: /^Апелляция #901/ })).toBeChecked();
  await expect(item.getByText('Выберите жалобу или апелляцию, к которой относится решение')).toHaveCount(0);
});
