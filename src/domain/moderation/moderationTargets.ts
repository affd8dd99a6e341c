/*
 * Turns one raw JSON value of a finding into a typed moderation target, or undefined when a
 * required part is missing or invalid. parseAdvertisementModerationTarget picks a parser by the
 * type field, and that parser reads its fields through small checkers for ids, boxes, sizes,
 * ranges and times. Parts that only refine a target, such as boxes or an image size, are left out
 * when unreadable, whereas a bad text range or video time refuses the target. Results are built as
 * new objects, and the raw value is not written to.
 */
import {
  clamp,
  getField,
  hasField,
  isFiniteNumber,
  isJsonObject,
  isSafeInteger,
  isTextMatching,
  type JsonObject,
} from './moderationJson';

/** A media item's id, kept in the JSON type the server sent; 7 and "7" still name the same item. */
export type ModerationMediaId = number | string;

/** [x, y, width, height] in 1/10000 of the image's width and height, from its top-left corner. */
export type ModerationBox = [x: number, y: number, width: number, height: number];

/** A half-open span [start, end) of UTF-16 code units of an advertisement's text field. */
export type ModerationTextRange = [start: number, end: number];

/** The picture's own size in pixels; only its proportions matter. */
export type ModerationImageSize = [width: number, height: number];

/**
 * The field keeps the letter case it came with. The last two properties are filled only for a
 * field that starts with the lower-case characteristics prefix.
 */
export type ModerationTextTarget = {
  type: 'text';
  field: string;
  range?: ModerationTextRange;
  characteristicId?: number;
  parameterSlug?: string;
};

export type ModerationImageTarget = {
  type: 'image';
  mediaId: ModerationMediaId;
  boxes?: ModerationBox[];
  imageSize?: ModerationImageSize;
  scope?: 'whole_image';
};

/**
 * startMsec and endMsec are set together or not at all, and when set, startMsec <= timestampMsec <
 * endMsec.
 */
export type ModerationVideoFrameTarget = {
  type: 'video';
  mediaId: ModerationMediaId;
  scope: 'frame';
  timestampMsec: number;
  startMsec?: number;
  endMsec?: number;
  boxes?: ModerationBox[];
  imageSize?: ModerationImageSize;
};

/**
 * Has no times, boxes or size; a raw target of these scopes that carries a time key is refused.
 */
export type ModerationVideoStreamTarget = {
  type: 'video';
  mediaId: ModerationMediaId;
  scope: 'audio' | 'whole_video';
};

export type ModerationVideoTarget = ModerationVideoFrameTarget | ModerationVideoStreamTarget;

export type ModerationGeneralTarget = {
  type: 'general';
  mediaId?: ModerationMediaId;
};

/**
 * Narrow by type first; a video target then needs its scope to tell a frame from a stream.
 */
export type ModerationTarget =
  ModerationTextTarget | ModerationImageTarget | ModerationVideoTarget | ModerationGeneralTarget;

/**
 * A coordinate of 10000 is the far edge, so an x of 2500 lies a quarter of the way across at any
 * picture size.
 */
export const MODERATION_BOX_SCALE = 10000;
/** A longer raw box list is ignored whole, so that the work per target stays bounded. */
const MODERATION_RAW_BOXES_CAP = 200;
/**
 * Applied after sorting and removing repeats, so it counts unique boxes.
 */
const MODERATION_BOXES_CAP = 20;
const MODERATION_IMAGE_SIDE_MAX = 100000;
/**
 * Inclusive for the end of a range, so [0, 100000] is the widest one.
 */
const MODERATION_TEXT_POSITION_MAX = 100000;
/** Seven days in milliseconds. */
const MODERATION_VIDEO_TIME_MAX_MSEC = 604800000;

const MEDIA_ID_TEXT_PATTERN = /^[a-z0-9_.:-]{1,64}$/i;
/**
 * Spares the pattern long input. The longest field the pattern accepts has 16 + 100 + 12 + 20 =
 * 148 characters, so a pattern that allows more must still fit in here.
 */
const TEXT_FIELD_MAX_LENGTH = 180;
/**
 * The optional index has no leading zero and at most 19 digits. Without the m flag, $ matches only
 * at the very end, so a name followed by a line break fails.
 */
const TEXT_FIELD_PATTERN =
  /^(?:name|description|streetAndHouse|characteristics\.[-a-z0-9_]{1,100}\.customValue(?:\.[1-9][0-9]{0,18})?)$/i;
