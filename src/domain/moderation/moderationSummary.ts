import { isGenericVideoTechnicalCode } from './genericVideoTechnicalCodes';
import type { ModerationIssue } from './moderationFindings';
import { getModerationTargetCanonicalText } from './moderationTargetCanonicalText';
import { getModerationMediaIdText } from './moderationTargets';
import { compareModerationText } from './moderationTextOrder';

const VIDEO_WITHOUT_MEDIA_ID = '__video_without_media_id__';

/**
 * Which video and which of its channels ("audio" or "video") a finding is about, as "<media>:<channel>";
 * none for a finding that concerns no video.
 */
export function getModerationVideoCategoryKey(issue: ModerationIssue): string | undefined {
  const { target, code, source } = issue;
  let media: string | undefined;
  if ((target?.type === 'video' || target?.type === 'general') && target.mediaId !== undefined) {
    media = getModerationMediaIdText(target.mediaId);
  } else if (target?.type === 'video' || code.startsWith('video_') || source?.startsWith('video')) {
    media = VIDEO_WITHOUT_MEDIA_ID;
  }
  if (media === undefined) return undefined;
  const isAudio = code.startsWith('video_audio_') || (target?.type === 'video' && target.scope === 'audio');
  return `${media}:${isAudio ? 'audio' : 'video'}`;
}

export function getModerationSummarySignature(issue: ModerationIssue): string {
  return [
    getModerationVideoCategoryKey(issue) ?? '',
    issue.code,
    issue.decision,
    issue.target ? getModerationTargetCanonicalText(issue.target) : 'null',
    issue.source ?? '',
  ].join(':');
}

type SignedIssue = { issue: ModerationIssue; signature: string };

/**
 * Keeps a finding that only says a video's check stayed incomplete out of the summary when the same
 * channel of the same video has something concrete, and shrinks several such findings on one channel
 * to one.
 */
export function getModerationIssuesForSummary(issues: readonly ModerationIssue[]): ModerationIssue[] {
  const substantiveCategories = new Set<string>();
  for (const issue of issues) {
    const category = getModerationVideoCategoryKey(issue);
    if (category !== undefined && !isGenericVideoTechnicalCode(issue.code))
      substantiveCategories.add(category);
  }
  const kept: SignedIssue[] = [];
  const technicalByCategory = new Map<string, SignedIssue>();
  for (const issue of issues) {
    const signed = { issue, signature: getModerationSummarySignature(issue) };
    if (!isGenericVideoTechnicalCode(issue.code)) {
      kept.push(signed);
      continue;
    }
    const category = getModerationVideoCategoryKey(issue);
    if (category === undefined || substantiveCategories.has(category)) continue;
    const current = technicalByCategory.get(category);
    // Which one stays must not depend on the locale, so the choice compares code units.
    if (!current || signed.signature < current.signature) technicalByCategory.set(category, signed);
  }
  return [...kept, ...technicalByCategory.values()]
    .sort((first, second) => compareModerationText(first.signature, second.signature))
    .map(({ issue }) => issue);
}

/** Reason codes in text order, with the generic video technical codes thinned as for the findings. */
export function getModerationReasonCodesForSummary(codes: readonly string[]): string[] {
  const sorted = [...new Set(codes)].sort(compareModerationText);
  const hasConcreteVideoCode = sorted.some(
    (code) => code.startsWith('video_') && !isGenericVideoTechnicalCode(code),
  );
  const firstTechnical = hasConcreteVideoCode ? undefined : sorted.find(isGenericVideoTechnicalCode);
  return sorted.filter((code) => !isGenericVideoTechnicalCode(code) || code === firstTechnical);
}
