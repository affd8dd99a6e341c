/**
 * Where a moderation issue points, for people: a stable order of places, the identity of a place, and
 * its Russian phrase. The advertisement's `media` and `characteristics` are read as the server sent them,
 * so an entry that is not an object simply matches nothing.
 */
import { isAdMediaVideoKind } from '@/domain/videoPlayback';

import { getField, isJsonObject, type JsonObject } from './moderationJson';
import { sanitizeModerationText } from './moderationSanitize';
import {
  getModerationMediaIdText,
  type ModerationImageTarget,
  type ModerationMediaId,
  type ModerationTarget,
  type ModerationTextTarget,
} from './moderationTargets';
import { formatModerationVideoTimestamp } from './moderationVideoTimeline';

const CHARACTERISTIC_NAME_MAX_LENGTH = 80;
const TEXT_FIELD_ORDER: Record<string, string> = { name: '0', description: '1', streetAndHouse: '2' };
const VIDEO_SCOPE_ORDER = { frame: '0', audio: '1', whole_video: '2' } as const;
const VIDEO_PHRASE = 'в видео';
const TEXT_FIELD_PHRASES: Record<string, string> = {
  name: 'в названии',
  description: 'в описании',
  streetAndHouse: 'в адресе',
};

/** Zeros go in front; a longer number is never cut. */
const pad = (value: number, digits: number) => String(value).padStart(digits, '0');

const listJson = (value: readonly unknown[] | undefined) => JSON.stringify(value ?? []);

function findMediaIndex(mediaId: ModerationMediaId, media: readonly unknown[]): number {
  const wanted = getModerationMediaIdText(mediaId);
  return media.findIndex((item) => {
    const id = isJsonObject(item) ? getField(item, 'id') : undefined;
    return (typeof id === 'number' || typeof id === 'string') && String(id) === wanted;
  });
}

function getMediaPosition(target: ModerationTarget, media: readonly unknown[]): number {
  if (target.type === 'text') return media.length;
  if (target.mediaId === undefined) return media.length + 1;
  const index = findMediaIndex(target.mediaId, media);
  return index === -1 ? media.length : index;
}

function isVideoItem(item: unknown): boolean {
  // The guard lets any object through; the reader itself copes with fields of the wrong type.
  return isJsonObject(item) && isAdMediaVideoKind(item as Parameters<typeof isAdMediaVideoKind>[0]);
}

function getMediaPhrase(mediaId: ModerationMediaId, isVideoTarget: boolean, media: readonly unknown[]) {
  const index = findMediaIndex(mediaId, media);
  if (index === -1) return isVideoTarget ? VIDEO_PHRASE : 'на изображении';
  return isVideoItem(media[index]) ? `${VIDEO_PHRASE} ${index + 1}` : `на фото ${index + 1}`;
}

/** By numeric id when the target has one, and then only by it; else by the parameter's slug. */
function findCharacteristic(target: ModerationTextTarget, characteristics: readonly unknown[]) {
  const entries = characteristics.filter(isJsonObject);
  if (target.characteristicId !== undefined) {
    return entries.find((entry) => getField(entry, 'id') === target.characteristicId);
  }
  if (target.parameterSlug === undefined) return undefined;
  return entries.find((entry: JsonObject) => {
    const parameter = getField(entry, 'parameter');
    return isJsonObject(parameter) && getField(parameter, 'slug') === target.parameterSlug;
  });
}

function getImageParts(target: ModerationImageTarget): string[] {
  return [
    getModerationMediaIdText(target.mediaId),
    target.scope ?? '',
    listJson(target.boxes),
    listJson(target.imageSize),
  ];
}

export function getTargetSortKey(target: ModerationTarget, media: readonly unknown[] = []): string {
  const position = pad(getMediaPosition(target, media), 4);
  switch (target.type) {
    case 'text':
      return [
        '0',
        TEXT_FIELD_ORDER[target.field] ?? '3',
        target.field,
        pad(target.range?.[0] ?? 0, 8),
        pad(target.range?.[1] ?? 0, 8),
        target.characteristicId ?? '',
        target.parameterSlug ?? '',
      ].join(':');
    case 'image':
      return ['1', position, ...getImageParts(target)].join(':');
    case 'video': {
      const frame = target.scope === 'frame' ? target : undefined;
      const time = (value: number | undefined) => pad(value ?? 0, 10);
      return [
        '2',
        position,
        getModerationMediaIdText(target.mediaId),
        VIDEO_SCOPE_ORDER[target.scope],
        time(frame?.timestampMsec),
        time(frame?.startMsec),
        time(frame?.endMsec),
        listJson(frame?.boxes),
        listJson(frame?.imageSize),
      ].join(':');
    }
    case 'general':
      return [
        '3',
        position,
        target.mediaId === undefined ? '' : getModerationMediaIdText(target.mediaId),
      ].join(':');
  }
}

