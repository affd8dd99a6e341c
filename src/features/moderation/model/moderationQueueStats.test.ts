/*
 * Feeds raw statistics to `getModerationStatCards` and checks the cards by caption or by position.
 * The four fixed cards come first and fall back to a dash; the optional ones follow and are left
 * out without a number, so the slices below depend on that order.
 */
import { getModerationStatCards } from './moderationQueueStats';

/**
 * Undefined here means that no card has the caption, which is not the same as a card showing a
 * dash.
 */
const valueOf = (stats: unknown, caption: string) =>
  getModerationStatCards(stats).find((card) => card.caption === caption)?.value;

describe('getModerationStatCards', () => {
  it('shows dashes in the four fixed cards and nothing else without statistics', () => {
    expect(getModerationStatCards(undefined)).toEqual([
      { caption: 'Всего', value: '—' },
      { caption: 'На ручной', value: '—' },
      { caption: 'Ошибки', value: '—' },
      { caption: 'Автоматически', value: '—' },
    ]);
  });

  // The rate 0.9734 becomes 97.34 and is shown with one decimal; 42 is above 1 and stays as it is.
  // The text '97' is not parsed.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a per cent over 100, brought into range', { autoProcessedPercent: 123.4 }, '100.0%'],
    ['a rate as a fraction', { automationRate: 0.9734 }, '97.3%'],
    ['a rate already in per cent', { automationRate: 42 }, '42.0%'],
    ['a per cent given as text', { autoProcessedPercent: '97' }, '—'],
    ['neither', {}, '—'],
  ])('Автоматически: %s', (_case, stats, expected) => {
    expect(valueOf(stats, 'Автоматически')).toBe(expected);
  });

  // In the first row 3 and 1 are added and the text '7' is passed over, giving 4.
  it.each<[string, Record<string, unknown>, string]>([
    ['the sum of the number counts', { statusCounts: { manual_review: 3, error: 1, pending: '7' } }, '4'],
    ['the current counts when no others', { currentStatusCounts: { approved: 2 } }, '2'],
    ['a total as text counts as absent', { total: 'many', statusCounts: { error: 2 } }, '2'],
    ['a total', { total: 40, statusCounts: { error: 2 } }, '40'],
    ['nothing', { total: null }, '—'],
  ])('Всего: %s', (_case, stats, expected) => {
    expect(valueOf(stats, 'Всего')).toBe(expected);
  });

  it('shows the optional cards only for numbers, formatted', () => {
    const cards = getModerationStatCards({
      statusCounts: { manual_review: 3, error: Number.NaN },
      openReports: 2,
      openAppeals: '1',
      openQualityAudits: 0,
      qualityAudit: { falseNegativeRateUpper95: 0.01234 },
      latencyMs: { processingP95: 1840.6 },
    });
    // NaN has the type of a number but is not finite, so the error card shows a dash.
    expect(cards.slice(1, 3).map((card) => card.value)).toEqual(['3', '—']);
    // `openAppeals` is a text, so its card is missing, while the zero audits keep theirs.
    expect(cards.slice(4)).toEqual([
      { caption: 'Открытые жалобы', value: '2' },
      { caption: 'QA-выборка ожидает', value: '0' },
      { caption: 'Верхняя граница пропусков (95%)', value: '1.23%' },
      { caption: 'P95 автопроверки', value: '1841 мс' },
    ]);
  });
});
