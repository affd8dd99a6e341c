/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { PersonalInfo } from '@/domain/personalInfo';
import { buildShopFormFields, type PickedShopFile } from '@/domain/shopForm';
import { getCustomerPersonalInfoKey } from '@/api/query/account/customer-personal-info';
import { getCustomerProfileKey } from '@/api/query/profile/customer-profile';
import { cleanUpProfile, setAuthToken } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { sampleMediaBytes } from '@/test/mediaBytes';
import { createTestProviders, createTestQueryClient } from '@/test/render';

import { SHOP_MEDIA_IDS_MESSAGE } from '../../../../devserver/routes/ownShop';
import { SHOP_OWNER_MEDIA_IDS, SHOP_OWNER_UPDATED_AT } from '../../../../devserver/fixtures/shopAccounts';
import { buildShopFormData, postOwnShop, useSaveShop } from './own-shop';
import { signInTestStore } from '@/test/signIn';

// The browser's file layer: picked files travel as the Blob the picker handed over.
jest.mock('@/platform/localFile', () => jest.requireActual('@/platform/localFile/index.web'));

const standIn = setUpStandIn();

/**
 * The bytes, the `File` type and `mimeType` all derive from the one `type` argument, so a part's
 * content and its declared type cannot drift apart.
 */
const file = (name: string, type: string): PickedShopFile => ({
  uri: `blob:${name}`,
  fileName: name,
  mimeType: type,
  file: new File([sampleMediaBytes(type)], name, { type }),
});

/**
 * The spaces around the name and the null address show the normalising: they arrive as 'Лавка' and
 * as an empty string.
 */
const values = { name: ' Лавка ', description: '', address: null };

/**
 * Await this before posting: `postOwnShop` reads the token from the store at the moment it is
 * called.
 */
async function signIn(account: 'shopOwner' | 'shopEditor' | 'superuser', role = 'customer' as const) {
  signInTestStore(store, await loginAs(standIn(), account), role);
}

// The store outlives a single test, so a token left in it would let the next test post under the
// previous session.
afterEach(() => store.dispatch(cleanUpProfile()));