export function getTargetSignature(target: ModerationTarget): string {
  switch (target.type) {
    case 'text':
      return [
        'text',
        target.field,
        target.range?.[0] ?? '',
        target.range?.[1] ?? '',
        target.characteristicId ?? '',
        target.parameterSlug ?? '',
      ].join(':');
    case 'image':
      return ['image', ...getImageParts(target)].join(':');
    case 'video': {
      const frame = target.scope === 'frame' ? target : undefined;
      return [
        'video',
        getModerationMediaIdText(target.mediaId),
        target.scope,
        frame?.timestampMsec ?? '',
        frame?.startMsec ?? '',
        frame?.endMsec ?? '',
        listJson(frame?.boxes),
        listJson(frame?.imageSize),
      ].join(':');
    }
    case 'general':
      return ['general', target.mediaId === undefined ? '' : getModerationMediaIdText(target.mediaId)].join(
        ':',
      );
  }
}

/** The track a target points to, as its video's media id; none for anything but an audio track. */
export function getAudioMediaKey(target: ModerationTarget): string | undefined {
  return target.type === 'video' && target.scope === 'audio'
    ? getModerationMediaIdText(target.mediaId)
    : undefined;
}

function getCharacteristicPhrase(target: ModerationTextTarget, characteristics: readonly unknown[]): string {
  const parameter = getField(findCharacteristic(target, characteristics) ?? {}, 'parameter');
  const name = isJsonObject(parameter)
    ? sanitizeModerationText(getField(parameter, 'name'), CHARACTERISTIC_NAME_MAX_LENGTH)
    : undefined;
  return name === undefined ? 'в характеристике объявления' : `в характеристике «${name}»`;
}

export function getModerationTargetLocation(
  target: ModerationTarget,
  media: readonly unknown[] = [],
  characteristics: readonly unknown[] = [],
): string {
  switch (target.type) {
    case 'text':
      return TEXT_FIELD_PHRASES[target.field] ?? getCharacteristicPhrase(target, characteristics);
    case 'image':
      return getMediaPhrase(target.mediaId, false, media);
    case 'general':
      return target.mediaId === undefined ? 'в объявлении' : getMediaPhrase(target.mediaId, false, media);
    case 'video': {
      const phrase = getMediaPhrase(target.mediaId, true, media);
      if (target.scope === 'audio') {
        return phrase.startsWith(`${VIDEO_PHRASE} `)
          ? `в аудиодорожке видео ${phrase.slice(VIDEO_PHRASE.length + 1)}`
          : 'в аудиодорожке видео';
      }
      if (target.scope === 'frame')
        return `${phrase}, кадр ${formatModerationVideoTimestamp(target.timestampMsec)}`;
      return phrase;
    }
  }
}

type VideoPlaces = { showsWholeVideo: boolean; frameTimes: Set<number> };

/**
 * The video a target shows a picture of (a frame, the whole video, or an image of a video item), as its
 * media id; none for an audio track and for anything that is no video.
 */
function getPicturedVideoId(target: ModerationTarget, media: readonly unknown[]): string | undefined {
  if (target.type === 'video')
    return target.scope === 'audio' ? undefined : getModerationMediaIdText(target.mediaId);
  if (target.type !== 'image') return undefined;
  const isVideoPicture = getMediaPhrase(target.mediaId, false, media).startsWith(`${VIDEO_PHRASE} `);
  return isVideoPicture ? getModerationMediaIdText(target.mediaId) : undefined;
}

function getVideoPlaces(targets: readonly ModerationTarget[], media: readonly unknown[]) {
  const places = new Map<string, VideoPlaces>();
  for (const target of targets) {
    const id = getPicturedVideoId(target, media);
    if (id === undefined) continue;
    const entry = places.get(id) ?? { showsWholeVideo: false, frameTimes: new Set<number>() };
    if (target.type === 'video' && target.scope === 'frame') entry.frameTimes.add(target.timestampMsec);
    else entry.showsWholeVideo = true;
    places.set(id, entry);
  }
  return places;
}

function getVideoMode(places: VideoPlaces | undefined) {
  if (places === undefined) return undefined;
  if (places.frameTimes.size >= 2) return 'multiple_frames';
  return places.showsWholeVideo && places.frameTimes.size === 1 ? 'whole' : undefined;
}

/**
 * The phrases of one issue's places (its targets already sorted and capped) and its hints: several
 * frames of one video are named once, and a frame of a video that is named whole adds nothing.
 */
export function getModerationIssueLocations(
  targets: readonly ModerationTarget[],
  hints: readonly string[] = [],
  media: readonly unknown[] = [],
  characteristics: readonly unknown[] = [],
): string[] {
  const places = getVideoPlaces(targets, media);
  const named = new Set<string>();
  const phrases: string[] = [];
  for (const target of targets) {
    const id = getPicturedVideoId(target, media);
    const mode = id === undefined ? undefined : getVideoMode(places.get(id));
    if (id === undefined || mode === undefined) {
      phrases.push(getModerationTargetLocation(target, media, characteristics));
    } else if (!named.has(id)) {
      named.add(id);
      const index = findMediaIndex(id, media);
      if (mode === 'multiple_frames') {
        phrases.push(index === -1 ? 'в нескольких кадрах видео' : `в нескольких кадрах видео ${index + 1}`);
      } else {
        phrases.push(getMediaPhrase(id, true, media));
      }
    }
  }
  // Code unit order, not the locale's: the list must read the same on every device.
  return [...new Set([...phrases, ...hints])].sort();
}