const CHARACTERISTIC_FIELD_PREFIX = 'characteristics.';
const PARAMETER_SLUG_PATTERN = /^[-a-z0-9_]{1,100}$/i;
/**
 * Typed as unknown so that includes accepts a raw value that has not been checked yet.
 */
const VIDEO_SCOPES: readonly unknown[] = ['frame', 'audio', 'whole_video'];

export function isModerationMediaId(value: unknown): value is ModerationMediaId {
  return (isSafeInteger(value) && value > 0) || isTextMatching(value, MEDIA_ID_TEXT_PATTERN);
}

/** The form in which media ids are compared: a number by its decimal digits. */
export function getModerationMediaIdText(mediaId: ModerationMediaId): string {
  return String(mediaId);
}

/**
 * Clamps the two corners, not the width and height, so a box that starts outside loses just its
 * outer part: x -50 with width 100 gives the edges 0 and 50, hence width 50.
 */
function readBox(value: unknown): ModerationBox | undefined {
  if (!Array.isArray(value) || value.length !== 4 || !value.every(isFiniteNumber)) return undefined;
  const [x, y, width, height] = value as number[];
  if (!(width > 0) || !(height > 0)) return undefined;
  const x0 = clamp(x, 0, MODERATION_BOX_SCALE);
  const y0 = clamp(y, 0, MODERATION_BOX_SCALE);
  const x1 = clamp(x + width, 0, MODERATION_BOX_SCALE);
  const y1 = clamp(y + height, 0, MODERATION_BOX_SCALE);
  // A box wholly outside has opposite edges clamped to the same value, such as 0 and 0 for x -50
  // and width 40, and covers nothing.
  if (!(x1 > x0) || !(y1 > y0)) return undefined;
  return [x0, y0, x1 - x0, y1 - y0];
}

/**
 * Compares x first and a later number only when those before it are equal. A result of 0 means the
 * boxes are identical, which readModerationBoxes uses to find repeats.
 */
function compareBoxes(first: ModerationBox, second: ModerationBox): number {
  for (let index = 0; index < 4; index += 1) {
    if (first[index] !== second[index]) return first[index] - second[index];
  }
  return 0;
}

/** Unique boxes, smallest first by x, y, width and height, at most 20; none when nothing survives. */
export function readModerationBoxes(value: unknown): ModerationBox[] | undefined {
  if (!Array.isArray(value) || value.length > MODERATION_RAW_BOXES_CAP) return undefined;
  // map returns a new array, so the in-place sort does not reorder the caller's list. Invalid
  // entries are dropped one by one without losing the rest.
  const sorted = value
    .map(readBox)
    .filter((box): box is ModerationBox => box !== undefined)
    .sort(compareBoxes);
  // Sorted, equal boxes are neighbours, so one look back removes every repeat.
  const unique = sorted.filter((box, index) => index === 0 || compareBoxes(sorted[index - 1], box) !== 0);
  return unique.length > 0 ? unique.slice(0, MODERATION_BOXES_CAP) : undefined;
}

export function readModerationImageSize(value: unknown): ModerationImageSize | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  // A zero side would give no usable proportions, so the lower bound is exclusive; fractions pass.
  const isSide = (side: unknown) => isFiniteNumber(side) && side > 0 && side <= MODERATION_IMAGE_SIDE_MAX;
  return isSide(value[0]) && isSide(value[1]) ? [value[0], value[1]] : undefined;
}

/** The image reading that image targets and video frames share. */
export function parseImageTarget(raw: JsonObject): ModerationImageTarget | undefined {
  const mediaId = getField(raw, 'mediaId');
  if (!isModerationMediaId(mediaId)) return undefined;
  const target: ModerationImageTarget = { type: 'image', mediaId };
  const boxes = readModerationBoxes(getField(raw, 'boxes'));
  if (boxes) target.boxes = boxes;
  const imageSize = readModerationImageSize(getField(raw, 'imageSize'));
  if (imageSize) target.imageSize = imageSize;
  // Another scope is left out without refusing the target, unlike in parseVideoTarget.
  if (getField(raw, 'scope') === 'whole_image') target.scope = 'whole_image';
  return target;
}

/**
 * The end is exclusive and must exceed the start, so [3, 9] covers six code units and [5, 5] is
 * refused as empty.
 */
