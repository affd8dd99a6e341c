/**
 * The per-segment release gates of the moderation statistics: for each dimension of the automation
 * breakdown, the segments whose share of automatically resolved revisions is checked against a target.
 */
import {
  isFiniteNumber,
  isJsonObject,
  isSafeInteger,
  type JsonObject,
} from '@/domain/moderation/moderationJson';

export type ModerationAutomationDimension = 'policy' | 'category' | 'mediaKind' | 'sellerAgeBucket';

export type ModerationAutomationGate = {
  /**
   * Unique within its group; a later row with the same key is dropped.
   */
  key: string;
  label: string;
  total: number;
  automatic: number;
  /**
   * A fraction from 0 to 1 for display. It may come from the row itself and differ from automatic
   * / total.
   */
  rate: number;
  target: number;
  meetsTarget: boolean;
};

export type ModerationAutomationGateGroup = {
  dimension: ModerationAutomationDimension;
  title: string;
  gates: ModerationAutomationGate[];
  /**
   * Entries of the source list that gave no gate: those past the read limit, unreadable ones and
   * repeated keys.
   */
  omittedCount: number;
};

/**
 * Bounds the work per dimension, since each accepted row is compared with the gates already kept.
 */
const ROWS_READ = 250;
const DEFAULT_TARGET = 0.99;
const POLICY_VERSION_PATTERN = /^[a-zA-Z0-9_.:-]{1,64}$/;

const CATEGORY_LEVEL_LABELS: Readonly<Record<string, string>> = {
  category: 'Категория',
  subcategory: 'Подкатегория',
  nested_subcategory: 'Вложенная категория',
};

const MEDIA_KIND_LABELS: Readonly<Record<string, string>> = {
  image: 'Только фото',
  video: 'Только видео',
  mixed: 'Фото и видео',
  unknown: 'Медиа не определены',
};

const SELLER_AGE_LABELS: Readonly<Record<string, string>> = {
  age_0_6d: 'Продавец: 0–6 дней',
  age_7_29d: 'Продавец: 7–29 дней',
  age_30_179d: 'Продавец: 30–179 дней',
  age_180_364d: 'Продавец: 180–364 дня',
  age_365d_plus: 'Продавец: от 365 дней',
  unknown: 'Возраст продавца неизвестен',
};

type Descriptor = { key: string; label: string };

/**
 * Object.hasOwn keeps inherited names such as 'toString' from passing as table entries. With
 * prefix 'media', 'mixed' gives the key 'media:mixed'.
 */
const labelled = (table: Readonly<Record<string, string>>, value: unknown, prefix: string) =>
  typeof value === 'string' && Object.hasOwn(table, value)
    ? { key: `${prefix}:${value}`, label: table[value] }
    : undefined;

/**
 * The unknown level is accepted only without an id, and a known level only with an integer id of
 * at least 1. The level is part of the key, so id 12 as a category and as a subcategory stay two
 * segments.
 */
function categoryDescriptor(row: JsonObject): Descriptor | undefined {
  const { categoryLevel: level, categoryId: id } = row;
  if (level === 'unknown') {
    return id === undefined || id === null
      ? { key: 'category:unknown', label: 'Категория неизвестна' }
      : undefined;
  }
  if (typeof level !== 'string' || !Object.hasOwn(CATEGORY_LEVEL_LABELS, level)) return undefined;
  if (!isSafeInteger(id) || id < 1) return undefined;
  return { key: `category:${level}:${id}`, label: `${CATEGORY_LEVEL_LABELS[level]} #${id}` };
}

/**
 * The order here is the order of the returned groups. `rows` names the breakdown property to read,
 * and `describe` returns undefined for a row that cannot be identified.
 */
