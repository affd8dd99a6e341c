/** The lines of findings a queue card shows: one per code, place and confidence, with how often it came. */
import { getModerationCodeMessage } from '@/domain/moderation/moderationCodeMessages';
import {
  getModerationIssues,
  getModerationReasonCodes,
  type ModerationIssue,
} from '@/domain/moderation/moderationFindings';
import { isJsonObject } from '@/domain/moderation/moderationJson';
import { getSafeModerationReasonCode } from '@/domain/moderation/moderationQueueReasons';
import { getModerationMediaIdText, type ModerationMediaId } from '@/domain/moderation/moderationTargets';

export type ModerationConfidenceBand = 'Высокая' | 'Средняя' | 'Низкая';

export type ModerationAdminFindingSummary = {
  code: string;
  message: string;
  /**
   * Left out when neither the target nor the source tells a place.
   */
  location?: string;
  confidenceBand?: ModerationConfidenceBand;
  /**
   * How many findings fell into this line; it stays 1 for lines made from reason codes.
   */
  count: number;
};

/**
 * Applied before grouping, so it limits the findings read and not the lines shown: 26 equal
 * findings give one line with a count of 25.
 */
const SUMMARISED_FINDINGS = 25;

const TEXT_FIELD_PLACES: Readonly<Record<string, string>> = {
  name: 'название',
  description: 'описание',
  streetAndHouse: 'адрес',
};

const SOURCE_PLACES: Readonly<Record<string, string>> = {
  name: 'название',
  description: 'описание',
  video: 'видео',
  image_text: 'изображение',
  qr: 'изображение',
  safety: 'изображение',
  semantic: 'изображение',
};

export function getModerationConfidenceBand(
  confidence: number | undefined,
): ModerationConfidenceBand | undefined {
  // Undefined fails both comparisons below and would otherwise read as the low band.
  if (confidence === undefined) return undefined;
  if (confidence >= 850) return 'Высокая';
  return confidence >= 600 ? 'Средняя' : 'Низкая';
}

function mediaPlace(mediaId: ModerationMediaId, media: readonly unknown[]): string {
  const wanted = getModerationMediaIdText(mediaId);
  const index = media.findIndex((item) => {
    const id = isJsonObject(item) ? item.id : undefined;
    // Ids match as text, so 9 and '9' are the same. The type check keeps an item without an id
    // from being compared as the text "undefined".
    return (typeof id === 'number' || typeof id === 'string') && String(id) === wanted;
  });
  if (index === -1) return 'медиафайл';
  // The cast holds because only an item that passed `isJsonObject` can have matched.
  const item = media[index] as { video?: unknown };
  const isVideo = typeof item.video === 'string' && item.video !== '';
  return `${isVideo ? 'видео' : 'фото'} ${index + 1}`;
}

function placeOf(issue: ModerationIssue, media: readonly unknown[]): string | undefined {
  const { target } = issue;
  if (target?.type === 'text') {
    // `Object.hasOwn` keeps a field named like an inherited member, such as `constructor`, from
    // being taken for a listed one.
    if (Object.hasOwn(TEXT_FIELD_PLACES, target.field)) return TEXT_FIELD_PLACES[target.field];
    return target.field.startsWith('characteristics.') ? 'характеристика' : 'текстовое поле';
  }
  if (target?.type === 'image') return mediaPlace(target.mediaId, media);
  if (target?.type === 'general') {
    return target.mediaId === undefined ? 'объявление' : mediaPlace(target.mediaId, media);
  }
  // Reached without a target or with a type not handled above, such as video; the source then
  // names a kind of place without an item number.
  const source = issue.source;
  return source !== undefined && Object.hasOwn(SOURCE_PLACES, source) ? SOURCE_PLACES[source] : undefined;
}

export function getModerationAdminFindingSummaries(
  findings: unknown,
  media: readonly unknown[] = [],
): ModerationAdminFindingSummary[] {
  const lines = new Map<string, ModerationAdminFindingSummary>();
  for (const issue of getModerationIssues(findings).slice(0, SUMMARISED_FINDINGS)) {
    // Codes that fail the check share `unknown_reason`, so different ones with the same place and
    // band are counted together.
    const code = getSafeModerationReasonCode(issue.code) ?? 'unknown_reason';
    const location = placeOf(issue, media);
    const confidenceBand = getModerationConfidenceBand(issue.confidence);
    // The same code on photo 1 and photo 2 gives two keys and so two lines. The map keeps the
    // order of first insertion, and raising a count does not move its line.
    const key = `${code}:${location ?? ''}:${confidenceBand ?? ''}`;
    const line = lines.get(key);
    if (line) line.count += 1;
    else {
      lines.set(key, {
        code,
        message: getModerationCodeMessage(code),
        ...(location !== undefined && { location }),
        ...(confidenceBand !== undefined && { confidenceBand }),
        count: 1,
      });
    }
  }
  // Every finding read makes or raises a line, so the reason codes are used only when there were
  // no findings at all.
  if (lines.size > 0) return [...lines.values()];
  const summaries: ModerationAdminFindingSummary[] = [];
  for (const raw of getModerationReasonCodes(findings).slice(0, SUMMARISED_FINDINGS)) {
    const code = getSafeModerationReasonCode(raw);
    // Unlike findings, codes that fail the check are skipped here, and a repeated code does not
    // raise the count.
    if (!code || summaries.some((line) => line.code === code)) continue;
    summaries.push({ code, message: getModerationCodeMessage(code), count: 1 });
  }
  return summaries;
}
