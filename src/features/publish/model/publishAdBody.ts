import { getMimeTypeImg } from '@/helpers/common';
import type { UploadFile } from '@/helpers/uploadFile';

import { compactAdParameterEntries } from './adParameterValues';

/** One part of the publish request, in the order it is sent. */
export type PublishAdPart =
  { name: string; text: string } | { name: 'media' | 'thumbnails'; file: UploadFile };

/** A stored media item of the draft, as the submit step reads it. */
export type PublishAdMediaItem = {
  idx: string;
  uri: string;
  type: string;
  name: string;
  thumbnail?: string | null;
  thumbnailName?: string;
  thumbnailType?: string;
  duration?: number | null;
};

/** The validated form values the body reads; every other member is a category parameter. */
export type PublishAdValues = {
  name: string;
  price: string;
  description?: string;
  address: { coords: { lat?: string; long?: string }; streetAndHouse: string };
  availability?: 'inStock' | 'customMade';
  showPhone: boolean;
  [parameter: string]: unknown;
};

const BASE_FIELDS = new Set([
  'name',
  'media',
  'price',
  'description',
  'address',
  'availability',
  'showPhone',
]);

/**
 * The price as its digits without leading zeros ("0" for zeros only). Not through a number: past 15 digits
 * a number loses digits, and from 21 on it is written "1e+21".
 */
export function publishPriceText(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '');
}

export function thumbnailPart(item: PublishAdMediaItem): UploadFile | undefined {
  if (!item.thumbnail) return undefined;
  const name = item.thumbnailName || `${item.idx}-thumb.jpg`;
  return { uri: item.thumbnail, type: item.thumbnailType || getMimeTypeImg(name), name };
}

export function mediaFilePart(item: PublishAdMediaItem): UploadFile {
  return { uri: item.uri, type: item.type, name: item.name };
}

/** The media parts of one item: the file, then its thumbnail when it has one. */
export function mediaItemParts(item: PublishAdMediaItem): PublishAdPart[] {
  const thumbnail = thumbnailPart(item);
  return [
    { name: 'media', file: mediaFilePart(item) },
    ...(thumbnail ? [{ name: 'thumbnails' as const, file: thumbnail }] : []),
  ];
}

/** The parts after the media, in the order the server reads them. */
export function publishAdFieldParts({
  media,
  values,
  categoryId,
  categoryLevel,
  needSetAvailability,
}: {
  media: readonly PublishAdMediaItem[];
  values: PublishAdValues;
  categoryId: number;
  categoryLevel: string;
  needSetAvailability: boolean;
}): PublishAdPart[] {
  const videosMeta = media.map((item) => ({
    idx: item.idx,
    ...(typeof item.duration === 'number' ? { duration: item.duration } : {}),
    hasThumbnail: Boolean(item.thumbnail),
  }));
  const parameters = Object.fromEntries(Object.entries(values).filter(([key]) => !BASE_FIELDS.has(key)));
  const parts: PublishAdPart[] = [
    { name: 'videosMeta', text: JSON.stringify(videosMeta) },
    { name: 'categoryId', text: String(categoryId) },
    { name: 'categoryLevel', text: categoryLevel },
    { name: 'name', text: values.name },
    { name: 'price', text: publishPriceText(values.price) },
    { name: 'description', text: values.description ?? '' },
    { name: 'coords', text: JSON.stringify(values.address.coords) },
    { name: 'streetAndHouse', text: values.address.streetAndHouse.trim() },
  ];
  if (needSetAvailability && values.availability)
    parts.push({ name: 'availability', text: values.availability });
  parts.push({ name: 'showPhone', text: values.showPhone ? 'true' : 'false' });
  parts.push({ name: 'characteristics', text: JSON.stringify(compactAdParameterEntries(parameters)) });
  return parts;
}

/** The whole body, media first: what `PublishAdBody` appends part by part. */
export function PublishAdBody(input: Parameters<typeof publishAdFieldParts>[0]): PublishAdPart[] {
  return [...input.media.flatMap(mediaItemParts), ...publishAdFieldParts(input)];
}