describe('postOwnShop', () => {
  it('sends the parts in order and answers with the saved shop, its new items pending', async () => {
    await signIn('shopOwner');
    // One kept item with an id and one picked item with a file: the first gives `retainedPhotoIds`
    // '[3102]', the second appears in `photoOrder` as {"upload":0}, its index among the uploaded
    // photos.
    const fields = buildShopFormFields(
      values,
      [
        { id: SHOP_OWNER_MEDIA_IDS[1], uri: '/2', video: false },
        { uri: 'blob:p', file: file('p.png', 'image/png'), video: false },
      ],
      { uri: 'blob:l', file: file('l.webp', 'image/webp') },
      { name: 'Ирина и цветы', updatedAt: SHOP_OWNER_UPDATED_AT, logo: '/old' },
    );
    const shop = await postOwnShop((await buildShopFormData(fields))!);

    const parts = standIn().state.shops.saves[0].parts;
    // File parts are compared by file name and text parts by value, so one list checks order and
    // content together. The files come after all the text fields.
    expect(parts.map((part) => [part.name, part.filename ?? part.value])).toEqual([
      ['name', 'Лавка'],
      ['description', ''],
      ['address', ''],
      ['coords', 'null'],
      ['retainedPhotoIds', '[3102]'],
      ['photoOrder', '[{"id":3102},{"upload":0}]'],
      ['updatedAt', SHOP_OWNER_UPDATED_AT],
      ['logo', 'l.webp'],
      ['photos', 'p.png'],
    ]);
    expect(standIn().requests('own-shop')[0].headers).toMatchObject({ needrole: 'customer' });
    expect(shop.name).toBe('Лавка');
    // The kept photo keeps its id and its first place, while the upload gets an id from the
    // server.
    expect(shop.media?.map((item) => item.id)).toEqual([3102, expect.any(Number)]);
    expect(shop.media?.[1].moderation?.status).toBe('pending');
    expect(shop.logoModeration?.status).toBe('pending');
    expect(shop.updatedAt).not.toBe(SHOP_OWNER_UPDATED_AT);
  });

  it('refuses another account’s media, a superuser and a missing token', async () => {
    await signIn('shopEditor');
    const foreign = buildShopFormFields(
      values,
      [{ id: SHOP_OWNER_MEDIA_IDS[0], uri: '/1', video: false }],
      null,
      null,
    );
    await expect(postOwnShop((await buildShopFormData(foreign))!)).rejects.toMatchObject({
      response: { status: 400, data: { error: SHOP_MEDIA_IDS_MESSAGE } },
    });

    const plain = buildShopFormFields(values, [], null, null);
    // Only the token is replaced here; the body holds no media, so the refusal cannot come from a
    // foreign media id.
    store.dispatch(setAuthToken(await loginAs(standIn(), 'superuser')));
    await expect(postOwnShop((await buildShopFormData(plain))!)).rejects.toMatchObject({
      response: { status: 403 },
    });

    // This token is well formed but belongs to no login, so the request does go out and the server
    // answers 401.
    store.dispatch(setAuthToken('Token 0123456789012345678901234567890123456789'));
    await expect(postOwnShop((await buildShopFormData(plain))!)).rejects.toMatchObject({
      response: { status: 401 },
    });

    store.dispatch(cleanUpProfile());
    // The refused posts above are already recorded, so the count is taken first; an unchanged
    // count shows that the missing token stopped the save before any request.
    const before = standIn().requests('own-shop').length;
    await expect(postOwnShop((await buildShopFormData(plain))!)).rejects.toThrow();
    expect(standIn().requests('own-shop')).toHaveLength(before);
  });

  it('sends nothing when the screen closed while the files were read', async () => {
    // `isActive` is asked after the fields have been appended, and false turns the finished body
    // into undefined.
    expect(await buildShopFormData(buildShopFormFields(values, [], null, null), () => false)).toBeUndefined();
  });
});

describe('useSaveShop', () => {
  it('puts the shop into the personal info of that customer alone and reloads the public profiles', async () => {
    await signIn('shopEditor');
    const queryClient = createTestQueryClient();
    // Neither token is the signed-in one: the save finds entries by key prefix and picks by the
    // `id` in the data, so record 130 changes and record 11 does not.
    const mine = getCustomerPersonalInfoKey({ token: 'Token a', role: 'customer' });
    const other = getCustomerPersonalInfoKey({ token: 'Token b', role: 'customer' });
    queryClient.setQueryData<PersonalInfo>(mine, { id: 130, shop: null });
    queryClient.setQueryData<PersonalInfo>(other, { id: 11, shop: null });
    // Nothing observes this entry, so invalidating it only marks it, and the mark stays there to
    // be read.
    queryClient.setQueryData(getCustomerProfileKey(130, null, null), { id: 130 });
    const { result } = renderHook(() => useSaveShop(130), {
      wrapper: createTestProviders({ queryClient, store }).Providers,
    });

    const body = (await buildShopFormData(buildShopFormFields(values, [], null, null)))!;
    let saved: unknown;
    await act(async () => {
      saved = await result.current.mutateAsync(body);
    });

    expect(saved).toMatchObject({ name: 'Лавка' });
    // The cache is written in `onSuccess`, which finishes before `mutateAsync` resolves, so no
    // waiting is needed here.
    expect(queryClient.getQueryData<PersonalInfo>(mine)?.shop).toEqual(saved);
    expect(queryClient.getQueryData<PersonalInfo>(other)?.shop).toBeNull();
    await waitFor(() =>
      expect(queryClient.getQueryState(getCustomerProfileKey(130, null, null))?.isInvalidated).toBe(true),
    );
    queryClient.clear();
  });
});
