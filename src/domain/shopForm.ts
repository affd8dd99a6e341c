/** The shop editor's rules: its media list, the checks of picked files and the save request's body. */
import type { AddressValue } from '@/domain/address';
import type { UploadFile } from '@/helpers/uploadFile';
import type { MediaPickerAsset } from '@/platform/mediaPicker/types';

import type { CustomerShop, ShopMediaItem, ShopModerationState } from './customerShop';

export const SHOP_MEDIA_LIMIT = 12;
/**
 * 100 MiB, that is 100 × 1024 × 1024 bytes.
 */
export const SHOP_VIDEO_MAX_BYTES = 104857600;
/**
 * 5 minutes, that is 5 × 60 × 1000 ms.
 */
export const SHOP_VIDEO_MAX_DURATION_MS = 300000;
/**
 * 15 MiB, that is 15 × 1024 × 1024 bytes.
 */
export const SHOP_IMAGE_MAX_BYTES = 15728640;
export const SHOP_NAME_MIN_LENGTH = 2;
export const SHOP_NAME_MAX_LENGTH = 150;
export const SHOP_DESCRIPTION_MAX_LENGTH = 5000;

/**
 * These texts spell the limits out in words, so a changed limit constant needs its text changed by
 * hand as well.
 */
export const SHOP_NAME_ERROR = 'Введите название магазина — от 2 символов.';
export const SHOP_LOGO_INVALID = 'Выберите JPG, PNG или WebP до 15 МБ.';
export const SHOP_MEDIA_INVALID = 'Фото: JPG, PNG или WebP до 15 МБ. Видео: MP4 или MOV до 100 МБ и 5 минут.';
export const SHOP_SECOND_VIDEO = 'Можно добавить одно видео в магазин.';
export const SHOP_LOGO_OVERFLOW = 'Можно выбрать только один логотип.';
export const SHOP_MEDIA_OVERFLOW = 'Можно добавить до 12 фото и видео.';

const VIDEO_TYPES = ['video/mp4', 'video/quicktime'];
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/** What the editor reads of a picked file; every fact but the address may be missing. */
export type PickedShopFile = Pick<MediaPickerAsset, 'uri'> &
  Partial<Pick<MediaPickerAsset, 'type' | 'mimeType' | 'fileName' | 'fileSize' | 'duration' | 'file'>>;

export type ShopPickKind = 'logo' | 'photos';

/**
 * The undefined `file` and `key` make `item.file` the test that tells the two item types apart,
 * here and for the compiler.
 */
export type SavedShopFormItem = {
  id: ShopMediaItem['id'];
  uri: string;
  video: boolean;
  thumbnail?: string;
  moderation?: ShopModerationState | null;
  file?: undefined;
  key?: undefined;
};

export type NewShopFormItem = {
  uri: string;
  file: PickedShopFile;
  video: boolean;
  /** The grid key of the item this file replaced. */
  key?: string;
  id?: undefined;
  moderation?: undefined;
  thumbnail?: undefined;
};

export type ShopFormItem = SavedShopFormItem | NewShopFormItem;

/** None, the saved logo, or a newly picked image. */
export type ShopLogo = { uri: string; file?: PickedShopFile } | null;

export type ShopFormValues = {
  name: string;
  description: string;
  address: AddressValue | null;
};

export const SHOP_MODERATION_STATUS_TEXT: Record<ShopModerationState['status'], string> = {
  pending: 'Ожидает проверки',
  processing: 'Проверяется',
  manual_review: 'На проверке у модератора',
  rejected: 'Отклонено',
  approved: 'Одобрено',
};

export function shopModerationText(state: ShopModerationState): string {
  // A status the table does not know is shown as the raw word instead of an empty line.
  return SHOP_MODERATION_STATUS_TEXT[state.status] ?? state.status;
}

/**
 * Only the two final states end a check, so an unknown status counts as running; a missing state
 * does not.
 */
export function isShopModerationRunning(state: ShopModerationState | null | undefined): boolean {
  return !!state && state.status !== 'approved' && state.status !== 'rejected';
}

