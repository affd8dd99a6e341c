/*
 * Runs the presentation over records with and without `moderationStatus` and checks the texts, the
 * status and the empty issue fields. The presence of the field counts, not just its value: a null
 * status reads as unknown, while a record lacking the field gets no status at all.
 */
import { getAdvertisementModerationPresentation } from './moderationPresentation';

describe('getAdvertisementModerationPresentation', () => {
  it.each([
    ['rejected', 'rejected', 'Объявление нужно исправить'],
    ['processing', 'processing', 'Идёт автоматическая проверка'],
    ['approved', 'approved', 'Проверка пройдена'],
    ['an unlisted text', 'declined', 'Статус проверки уточняется'],
    ['a null', null, 'Статус проверки уточняется'],
  ])('reads the status %s', (_case, moderationStatus, shortMessage) => {
    const presentation = getAdvertisementModerationPresentation({ id: 1, moderationStatus });
    expect(presentation.shortMessage).toBe(shortMessage);
    // The expected status is worked out from the input: `declined` is the row for texts outside
    // the list and null the one for non-text, so both expect `unknown`; the other rows expect
    // their own text back.
    expect(presentation.status).toBe(
      typeof moderationStatus === 'string' && moderationStatus !== 'declined' ? moderationStatus : 'unknown',
    );
    expect(presentation.title).not.toBe('');
    expect(presentation.issueCount).toBe(0);
  });

  it.each([
    ['an advertisement without the field', { id: 1 }],
    ['an empty record', {}],
    ['nothing', undefined],
  ])('gives no status for %s', (_case, advertisement) => {
    expect(getAdvertisementModerationPresentation(advertisement)).toEqual({
      status: undefined,
      title: '',
      description: '',
      shortMessage: 'Ожидает автоматической проверки',
      issueCount: 0,
      issues: [],
      highlightIssues: [],
      source: 'legacy',
    });
  });
});