const DIMENSIONS: readonly {
  dimension: ModerationAutomationDimension;
  title: string;
  rows: string;
  describe: (row: JsonObject) => Descriptor | undefined;
}[] = [
  {
    dimension: 'policy',
    title: 'Версия политики',
    rows: 'byPolicy',
    describe: ({ policyVersion }) =>
      typeof policyVersion === 'string' && POLICY_VERSION_PATTERN.test(policyVersion)
        ? { key: `policy:${policyVersion}`, label: policyVersion }
        : undefined,
  },
  { dimension: 'category', title: 'Категория', rows: 'byCategory', describe: categoryDescriptor },
  {
    dimension: 'mediaKind',
    title: 'Тип медиа',
    rows: 'byMediaKind',
    describe: ({ mediaKind }) => labelled(MEDIA_KIND_LABELS, mediaKind, 'media'),
  },
  {
    dimension: 'sellerAgeBucket',
    title: 'Возраст аккаунта продавца',
    rows: 'bySellerAgeBucket',
    describe: ({ sellerAgeBucket }) => labelled(SELLER_AGE_LABELS, sellerAgeBucket, 'seller'),
  },
];

const isCount = (value: unknown, min: number): value is number => isSafeInteger(value) && value >= min;
const isFraction = (value: unknown): value is number => isFiniteNumber(value) && value >= 0 && value <= 1;

/**
 * Returns the first acceptable value, not the first one present, so a malformed preferred field
 * falls through to its alternative.
 */
function firstOf<T>(values: unknown[], accept: (value: unknown) => value is T): T | undefined {
  return values.find(accept) as T | undefined;
}

function readGate(row: JsonObject, descriptor: Descriptor): ModerationAutomationGate | undefined {
  // The total must be at least 1, which also keeps the divisions below from dividing by zero. With
  // terminalRevisions 0 and total 10, the result is 10.
  const total = firstOf([row.terminalRevisions, row.total], (value): value is number => isCount(value, 1));
  const automatic = firstOf([row.automaticallyResolvedRevisions, row.automatic], (value): value is number =>
    isCount(value, 0),
  );
  // More automatic than total revisions would give a share above 1, so the whole row is refused.
  if (total === undefined || automatic === undefined || automatic > total) return undefined;
  const percent = row.autoProcessedPercent;
  // Tries a stated fraction, then the per cent, then the counts. A rate of 1.2 is passed over, 97
  // per cent becomes 0.97, and 3 of 4 becomes 0.75.
  const rate =
    firstOf([row.automationRate, row.rate], isFraction) ??
    (isFiniteNumber(percent) && percent >= 0 && percent <= 100 ? percent / 100 : automatic / total);
  const target = firstOf([row.targetAutomationRate, row.target], isFraction) ?? DEFAULT_TARGET;
  // The counts decide whether the gate passes, not the rate shown.
  const meetsTarget = typeof row.meetsTarget === 'boolean' ? row.meetsTarget : automatic / total >= target;
  return { ...descriptor, total, automatic, rate, target, meetsTarget };
}

/**
 * Accepts any value and skips what it cannot read instead of throwing, so one bad row or dimension
 * does not cost the others.
 */
export function getModerationAutomationGateGroups(breakdown: unknown): ModerationAutomationGateGroup[] {
  if (!isJsonObject(breakdown)) return [];
  const groups: ModerationAutomationGateGroup[] = [];
  for (const { dimension, title, rows, describe } of DIMENSIONS) {
    const list = breakdown[rows];
    if (!Array.isArray(list)) continue;
    const gates: ModerationAutomationGate[] = [];
    // The limit applies to raw entries before validation, so unreadable rows use it up too.
    for (const row of list.slice(0, ROWS_READ)) {
      if (!isJsonObject(row)) continue;
      const descriptor = describe(row);
      const gate = descriptor && readGate(row, descriptor);
      // The first row with a given key wins.
      if (gate && !gates.some((known) => known.key === gate.key)) gates.push(gate);
    }
    // A dimension without a single readable row is left out entirely, and its omitted rows are not
    // reported.
    if (gates.length > 0) {
      groups.push({ dimension, title, gates, omittedCount: Math.max(0, list.length - gates.length) });
    }
  }
  return groups;
}