function readTextRange(value: unknown): ModerationTextRange | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [start, end] = value;
  if (!isSafeInteger(start) || !isSafeInteger(end)) return undefined;
  return start >= 0 && end > start && end <= MODERATION_TEXT_POSITION_MAX ? [start, end] : undefined;
}

function parseTextTarget(raw: JsonObject): ModerationTextTarget | undefined {
  const field = getField(raw, 'field');
  if (typeof field !== 'string' || field.length > TEXT_FIELD_MAX_LENGTH || !TEXT_FIELD_PATTERN.test(field)) {
    return undefined;
  }
  const target: ModerationTextTarget = { type: 'text', field };
  if (hasField(raw, 'range')) {
    // A range that is present but unreadable leaves no way to tell what was meant: drop the target.
    const range = readTextRange(raw.range);
    if (!range) return undefined;
    target.range = range;
  }
  // The check is case-sensitive though TEXT_FIELD_PATTERN is not, so
  // 'CHARACTERISTICS.color.customValue' passes as a field but gets no id or slug. A bad id or slug
  // does not refuse the target.
  if (field.startsWith(CHARACTERISTIC_FIELD_PREFIX)) {
    const characteristicId = getField(raw, 'characteristicId');
    if (isSafeInteger(characteristicId) && characteristicId > 0) target.characteristicId = characteristicId;
    const parameterSlug = getField(raw, 'parameterSlug');
    if (isTextMatching(parameterSlug, PARAMETER_SLUG_PATTERN)) target.parameterSlug = parameterSlug;
  }
  return target;
}

/**
 * Accepts whole milliseconds with both limits included, so 604800000 passes and 604800001 fails.
 */
function isVideoTime(value: unknown): value is number {
  return isSafeInteger(value) && value >= 0 && value <= MODERATION_VIDEO_TIME_MAX_MSEC;
}

function parseVideoTarget(raw: JsonObject): ModerationVideoTarget | undefined {
  const mediaId = getField(raw, 'mediaId');
  if (!isModerationMediaId(mediaId)) return undefined;
  const scope = getField(raw, 'scope');
  if (!VIDEO_SCOPES.includes(scope)) return undefined;
  if (scope !== 'frame') {
    // Presence alone counts, so even a timestampMsec of 0 refuses the target.
    const carriesTime = ['timestampMsec', 'startMsec', 'endMsec'].some((field) => hasField(raw, field));
    return carriesTime ? undefined : { type: 'video', mediaId, scope: scope as 'audio' | 'whole_video' };
  }
  const timestampMsec = getField(raw, 'timestampMsec');
  if (!isVideoTime(timestampMsec)) return undefined;
  const target: ModerationVideoFrameTarget = { type: 'video', mediaId, scope, timestampMsec };
  const hasStart = hasField(raw, 'startMsec');
  // One bound without the other gives no interval to check the timestamp against.
  if (hasStart !== hasField(raw, 'endMsec')) return undefined;
  if (hasStart) {
    const { startMsec, endMsec } = raw;
    if (!isVideoTime(startMsec) || !isVideoTime(endMsec) || !(endMsec > startMsec)) return undefined;
    // For an interval of 1000 to 2000, a frame at 1000 is inside and one at 2000 is outside.
    if (!(startMsec <= timestampMsec && timestampMsec < endMsec)) return undefined;
    target.startMsec = startMsec;
    target.endMsec = endMsec;
  }
  const boxes = readModerationBoxes(getField(raw, 'boxes'));
  if (boxes) target.boxes = boxes;
  const imageSize = readModerationImageSize(getField(raw, 'imageSize'));
  if (imageSize) target.imageSize = imageSize;
  return target;
}

/**
 * Does not fail: a missing or bad id yields a target without one.
 */
function parseGeneralTarget(raw: JsonObject): ModerationGeneralTarget {
  const mediaId = getField(raw, 'mediaId');
  return isModerationMediaId(mediaId) ? { type: 'general', mediaId } : { type: 'general' };
}

/** One raw target of a finding, or nothing when it fails its rules. */
export function parseAdvertisementModerationTarget(raw: unknown): ModerationTarget | undefined {
  if (!isJsonObject(raw)) return undefined;
  switch (getField(raw, 'type')) {
    case 'text':
      return parseTextTarget(raw);
    case 'image':
      return parseImageTarget(raw);
    case 'video':
      return parseVideoTarget(raw);
    case 'general':
      return parseGeneralTarget(raw);
    default:
      return undefined;
  }
}
