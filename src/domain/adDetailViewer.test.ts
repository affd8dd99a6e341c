/*
 * Covers what the advertisement page decides from its viewer and its record: ownership, viewer
 * kind, the record shown, the title, and the right to report or appeal. Four viewers meet three
 * versions of one advertisement, from the short listed record to the full detail to the detail
 * carrying a moderation revision. The owner test comes first, and its result feeds the viewer
 * kind. Reports and appeals take ownership as a plain flag, so their rows set it directly.
 */
import type { Advertisement } from './advertisement';
import {
  canAppealModeration,
  canReportAdvertisement,
  getAdDetailTitle,
  getAdDetailViewerKind,
  getShownAdvertisement,
  isAdvertisementOwner,
  type AdDetailViewer,
} from './adDetailViewer';

const guest: AdDetailViewer = { isAuthenticated: false };
/**
 * Id 11 differs from the seller's 14, so this customer can become the owner through the moderation
 * revision alone.
 */
const visitor: AdDetailViewer = { isAuthenticated: true, role: 'customer', customer: { id: 11 } };
const seller: AdDetailViewer = { isAuthenticated: true, role: 'customer', customer: { id: 14 } };
const superuser: AdDetailViewer = { isAuthenticated: true, role: 'superuser' };

const listed: Advertisement = { id: 5, name: 'Велосипед', customer: { id: 14 } };
/**
 * Keeps the id, name and seller of the listed record. It has no moderationRevision, so ownership
 * here rests on the seller id.
 */
const detail: Advertisement = {
  ...listed,
  status: 'active',
  category: { id: 1, name: 'Транспорт' },
  subcategory: { id: 13, name: 'Велосипеды' },
  nestedSubcategory: { id: 131, name: 'Горные велосипеды' },
};
/**
 * Any numeric revision marks the owner's copy; the value 3 itself plays no part.
 */
const ownersDetail: Advertisement = { ...detail, moderationRevision: 3 };

describe('isAdvertisementOwner and the viewer kinds', () => {
  // The two records are the one shown and the loaded detail: the seller id is read from the first,
  // the revision from the second. The revision counts for a signed-in customer alone, so the
  // superuser and the guest holding one stay non-owners. In the row without ids both sides are
  // undefined, and a bare equality test would make that visitor the owner.
  it.each<[string, AdDetailViewer, Advertisement | undefined, Advertisement | undefined, boolean, string]>([
    ['a guest', guest, listed, detail, false, 'guest'],
    ['a visitor', visitor, listed, detail, false, 'visitor'],
    ['the seller on the passed record, before the detail', seller, listed, undefined, true, 'owner'],
    ['a superuser', superuser, listed, detail, false, 'superuser'],
    [
      'a customer sent the revision whose stored id differs from the seller',
      visitor,
      ownersDetail,
      ownersDetail,
      true,
      'owner',
    ],
    ['a superuser sent a revision', superuser, ownersDetail, ownersDetail, false, 'superuser'],
    ['a guest with a revision in the record', guest, ownersDetail, ownersDetail, false, 'guest'],
    [
      'a customer without stored info and a seller without id',
      { isAuthenticated: true, role: 'customer' },
      { id: 5, customer: undefined },
      detail,
      false,
      'visitor',
    ],
    ['no record at all', visitor, undefined, undefined, false, 'visitor'],
  ])('%s', (_case, viewer, shown, loaded, owner, kind) => {
    // The computed flag is handed on rather than the expected one, so the kind is tested on what
    // the owner test really returned.
    const isOwner = isAdvertisementOwner(viewer, shown, loaded);
    expect(isOwner).toBe(owner);
    expect(getAdDetailViewerKind(viewer, isOwner)).toBe(kind);
  });
});

describe('getShownAdvertisement', () => {
  // The not-found flag outranks even a loaded detail. The passed value is typed unknown, so a
  // string or an object without an id must be turned down at run time.
  it.each<[string, Advertisement | undefined, unknown, boolean, Advertisement | undefined]>([
    ['the detail once loaded', detail, listed, false, detail],
    ['the passed record before it', undefined, listed, false, listed],
    ['nothing for a passed record without id', undefined, { name: 'без номера' }, false, undefined],
    ['nothing for a passed value that is no record', undefined, 'ad', false, undefined],
    ['nothing once the advertisement is gone', detail, listed, true, undefined],
  ])('%s', (_case, loaded, passed, notFound, expected) => {
    expect(getShownAdvertisement(loaded, passed, notFound)).toBe(expected);
  });
});

describe('getAdDetailTitle', () => {
  // The full detail yields four items: three category levels and the name. The last three are
  // kept, so "Транспорт" falls off the front. Levels that are null or undefined are skipped and
  // leave no empty place, and without a detail the categories are not used at all.
  it.each<[string, Advertisement | undefined, Advertisement | undefined, string]>([
    ['the name alone before the detail', undefined, listed, 'Велосипед'],
    [
      'the last three path items with the detail',
      detail,
      listed,
      'Велосипеды | Горные велосипеды | Велосипед',
    ],
    [
      'a record filed one level deep',
      { id: 5, name: 'Самокат', category: { id: 1, name: 'Транспорт' } },
      undefined,
      'Транспорт | Самокат',
    ],
    [
      'the detail name before the passed one',
      { ...detail, name: 'Новое имя', category: null, subcategory: null, nestedSubcategory: null },
      listed,
      'Новое имя',
    ],
    ['the catalogue without any name', undefined, { id: 5 }, 'Каталог'],
    ['the catalogue without any record', undefined, undefined, 'Каталог'],
  ])('%s', (_case, loaded, passed, title) => {
    expect(getAdDetailTitle(loaded, passed)).toBe(title);
  });
});

describe('reports and appeals', () => {
  // A guest has no role and may still report, since superuser is the one role excluded. The status
  // must be exactly "active", so an advertisement whose detail has not loaded cannot be reported.
  it.each<[string, boolean, Advertisement | undefined, AdDetailViewer['role'], boolean]>([
    ['a guest on an active advertisement', false, detail, undefined, true],
    ['a visitor on an active advertisement', false, detail, 'customer', true],
    ['the owner', true, detail, 'customer', false],
    ['a superuser', false, detail, 'superuser', false],
    ['an archived advertisement', false, { ...detail, status: 'archive' }, 'customer', false],
    ['before the detail has loaded', false, undefined, 'customer', false],
  ])('%s may report: %p', (_case, isOwner, loaded, role, expected) => {
    expect(canReportAdvertisement(isOwner, loaded, role)).toBe(expected);
  });

  // Both conditions are needed: being the owner is not enough under manual review, and a rejected
  // status does not help someone else.
  it.each<[boolean, string | undefined, boolean]>([
    [true, 'rejected', true],
    [true, 'manual_review', false],
    [false, 'rejected', false],
    [true, undefined, false],
  ])('owner %p with the status %p may appeal: %p', (isOwner, status, expected) => {
    expect(canAppealModeration(isOwner, status)).toBe(expected);
  });
});