export function readShopMedia(shop: CustomerShop | null | undefined): ShopMediaItem[] {
  // Only a missing `media` falls back to `photos`; an empty `media` list is an answer and stays
  // empty.
  return shop?.media ?? shop?.photos ?? [];
}

/** Whether a check of the logo or of an item is still running, so the editor keeps asking. */
export function isShopModerationPending(shop: CustomerShop | null | undefined): boolean {
  if (!shop) return false;
  return (
    isShopModerationRunning(shop.logoModeration) ||
    readShopMedia(shop).some((item) => isShopModerationRunning(item.moderation))
  );
}

/**
 * The key must survive a replacement, so an inherited key comes first: a file put over saved item
 * 2 is keyed "saved-2", and so is the file that later replaces that one.
 */
export function shopPhotoKey(item: ShopFormItem): string {
  if (item.key !== undefined) return item.key;
  return item.file ? item.uri : `saved-${item.id}`;
}

function toSavedItem(item: ShopMediaItem): SavedShopFormItem {
  const video = typeof item.video === 'string' && item.video !== '';
  // A non-empty video address decides both the kind and the uri, even when an image is present.
  // With neither address the uri is an empty string, and an empty thumbnail becomes undefined.
  return {
    id: item.id,
    uri: (video ? item.video : item.image) ?? '',
    video,
    thumbnail: item.thumbnail || undefined,
    moderation: item.moderation ?? null,
  };
}

export function savedMedia(shop: CustomerShop | null | undefined): ShopFormItem[] {
  return readShopMedia(shop).map(toSavedItem);
}

export function shopFormAddress(shop: CustomerShop | null | undefined): AddressValue | null {
  if (!shop?.address) return null;
  // An address stored without coordinates is still returned, under a cast that hides the gap from
  // the type; the request builder therefore reads `coords` as possibly absent.
  return shop.coords
    ? { streetAndHouse: shop.address, coords: shop.coords }
    : ({ streetAndHouse: shop.address } as AddressValue);
}

export function shopFormDefaults(shop: CustomerShop | null | undefined): ShopFormValues {
  return { name: shop?.name ?? '', description: shop?.description ?? '', address: shopFormAddress(shop) };
}

export function isNameAcceptable(name: string): boolean {
  return name.trim().length >= SHOP_NAME_MIN_LENGTH;
}

/**
 * One matching fact is enough, because a picker may leave out the others. The uri is not examined.
 */
export function isPickedShopVideo(file: PickedShopFile): boolean {
  return (
    file.type === 'video' ||
    (file.mimeType ?? '').startsWith('video/') ||
    /\.(mp4|mov)$/i.test(file.fileName ?? '')
  );
}

/**
 * A missing fact never refuses a file: size and duration count as 0 and an absent type is let
 * through. The limits themselves are still allowed.
 */
function isValidShopFile(file: PickedShopFile, video: boolean): boolean {
  const size = file.fileSize ?? 0;
  const type = file.mimeType;
  if (video) {
    return (
      size <= SHOP_VIDEO_MAX_BYTES &&
      (file.duration ?? 0) <= SHOP_VIDEO_MAX_DURATION_MS &&
      (!type || VIDEO_TYPES.includes(type))
    );
  }
  return size <= SHOP_IMAGE_MAX_BYTES && (!type || IMAGE_TYPES.includes(type));
}

/** The places a pick may fill: one for the logo or a replacement, else what the list has left. */
export function shopFreePlaces(kind: ShopPickKind, itemCount: number, index?: number): number {
  // A replacement adds nothing to the count, so it has its one place even in a full list.
  if (kind === 'logo' || index !== undefined) return 1;
  return SHOP_MEDIA_LIMIT - itemCount;
}

export type ShopFileCheck = { accepted: PickedShopFile[]; toast?: string };

