/**
 * What the owner of an advertisement is told of its moderation, computed afresh from the record alone: a
 * status with its texts, up to 20 issues with the places they concern, and the places to mark. It runs
 * for every card of a list, so a malformed record only ever loses the pieces that are malformed.
 */
import { CANONICAL_MODERATION_CODES, GENERIC_MODERATION_CODES } from './moderationCanonicalTexts';
import { parseAdvertisementModerationFeedback } from './moderationFeedback';
import type { ModerationIssue } from './moderationFindings';
import { getModerationHighlightIssues } from './moderationHighlightIssues';
import {
  getKindOrder,
  isModerationProblemStatus,
  isModerationStatus,
  type ModerationIssueKind,
  type ModerationStatus,
} from './moderationKinds';
import {
  getFallbackSeed,
  getSeedsFromFeedback,
  getSeedsFromFindings,
  type ModerationIssueSeed,
} from './moderationIssueSeeds';
import { getField, hasField, isJsonObject, type JsonObject } from './moderationJson';
import { STATUS_TEXTS, NO_STATUS_TEXTS, getShortMessage } from './moderationStatusTexts';
import {
  getAudioMediaKey,
  getModerationIssueLocations,
  getTargetSignature,
  getTargetSortKey,
} from './moderationTargetPlaces';
import type { ModerationTarget } from './moderationTargets';
import { compareModerationText } from './moderationTextOrder';

/**
 * One row of the issue list. `targets` holds at most 20 distinct places in sort-key order, and
 * `locations` is worked out from those kept places together with the hints the group collected.
 */
export type ModerationPresentationIssue = {
  kind: ModerationIssueKind;
  message: string;
  action: string;
  evidenceText?: string;
  targets: ModerationTarget[];
  locations: string[];
  /**
   * Built from the kind and the place in the final list, counted from 1, so a review in third
   * place gets `moderation-issue-review-3`. It is unique within one presentation but shifts when
   * an earlier issue goes away.
   */
  key: string;
};

export type ModerationPresentation = {
  status?: ModerationStatus;
  title: string;
  description: string;
  shortMessage: string;
  /**
   * Counted after the cap, so 25 groups still give 20 here.
   */
  issueCount: number;
  issues: ModerationPresentationIssue[];
  highlightIssues: ModerationIssue[];
  source: 'feedback_v1' | 'legacy';
};

const ISSUES_CAP = 20;
const TARGETS_CAP = 20;
/** Sorts a place-less seed or issue after every place. */
const NO_TARGET_SORT_KEY = '9';

const REJECTED_REVIEW_ACTION =
  'После исправления объявления этот пункт будет проверен автоматически повторно.';
const OBSCENE_SPEECH_TEXTS = {
  message: 'В речи использованы запрещённые слова.',
  action: 'Удалите запрещённые слова из речи в видео.',
};

type Media = readonly unknown[];

const asList = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

const isAudioTrack = (target: ModerationTarget) => getAudioMediaKey(target) !== undefined;

/**
 * The record's own field comes first, then the feedback, then the decision in the findings. A
 * field that is present with an unrecognised value stops the search with 'unknown' instead of
 * falling through to the other two.
 */
function readStatus(record: JsonObject, feedbackStatus: ModerationStatus | undefined) {
  if (hasField(record, 'moderationStatus')) {
    const value = getField(record, 'moderationStatus');
    return isModerationStatus(value) ? value : 'unknown';
  }
  if (feedbackStatus) return feedbackStatus;
  const findings = getField(record, 'moderationFindings');
  const decision = isJsonObject(findings) ? getField(findings, 'decision') : undefined;
  return isModerationStatus(decision) ? decision : undefined;
}

/** A track that has a concrete issue needs no separate word that its speech is being reviewed. */
function dropReviewedTracks(seeds: ModerationIssueSeed[]): ModerationIssueSeed[] {
  // Only canonical, non-generic codes of seeds that are not technical flag a track. A technical
  // failure or a generic code says nothing concrete about the speech, so it leaves the review
  // notice in place.
  const flagged = new Set(
    seeds
      .filter(
        (seed) =>
          seed.kind !== 'technical' &&
          CANONICAL_MODERATION_CODES.has(seed.code) &&
          !GENERIC_MODERATION_CODES.has(seed.code),
      )
      .flatMap((seed) => seed.targets.map(getAudioMediaKey))
      .filter((track) => track !== undefined),
  );
  if (flagged.size === 0) return seeds;
  return seeds.flatMap((seed) => {
    if (seed.code !== 'audio_review' || seed.targets.length === 0) return [seed];
    // With tracks A and B under review and A flagged, the notice stays for B alone; once no track
    // is left, the seed goes too. A seed that came without targets was already kept above, as it
    // names no track to compare.
    const targets = seed.targets.filter((target) => !flagged.has(getAudioMediaKey(target) ?? ''));
    return targets.length > 0 ? [{ ...seed, targets }] : [];
  });
}

