import { getMimeTypeImg } from '@/helpers/common';
import {
  appendUploadFileToFormData,
  getUploadFileSize,
  MAX_UPLOAD_FILE_SIZE_BYTES,
  type UploadFile,
} from '@/helpers/uploadFile';
import type { AdParameter } from '@/api/query/publish/ad-parameters-by-category';

import { hasAdParameterValue } from './adParameterValues';
import {
  mediaFilePart,
  publishAdFieldParts,
  type PublishAdMediaItem,
  type PublishAdPart,
  type PublishAdValues,
} from './publishAdBody';
import {
  FILE_ACCESS_MESSAGE,
  fileTooLargeMessage,
  LOCAL_FILE_UNREADABLE_MESSAGE,
  type PublishMediaFailure,
} from './publishAdFormData';

/** A media item of the edit form: a stored one carries its server id. */
export type EditAdMediaItem = PublishAdMediaItem & { serverId?: number | string | null };

export type EditAdInput = {
  adId: number;
  media: readonly EditAdMediaItem[];
  values: PublishAdValues;
  parameters: readonly AdParameter[];
  categoryId: number;
  categoryLevel: string;
  needSetAvailability: boolean;
};

/** A file picked on the phone rather than one the server already holds. */
export function isLocalUri(uri: string | null | undefined): boolean {
  return typeof uri === 'string' && uri !== '' && !/^https?:/i.test(uri);
}

function localThumbnailPart(item: EditAdMediaItem): UploadFile | undefined {
  if (!isLocalUri(item.thumbnail)) return undefined;
  const name = item.thumbnailName || `thumb-${item.idx}.jpg`;
  return {
    uri: item.thumbnail as string,
    type: item.thumbnailType || (item.thumbnailName ? getMimeTypeImg(name) : 'image/jpeg'),
    name,
  };
}

const finiteOrNull = (number: number) => (Number.isFinite(number) ? number : null);

/** One parameter's form value as the server reads it: numbers for numbers and chosen ids, else the text. */
export function typedAdParameterValue(parameter: AdParameter, value: unknown): unknown {
  if (parameter.customValue) {
    const type = parameter.customPrefix?.customValueType;
    if (type === 'integer' || type === 'float') {
      const text = String(value).replace(',', '.').trim();
      return finiteOrNull(text === '' ? Number.NaN : Number(text));
    }
    return value;
  }
  if (Array.isArray(value)) return value.map(Number).filter(Number.isFinite);
  return finiteOrNull(Number(value));
}

/** The filled-in parameters as [slug, typed value] pairs, in the order the category lists them. */
export function editAdCharacteristics(
  parameters: readonly AdParameter[],
  values: Record<string, unknown>,
): [string, unknown][] {
  return parameters.flatMap((parameter): [string, unknown][] => {
    const value = values[String(parameter.id)];
    if (!parameter.slug || !hasAdParameterValue(value)) return [];
    return [[parameter.slug, typedAdParameterValue(parameter, value)]];
  });
}

/** The parts after the files: the publish fields with "mediaMeta" first and "adId" after "showPhone". */
export function editAdFieldParts(input: EditAdInput): PublishAdPart[] {
  const mediaMeta = input.media.map((item) => ({
    idx: item.idx,
    serverId: item.serverId === undefined || item.serverId === null ? null : Number(item.serverId),
    duration: typeof item.duration === 'number' ? item.duration : null,
    hasThumbnail: Boolean(item.thumbnail),
    hasChanges: isLocalUri(item.uri),
  }));
  const ownFields = publishAdFieldParts(input).filter(
    (part) => part.name !== 'videosMeta' && part.name !== 'characteristics',
  );
  return [
    { name: 'mediaMeta', text: JSON.stringify(mediaMeta) },
    ...ownFields,
    { name: 'adId', text: String(input.adId) },
    {
      name: 'characteristics',
      text: JSON.stringify(editAdCharacteristics(input.parameters, input.values)),
    },
  ];
}

/** The file parts: only the local files, each followed by its thumbnail when that is local too. */
export function editAdFileParts(media: readonly EditAdMediaItem[]): PublishAdPart[][] {
  return media.map((item) => {
    if (!isLocalUri(item.uri)) return [];
    const thumbnail = localThumbnailPart(item);
    return [
      { name: 'media', file: mediaFilePart(item) },
      ...(thumbnail ? [{ name: 'thumbnails' as const, file: thumbnail }] : []),
    ];
  });
}

async function appendPart(formData: FormData, part: PublishAdPart): Promise<void> {
  if ('file' in part) await appendUploadFileToFormData(formData, part.name, part.file);
  else formData.append(part.name, part.text);
}

/** The edit request's body; the first local file that cannot be sent stops it at its position. */
export async function buildEditAdFormData(
  input: EditAdInput,
): Promise<{ formData: FormData } | { failure: PublishMediaFailure }> {
  const formData = new FormData();
  for (const [index, parts] of editAdFileParts(input.media).entries()) {
    if (parts.length === 0) continue;
    const size = await getUploadFileSize(input.media[index].uri);
    if (size === undefined) return { failure: { index, message: LOCAL_FILE_UNREADABLE_MESSAGE } };
    if (size >= MAX_UPLOAD_FILE_SIZE_BYTES) {
      return { failure: { index, message: fileTooLargeMessage(input.media[index]) } };
    }
    try {
      for (const part of parts) await appendPart(formData, part);
    } catch {
      return { failure: { index, message: FILE_ACCESS_MESSAGE } };
    }
  }
  for (const part of editAdFieldParts(input)) await appendPart(formData, part);
  return { formData };
}