/** Checks a pick's files in order: what is accepted, and the one toast the pick shows. */
export function checkPickedShopFiles(
  kind: ShopPickKind,
  files: readonly PickedShopFile[],
  items: readonly ShopFormItem[],
  index?: number,
): ShopFileCheck {
  const free = shopFreePlaces(kind, items.length, index);
  // The item being replaced is not counted, otherwise the only video could never be exchanged for
  // another.
  let videos = kind === 'logo' ? 0 : items.filter((item, i) => i !== index && item.video).length;
  let message: string | undefined;
  let overflow = false;
  const accepted: PickedShopFile[] = [];
  for (const file of files) {
    const video = isPickedShopVideo(file);
    if ((kind === 'logo' && video) || !isValidShopFile(file, video)) {
      // A later refusal overwrites an earlier one, so the toast names the last reason. A refused
      // file takes no place.
      message = kind === 'logo' ? SHOP_LOGO_INVALID : SHOP_MEDIA_INVALID;
    } else if (video && videos >= 1) {
      message = SHOP_SECOND_VIDEO;
    } else if (accepted.length >= free) {
      // Only noted here, because a refusal further on in the pick still has to take precedence.
      overflow = true;
    } else {
      accepted.push(file);
      // Counting accepted videos makes a second one in the same pick fail too.
      if (video) videos += 1;
    }
  }
  const overflowText = kind === 'logo' ? SHOP_LOGO_OVERFLOW : SHOP_MEDIA_OVERFLOW;
  return { accepted, toast: message ?? (overflow ? overflowText : undefined) };
}

function toNewItem(file: PickedShopFile, key?: string): NewShopFormItem {
  // The key is spread in only when there is one, so an added item carries no `key` property.
  return { uri: file.uri, file, video: isPickedShopVideo(file), ...(key === undefined ? {} : { key }) };
}

/** The list after a photo pick: a replacement keeps the replaced item's place and key; adding appends. */
export function placeAcceptedShopFiles(
  items: readonly ShopFormItem[],
  accepted: readonly PickedShopFile[],
  index?: number,
): ShopFormItem[] {
  if (accepted.length === 0) return [...items];
  if (index === undefined) return [...items, ...accepted.map((file) => toNewItem(file))];
  const replaced = items[index];
  // An index that no longer points at an item leaves the list as it was.
  if (!replaced) return [...items];
  const next = [...items];
  next[index] = toNewItem(accepted[0], shopPhotoKey(replaced));
  return next;
}

/** The list in the grid's new order; keys the list does not know are skipped, items the order misses kept last. */
export function reorderShopItems(items: readonly ShopFormItem[], keys: readonly string[]): ShopFormItem[] {
  const byKey = new Map(items.map((item) => [shopPhotoKey(item), item]));
  // An unknown key yields an empty array, which flatMap drops.
  const ordered = keys.flatMap((key) => byKey.get(key) ?? []);
  const rest = items.filter((item) => !ordered.includes(item));
  return [...ordered, ...rest];
}

/**
 * A refetched shop of the same save updates the moderation states in place; one saved elsewhere (another
 * `updatedAt`) changes nothing, which the undefined result says.
 */
export function takeShopModerationUpdates(
  saved: CustomerShop,
  items: readonly ShopFormItem[],
  refetched: CustomerShop,
): { saved: CustomerShop; items: ShopFormItem[] } | undefined {
  // Two shops that both lack a stamp compare as equal and count as the same save.
  if (refetched.updatedAt !== saved.updatedAt) return undefined;
  // Ids are compared as text, so a 1 and a "1" meet.
  const media = new Map(readShopMedia(refetched).map((item) => [String(item.id), item]));
  return {
    saved: { ...saved, logoModeration: refetched.logoModeration },
    items: items.map((item) => {
      if (item.file) return item;
      const fresh = media.get(String(item.id));
      // A saved item absent from the refetch stays as it is; nothing is removed or added here.
      if (!fresh) return item;
      const { uri, video, thumbnail, moderation } = toSavedItem(fresh);
      // The addresses are taken over along with the state, while the id and the place in the list
      // stay the editor's own.
      return { ...item, uri, video, thumbnail, moderation };
    }),
  };
}