/** Each audio track becomes its own issue; what else the seed names stays together, without speech. */
function splitAudioTracks(seeds: ModerationIssueSeed[]): ModerationIssueSeed[] {
  return seeds.flatMap((seed) => {
    const tracks = seed.targets.filter(isAudioTrack);
    if (tracks.length === 0) return [seed];
    const others = seed.targets.filter((target) => !isAudioTrack(target));
    // A seed naming tracks A and B and one image becomes three seeds: one for A, one for B and one
    // for the image. The two track copies keep the evidence text, the image seed loses it.
    const copies = tracks.map((track) => ({ ...seed, targets: [track] }));
    if (others.length === 0) return copies;
    const { evidenceText: _speech, ...rest } = seed;
    return [...copies, { ...rest, targets: others }];
  });
}

/**
 * This order settles content, not just display: groupSeeds takes the kind, message and action from
 * the first seed of each group. Comparing down to the texts makes that choice depend on what the
 * seeds say rather than on how the record happens to list them.
 */
function compareSeeds(media: Media) {
  const firstKey = (seed: ModerationIssueSeed) =>
    seed.targets[0] ? getTargetSortKey(seed.targets[0], media) : NO_TARGET_SORT_KEY;
  return (first: ModerationIssueSeed, second: ModerationIssueSeed) =>
    getKindOrder(first.kind) - getKindOrder(second.kind) ||
    compareModerationText(firstKey(first), firstKey(second)) ||
    compareModerationText(first.code, second.code) ||
    compareModerationText(first.message, second.message) ||
    compareModerationText(first.action, second.action) ||
    compareModerationText(first.evidenceText ?? '', second.evidenceText ?? '');
}

/**
 * Collects the seeds that will become one issue. `signatures` mirrors `targets` and is there only
 * to spot a place that was already added.
 */
type SeedGroup = {
  code: string;
  kind: ModerationIssueKind;
  message: string;
  action: string;
  evidenceTexts: Set<string>;
  targets: ModerationTarget[];
  signatures: Set<string>;
  locationHints: string[];
};

/** One group per code and audio track (or the rest); the first seed of a group names it. */
function groupSeeds(seeds: ModerationIssueSeed[]): SeedGroup[] {
  const groups = new Map<string, SeedGroup>();
  for (const seed of seeds) {
    // After splitAudioTracks a seed with an audio target has no other target, so the first track
    // key found speaks for the whole seed.
    const track = seed.targets.map(getAudioMediaKey).find((key) => key !== undefined);
    // The same code in a track and in a picture therefore gives two groups. The `audio:` prefix
    // keeps a track key from ever equalling `visual_or_text`.
    const groupKey = `${seed.code}:${track === undefined ? 'visual_or_text' : `audio:${track}`}`;
    let group = groups.get(groupKey);
    if (!group) {
      const { code, kind, message, action } = seed;
      group = {
        code,
        kind,
        message,
        action,
        evidenceTexts: new Set(),
        targets: [],
        signatures: new Set(),
        locationHints: [],
      };
      groups.set(groupKey, group);
    }
    if (seed.evidenceText !== undefined) group.evidenceTexts.add(seed.evidenceText);
    for (const target of seed.targets) {
      const signature = getTargetSignature(target);
      if (group.signatures.has(signature)) continue;
      group.signatures.add(signature);
      group.targets.push(target);
    }
    for (const hint of seed.locationHints) {
      if (!group.locationHints.includes(hint)) group.locationHints.push(hint);
    }
  }
  return [...groups.values()];
}

/**
 * The code is still needed as the last sort criterion in orderIssues, which strips it before the
 * issue reaches the caller.
 */
type CodedIssue = Omit<ModerationPresentationIssue, 'key'> & { code: string };

function toIssue(
  group: SeedGroup,
  status: ModerationStatus,
  media: Media,
  characteristics: Media,
): CodedIssue {
  // The group's array is copied because `sort` works in place. Sorting comes before the cap, so a
  // group with more than 20 places keeps the first 20 by sort key, not the first 20 that were met.
  const targets = [...group.targets]
    .sort((first, second) =>
      compareModerationText(getTargetSortKey(first, media), getTargetSortKey(second, media)),
    )
    .slice(0, TARGETS_CAP);
  // The length check matters because `every` is true for an empty list: without it, an obscenity
  // with no known place would be described as speech.
  const spokenObscenity =
    group.kind === 'violation' &&
    group.code === 'obscene_language' &&
    targets.length > 0 &&
    targets.every(isAudioTrack);
  const texts = spokenObscenity ? OBSCENE_SPEECH_TEXTS : { message: group.message, action: group.action };
  // A rejected advertisement gets a fixed action for its review issues. This cannot clash with the
  // speech texts, which require the kind 'violation'.
  const action = status === 'rejected' && group.kind === 'review' ? REJECTED_REVIEW_ACTION : texts.action;
  // Only one evidence text is shown: the first in sorted order, whichever seed brought it. An
  // empty set gives undefined, and the field is then left out of the issue.
  const [evidenceText] = [...group.evidenceTexts].sort();
  return {
    code: group.code,
    kind: group.kind,
    message: texts.message,
    action,
    ...(evidenceText === undefined ? {} : { evidenceText }),
    targets,
    locations: getModerationIssueLocations(targets, group.locationHints, media, characteristics),
  };
}

