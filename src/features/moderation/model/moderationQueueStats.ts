/** The statistics cards over the moderation queue, from a reply that may hold anything. */
import { getField, isFiniteNumber, isJsonObject } from '@/domain/moderation/moderationJson';

export type ModerationStatCard = { caption: string; value: string };

const DASH = '—';

function statusCountsOf(stats: Record<string, unknown>): Record<string, unknown> | undefined {
  // The second field is tried only when `statusCounts` is null or undefined. A `statusCounts` of a
  // wrong type, such as a text, stays chosen and makes the result undefined.
  const counts = getField(stats, 'statusCounts') ?? getField(stats, 'currentStatusCounts');
  return isJsonObject(counts) ? counts : undefined;
}

function automaticPercent(stats: Record<string, unknown>): number | undefined {
  const percent = getField(stats, 'autoProcessedPercent');
  // A percent that is present but not a number ends the search: the text '97' gives no value even
  // when `automationRate` is usable.
  if (percent !== undefined && percent !== null) return isFiniteNumber(percent) ? percent : undefined;
  const rate = getField(stats, 'automationRate');
  if (!isFiniteNumber(rate)) return undefined;
  // A rate from -1 to 1 is taken as a fraction, so 0.97 becomes 97 and exactly 1 becomes 100; a
  // rate of 42 is already in per cent.
  return Math.abs(rate) <= 1 ? rate * 100 : rate;
}

function totalOf(stats: Record<string, unknown>, counts: Record<string, unknown> | undefined) {
  const total = getField(stats, 'total');
  // A total that is not a number counts as absent, so the status counts still give one.
  if (isFiniteNumber(total)) return total;
  // No counts record leads to a dash, whereas an empty one sums to 0 and shows 0.
  if (!counts) return undefined;
  return Object.values(counts).reduce<number>((sum, value) => sum + (isFiniteNumber(value) ? value : 0), 0);
}

const shown = (value: unknown) => (isFiniteNumber(value) ? String(value) : DASH);
const nested = (stats: Record<string, unknown>, field: string, inner: string) => {
  const record = getField(stats, field);
  return isJsonObject(record) ? getField(record, inner) : undefined;
};

/** The four fixed cards always, with dashes while there are no statistics; the others only with a number. */
export function getModerationStatCards(stats: unknown): ModerationStatCard[] {
  // An unusable reply becomes an empty record, so every lookup below still runs and finds nothing,
  // and the fixed cards need no branch of their own.
  const record = isJsonObject(stats) ? stats : {};
  const counts = statusCountsOf(record);
  const percent = automaticPercent(record);
  // The percent is clamped before it is formatted, so 123.4 shows as 100.0% and a negative one as
  // 0.0%.
  const cards: ModerationStatCard[] = [
    { caption: 'Всего', value: shown(totalOf(record, counts)) },
    { caption: 'На ручной', value: shown(counts && getField(counts, 'manual_review')) },
    { caption: 'Ошибки', value: shown(counts && getField(counts, 'error')) },
    {
      caption: 'Автоматически',
      value: percent === undefined ? DASH : `${Math.min(100, Math.max(0, percent)).toFixed(1)}%`,
    },
  ];
  // Each row holds a caption, the raw value and its formatter; the order of rows is the order of
  // cards.
  const optional: [string, unknown, (value: number) => string][] = [
    ['Открытые жалобы', getField(record, 'openReports'), String],
    ['Открытые апелляции', getField(record, 'openAppeals'), String],
    ['QA-выборка ожидает', getField(record, 'openQualityAudits'), String],
    [
      'Верхняя граница пропусков (95%)',
      nested(record, 'qualityAudit', 'falseNegativeRateUpper95'),
      (value) => `${(value * 100).toFixed(2)}%`,
    ],
    ['P95 автопроверки', nested(record, 'latencyMs', 'processingP95'), (value) => `${Math.round(value)} мс`],
  ];
  for (const [caption, value, format] of optional) {
    // The check comes before the formatter, which may therefore count on a number. Zero passes it,
    // so an open count of 0 still gets a card.
    if (isFiniteNumber(value)) cards.push({ caption, value: format(value) });
  }
  return cards;
}