/** The strip of a cell: none once approved. */
export function shopCellModerationStrip(item: ShopFormItem): string | undefined {
  const state = item.moderation;
  if (!state || state.status === 'approved') return undefined;
  return state.status === 'rejected' ? 'Отклонено' : 'На проверке';
}

/** One line per item that was refused or waits for a moderator, numbered by its place from 1. */
export function shopModerationLines(items: readonly ShopFormItem[]): string[] {
  return items.flatMap((item, index) => {
    const state = item.moderation;
    if (!state || (state.status !== 'rejected' && state.status !== 'manual_review')) return [];
    // The reason replaces the status text instead of following it; a blank reason falls back to
    // the status, as in "Фото 1: На проверке у модератора".
    const reason = state.reason?.trim() ? state.reason : shopModerationText(state);
    return [`${item.video ? 'Видео' : 'Фото'} ${index + 1}: ${reason}`];
  });
}

/** The logo's state line, shown only under the saved logo while it is not approved. */
export function shopLogoModerationLine(logo: ShopLogo, saved: CustomerShop | null): string | undefined {
  const state = saved?.logoModeration;
  // A logo with a file is a new pick, and the saved state describes the logo it replaces.
  if (!logo || logo.file || !state || state.status === 'approved') return undefined;
  return state.reason ? `${shopModerationText(state)}: ${state.reason}` : shopModerationText(state);
}

export function shopUploadType(file: PickedShopFile): string {
  if (file.mimeType) return file.mimeType;
  return isPickedShopVideo(file) ? 'video/mp4' : 'image/jpeg';
}

export function shopUploadName(file: PickedShopFile): string {
  if (file.fileName) return file.fileName;
  const type = shopUploadType(file);
  // Any video type other than QuickTime is named as MP4.
  if (isPickedShopVideo(file)) return type === 'video/quicktime' ? 'media.mov' : 'media.mp4';
  if (type === 'image/png') return 'media.png';
  if (type === 'image/webp') return 'media.webp';
  return 'media.jpg';
}

export function toShopUploadFile(file: PickedShopFile): UploadFile {
  return { uri: file.uri, type: shopUploadType(file), name: shopUploadName(file), file: file.file };
}

/**
 * Text and file fields are told apart by the presence of `file`.
 */
export type ShopBodyField = { name: string; value: string } | { name: string; file: UploadFile };

/** The save request's fields in the order the server reads them. */
export function buildShopFormFields(
  values: ShopFormValues,
  items: readonly ShopFormItem[],
  logo: ShopLogo,
  saved: CustomerShop | null,
): ShopBodyField[] {
  const coords = values.address?.coords;
  // A cleared address is sent as an empty text and the word null, so both fields are there in
  // every request.
  const fields: ShopBodyField[] = [
    { name: 'name', value: values.name.trim() },
    { name: 'description', value: values.description.trim() },
    { name: 'address', value: values.address?.streetAndHouse.trim() ?? '' },
    { name: 'coords', value: values.address && coords ? JSON.stringify(coords) : 'null' },
  ];
  const retained = items.flatMap((item) => (item.file ? [] : [item.id]));
  let upload = 0;
  // The counter advances only on new items: saved 7, a photo, saved 9 and a video give id 7,
  // upload 0, id 9, upload 1. Each number is the place of the file among the "photos" parts.
  const order = items.map((item) => (item.file ? { upload: upload++ } : { id: item.id }));
  fields.push(
    { name: 'retainedPhotoIds', value: JSON.stringify(retained) },
    { name: 'photoOrder', value: JSON.stringify(order) },
  );
  if (saved?.updatedAt) fields.push({ name: 'updatedAt', value: saved.updatedAt });
  // No logo in the form while the shop has one means it was removed. A kept logo has neither this
  // field nor a file.
  if (!logo && saved?.logo) fields.push({ name: 'removeLogo', value: 'true' });
  if (logo?.file) fields.push({ name: 'logo', file: toShopUploadFile(logo.file) });
  // The files must be added in list order, since the upload numbers above refer to them by
  // position.
  for (const item of items) if (item.file) fields.push({ name: 'photos', file: toShopUploadFile(item.file) });
  return fields;
}