/**
 * Sorting again is necessary because merging seeds and sorting their targets can change which
 * place comes first in an issue. The cap is applied before numbering, so the keys run from 1
 * without gaps.
 */
function orderIssues(issues: CodedIssue[], media: Media): ModerationPresentationIssue[] {
  const firstKey = (issue: CodedIssue) =>
    issue.targets[0] ? getTargetSortKey(issue.targets[0], media) : NO_TARGET_SORT_KEY;
  return [...issues]
    .sort(
      (first, second) =>
        getKindOrder(first.kind) - getKindOrder(second.kind) ||
        compareModerationText(firstKey(first), firstKey(second)) ||
        compareModerationText(first.code, second.code),
    )
    .slice(0, ISSUES_CAP)
    .map(({ code: _code, ...issue }, index) => ({
      ...issue,
      key: `moderation-issue-${issue.kind}-${index + 1}`,
    }));
}

/**
 * The owner's view of an advertisement's moderation. `moderationStatus` decides the status whenever the
 * record has the field; a feedback record of another status is then ignored whole.
 */
export function getAdvertisementModerationPresentation(advertisement: unknown): ModerationPresentation {
  // Anything that is not an object is read as an empty record and ends up with the texts for no
  // status.
  const record = isJsonObject(advertisement) ? advertisement : {};
  const feedback = parseAdvertisementModerationFeedback(getField(record, 'moderationFeedback'));
  const status = readStatus(record, feedback?.status);
  // Without a `moderationStatus` field the status was taken from the feedback itself, so a parsed
  // feedback matches. With the field set to 'rejected' and feedback saying 'approved', the issues
  // come from the findings and the source is 'legacy'.
  const fromFeedback = feedback !== undefined && feedback.status === status;
  const source = fromFeedback ? 'feedback_v1' : 'legacy';
  const texts = status ? STATUS_TEXTS[status] : NO_STATUS_TEXTS;
  if (!status || !isModerationProblemStatus(status)) {
    return { status, ...texts, issueCount: 0, issues: [], highlightIssues: [], source };
  }
  const media = asList(getField(record, 'media'));
  const characteristics = asList(getField(record, 'characteristics'));
  const findings = getField(record, 'moderationFindings');
  const seeds = fromFeedback
    ? getSeedsFromFeedback(feedback, status)
    : getSeedsFromFindings(findings, status);
  // A rejected advertisement does not list a pending speech review among its issues.
  let visible =
    status === 'rejected'
      ? seeds.filter((seed) => !(seed.code === 'audio_review' && seed.kind === 'review'))
      : seeds;
  // This has to follow the filter above, which may remove the last seed; a problem status thus has
  // at least one seed to show.
  if (visible.length === 0) visible = [getFallbackSeed(status)];
  // Splitting comes before sorting because the sort looks at a seed's first target, and sorting
  // before grouping because the first seed names the group. splitAudioTracks returns a new array,
  // so the in-place sort leaves `visible` in its own order for the short message below.
  const ordered = splitAudioTracks(dropReviewedTracks(visible)).sort(compareSeeds(media));
  const issues = orderIssues(
    groupSeeds(ordered).map((group) => toIssue(group, status, media, characteristics)),
    media,
  );
  // The short message is made from the seeds as they were before dropping, splitting and grouping,
  // while the count and the highlights rest on the finished issues. The findings are handed to the
  // highlights only when the issues came from the feedback.
  return {
    status,
    title: texts.title,
    description: texts.description,
    shortMessage: getShortMessage(status, visible),
    issueCount: issues.length,
    issues,
    highlightIssues: getModerationHighlightIssues(issues, fromFeedback ? findings : undefined, status),
    source,
  };
}

/** The heading over the issue list, by which kinds it holds. */
export function getModerationIssueSectionTitle(issues: readonly { kind: ModerationIssueKind }[]): string {
  const kinds = new Set(issues.map((issue) => issue.kind));
  if (kinds.size === 1) {
    if (kinds.has('technical')) return 'Что не удалось проверить';
    if (kinds.has('review')) return 'Что требует проверки';
    return 'Что обнаружено';
  }
  // Reached by a mixture of kinds and also by an empty list, whose set of kinds has size 0.
  return 'Причины и дальнейшие действия';
}
