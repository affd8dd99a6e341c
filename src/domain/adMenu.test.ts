/*
 * Checks the menu from the options offered to the aftermath of a deletion. Options are derived
 * from ownership, the loaded record and the role; an option's key then either maps to a status to
 * send or to none. A failed status change is turned into one message for the user, and a confirmed
 * deletion runs its follow-up steps in a fixed order. The functions take plain values and
 * callbacks, so no screen, store or network is set up.
 */
import type { Advertisement } from './advertisement';
import {
  completeOwnerAdvertisementDeletion,
  getAdMenuOptions,
  getMenuKeyStatus,
  getStatusChangeErrorMessage,
  OWN_ADVERTISEMENTS_PATH,
  type AdMenuInput,
} from './adMenu';

/**
 * Only the status varies between cases; the id plays no part in the options.
 */
const ad = (status: Advertisement['status']): Advertisement => ({ id: 7, status });

describe('getAdMenuOptions', () => {
  // The last column is the position of the delete option. For an owner it is 4, after share, the
  // two status toggles and edit; it is undefined wherever delete is not offered, as before the
  // record has loaded.
  it.each<[string, AdMenuInput, string[], number | undefined]>([
    [
      'the owner, active',
      { isOwner: true, detail: ad('active'), role: 'customer' },
      ['Поделиться', 'Архивировать', 'Продано', 'Редактировать', 'Удалить'],
      4,
    ],
    [
      'the owner, archived',
      { isOwner: true, detail: ad('archive'), role: 'customer' },
      ['Поделиться', 'Разархивировать', 'Продано', 'Редактировать', 'Удалить'],
      4,
    ],
    [
      'the owner, sold',
      { isOwner: true, detail: ad('sold'), role: 'customer' },
      ['Поделиться', 'Архивировать', 'В наличии', 'Редактировать', 'Удалить'],
      4,
    ],
    [
      'the owner before the detail',
      { isOwner: true, detail: undefined, role: 'customer' },
      ['Поделиться'],
      undefined,
    ],
    [
      'a guest, active',
      { isOwner: false, detail: ad('active'), role: undefined },
      ['Поделиться', 'Пожаловаться'],
      undefined,
    ],
    [
      'a visitor, active',
      { isOwner: false, detail: ad('active'), role: 'customer' },
      ['Поделиться', 'Пожаловаться'],
      undefined,
    ],
    [
      'a visitor, archived',
      { isOwner: false, detail: ad('archive'), role: 'customer' },
      ['Поделиться'],
      undefined,
    ],
    ['a visitor, sold', { isOwner: false, detail: ad('sold'), role: 'customer' }, ['Поделиться'], undefined],
    [
      'a superuser, active',
      { isOwner: false, detail: ad('active'), role: 'superuser' },
      ['Поделиться'],
      undefined,
    ],
    [
      'a visitor before the detail',
      { isOwner: false, detail: undefined, role: 'customer' },
      ['Поделиться'],
      undefined,
    ],
  ])('%s', (_case, input, titles, destructive) => {
    const { options, destructiveButtonIndex } = getAdMenuOptions(input);
    expect(options.map((option) => option.title)).toEqual(titles);
    expect(destructiveButtonIndex).toBe(destructive);
  });

  // The archive and sold toggles are independent: each depends on its own status, so an archived
  // advertisement can still be marked sold and a sold one can still be archived.
  it('keys the owner options', () => {
    const archived = getAdMenuOptions({ isOwner: true, detail: ad('archive'), role: 'customer' });
    expect(archived.options.map((option) => option.key)).toEqual([
      'share',
      'unarchive',
      'sold',
      'edit',
      'delete',
    ]);
    const sold = getAdMenuOptions({ isOwner: true, detail: ad('sold'), role: 'customer' });
    expect(sold.options.map((option) => option.key)).toEqual([
      'share',
      'archive',
      'inStock',
      'edit',
      'delete',
    ]);
  });
});

describe('getMenuKeyStatus', () => {
  // Both undo options, `unarchive` and `inStock`, lead back to `active`. `delete` has no entry
  // although it is a valid status, so its key alone sends nothing. `toString` guards the
  // own-property check: a plain lookup would find the method inherited from `Object.prototype`.
  it.each<[string, string | undefined]>([
    ['archive', 'archive'],
    ['sold', 'sold'],
    ['unarchive', 'active'],
    ['inStock', 'active'],
    ['delete', undefined],
    ['share', undefined],
    ['toString', undefined],
  ])('%s sends %p', (key, status) => {
    expect(getMenuKeyStatus(key)).toBe(status);
  });
});

describe('getStatusChangeErrorMessage', () => {
  // Written out instead of imported, so a change to the shared constant's wording fails here.
  const UNKNOWN = 'Неизвестная ошибка. Проверьте подключение к интернету';
  // Builds the nesting the reader walks through: the failure's `response`, then its `data`.
  const replying = (data: unknown) => ({ response: { status: 400, data } });
  // An empty or non-text `error` falls through to `detail`, and failing that to the unknown-error
  // text. A plain `Error` has no `response`, so it takes the same last step.
  it.each<[string, unknown, string]>([
    ['the error text', replying({ error: 'Нельзя', detail: 'Подробно' }), 'Нельзя'],
    ['the detail when the error is empty', replying({ error: '', detail: 'Подробно' }), 'Подробно'],
    [
      'the detail when the error is not text',
      replying({ error: ['Нельзя'], detail: 'Подробно' }),
      'Подробно',
    ],
    ['the unknown error without either', replying({ message: 'Нельзя' }), UNKNOWN],
    ['the unknown error for a body that is not a record', replying('<html>'), UNKNOWN],
    ['the unknown error without a reply', new Error('Network Error'), UNKNOWN],
  ])('%s', (_case, failure, message) => {
    expect(getStatusChangeErrorMessage(failure)).toBe(message);
  });
});

describe('completeOwnerAdvertisementDeletion', () => {
  // The throw sits in the middle step on purpose: "toast" can follow "refresh" only if the error
  // was caught for that step alone. The route change is not wrapped in this way, so an error there
  // would reach the caller and stop the rest.
  it('replaces the route first, then runs every later step even when one throws', () => {
    const calls: string[] = [];
    completeOwnerAdvertisementDeletion({
      replaceRoute: (path) => calls.push(`route ${path}`),
      removeCachedDetails: () => {
        calls.push('remove');
      },
      refreshOwnerAdvertisements: () => {
        calls.push('refresh');
        throw new Error('the list is gone');
      },
      notifySuccess: () => {
        calls.push('toast');
      },
    });
    // Comparing the whole array checks the order and also that each step ran once.
    expect(calls).toEqual([`route ${OWN_ADVERTISEMENTS_PATH}`, 'remove', 'refresh', 'toast']);
    expect(OWN_ADVERTISEMENTS_PATH).toBe('/profile/own-advertisements');
  });

  // Only `replaceRoute` is required; an absent step is skipped by the optional call.
  it('runs with the later steps absent', () => {
    const replaceRoute = jest.fn();
    expect(() => completeOwnerAdvertisementDeletion({ replaceRoute })).not.toThrow();
    expect(replaceRoute).toHaveBeenCalledWith(OWN_ADVERTISEMENTS_PATH);
  });
});
