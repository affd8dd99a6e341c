/**
 * The stand-in's catalogue: the category tree, the category parameters and the public form of a stored
 * advertisement. Stored records name their leaf category, seller, locality and district by id; the public
 * form spells them out as the real server's replies do, with picture addresses on the caller's origin.
 */
import type { FastifyRequest } from 'fastify';

import adFormParameters from './fixtures/ad-form-parameters.json';
import type { Account, Advertisement, DevState } from './state';

export type CategoryLevel = 'category' | 'subcategory' | 'nestedSubcategory';

export const CATEGORY_LEVELS: CategoryLevel[] = ['category', 'subcategory', 'nestedSubcategory'];

export type CategoryNode = {
  id: number;
  name: string;
  slug: string;
  seoTitle: string;
  description: string;
  seoKeywords: string;
  footerText: string;
  useGlobalFooterText: boolean;
  /** A path on the stand-in's origin. */
  previewImage?: string;
  children?: CategoryNode[];
};

export type CategoryParameter = {
  id: number;
  slug: string;
  name: string;
  values?: { id: number; value: string }[];
  customPrefix?: { prefix: string; customValueType: 'string' | 'integer' | 'float' };
};

export type CategoryParameters = { categoryId: number; parameters: CategoryParameter[] };

export type LocalityRecord = {
  id: number;
  name: string;
  namePrepositional: string;
  latitude: number;
  longitude: number;
  /** Ids of records the server merged into this one. */
  aliasIds?: number[];
  areas: { id: number; name: string; latitude: number; longitude: number; aliasIds?: number[] }[];
};

/** A stored advertisement: the fields below are the stand-in's own and never leave it as they are. */
export type StoredAdvertisement = Advertisement & {
  categoryId?: number;
  sellerAccountId?: number;
  localityId?: number;
  areaId?: number;
  price?: number;
  status?: string;
  name?: string;
  description?: string;
  createdAt?: string;
  coords?: [number, number];
  media?: Record<string, unknown>[];
  characteristics?: StoredCharacteristic[];
};

export type StoredCharacteristic = { parameterId: number; valueIds?: number[]; customValue?: string };

/** The root-to-node path of a category id, or none when the tree does not hold it. */
export function findCategoryPath(tree: CategoryNode[], id: number): CategoryNode[] | undefined {
  for (const node of tree) {
    if (node.id === id) return [node];
    const below = node.children ? findCategoryPath(node.children, id) : undefined;
    if (below) return [node, ...below];
  }
  return undefined;
}

const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin the caller reached the stand-in at, so picture addresses work through any port mapping. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `https://${HOST.test(host) ? host : '127.0.0.1'}`;
}

function absolute(origin: string, path: unknown): unknown {
  return typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;
}

/** A video item's addresses are stored as paths, like its pictures'. */
function publicVideoAddresses(item: Record<string, unknown>, origin: string) {
  const { video, playback } = item;
  const addresses: Record<string, unknown> = {};
  if (typeof video === 'string') addresses.video = absolute(origin, video);
  if (playback && typeof playback === 'object') {
    const descriptor = playback as Record<string, unknown>;
    addresses.playback = {
      ...descriptor,
      hlsUrl: absolute(origin, descriptor.hlsUrl),
      fallbackUrl: absolute(origin, descriptor.fallbackUrl),
    };
  }
  return addresses;
}

export function publicSubdivision(node: CategoryNode, origin: string) {
  const { children, previewImage, ...fields } = node;
  return {
    ...fields,
    hasNested: (children?.length ?? 0) > 0,
    previewImage: previewImage === undefined ? null : absolute(origin, previewImage),
  };
}

function levelRecord(node: CategoryNode) {
  return {
    id: node.id,
    name: node.name,
    description: node.description,
    slug: node.slug,
    hasNested: (node.children?.length ?? 0) > 0,
  };
}

function publicSeller(account: Account | undefined) {
  if (!account?.customer) return undefined;
  return { ...account.customer, user: { id: account.baseUser.id, username: account.baseUser.username } };
}

function publicCharacteristics(state: DevState, ad: StoredAdvertisement, topCategoryId: number | undefined) {
  // A value set in the advertisement form names a parameter of the advertisement's own category.
  const parameters = [
    ...(state.categoryParameters.find((entry) => entry.categoryId === topCategoryId)?.parameters ?? []),
    ...(adFormParameters.find((entry) => entry.categoryId === ad.categoryId)?.parameters ?? []),
  ];
  const characteristics = Array.isArray(ad.characteristics) ? ad.characteristics : [];
  return characteristics.flatMap((stored, index) => {
    const parameter = parameters.find((candidate) => candidate.id === stored.parameterId);
    if (!parameter) return [];
    const values = (parameter.values ?? []).filter((value) => stored.valueIds?.includes(value.id));
    return [
      {
        id: ad.id * 100 + index,
        parameter: { id: parameter.id, slug: parameter.slug, name: parameter.name },
        values,
        customValue: stored.customValue ?? null,
      },
    ];
  });
}

const STAND_IN_FIELDS = ['categoryId', 'sellerAccountId', 'localityId', 'areaId', 'characteristics'];

/** The advertisement as the server hands it out, in lists and in the detail reply alike. */
export function publicAdvertisement(state: DevState, ad: StoredAdvertisement, origin: string) {
  const { categoryId, sellerAccountId, localityId, media } = ad;
  const fields: Record<string, unknown> = { ...ad };
  for (const key of STAND_IN_FIELDS) delete fields[key];
  const path = categoryId === undefined ? undefined : findCategoryPath(state.categories, categoryId);
  const [category, subcategory, nestedSubcategory] = path ?? [];
  const locality = state.localities.find((candidate) => candidate.id === localityId);
  return {
    ...fields,
    // A malformed record goes out as stored, so that the app's readers meet it as a real server's.
    media: Array.isArray(media)
      ? media.map((item: (typeof media)[number] | null) =>
          typeof item === 'object' && item !== null
            ? {
                ...item,
                image: absolute(origin, item.image),
                previewImage: absolute(origin, item.previewImage),
                thumbnail: absolute(origin, item.thumbnail),
                ...publicVideoAddresses(item, origin),
              }
            : item,
        )
      : (media ?? []),
    customer: publicSeller(state.accounts.find((account) => account.id === sellerAccountId)),
    ...(category && { category: levelRecord(category), categorySlug: category.slug }),
    ...(subcategory && { subcategory: levelRecord(subcategory), subcategorySlug: subcategory.slug }),
    ...(nestedSubcategory && {
      nestedSubcategory: levelRecord(nestedSubcategory),
      nestedSubcategorySlug: nestedSubcategory.slug,
    }),
    ...(path && { categoryLevel: CATEGORY_LEVELS[path.length - 1] }),
    characteristics: publicCharacteristics(state, ad, category?.id),
    ...(locality && {
      locality: { id: locality.id, name: locality.name, namePrepositional: locality.namePrepositional },
    }),
  };
}
