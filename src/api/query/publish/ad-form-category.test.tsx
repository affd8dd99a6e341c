/** @jest-environment node */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { createTestQueryClient } from '@/test/render';

import { UNKNOWN_CATEGORY_MESSAGE } from '../../../../devserver/routes/adForm';
import { getRequestErrorMessage } from '../../common';

import { getAdNeedSetAvailabilityKey, useAdNeedSetAvailability } from './ad-need-set-availability';
import {
  getAdParametersByCategoryKey,
  useAdParametersByCategory,
  type AdFormCategoryInput,
} from './ad-parameters-by-category';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

const SMARTPHONES: AdFormCategoryInput = { categoryId: 311, categoryLevel: 'nestedSubcategory' };
const ROOMS: AdFormCategoryInput = { categoryId: 22, categoryLevel: 'subcategory' };

/**
 * Replaced by each renderForm call; the tests and afterEach read this binding to reach the cache
 * of the latest render.
 */
let queryClient = createTestQueryClient();

/**
 * Puts both hooks into one screen and writes their results out as text, so the tests can wait on
 * what is rendered. Only missing data shows "нет" for the parameters: an empty list joins to an
 * empty string, which ?? keeps, leaving nothing after the label.
 */
function renderForm(input: AdFormCategoryInput) {
  function FormScreen() {
    const parameters = useAdParametersByCategory(input);
    const availability = useAdNeedSetAvailability(input);
    const failure = getRequestErrorMessage(parameters.error);
    return (
      <>
        <Text>{`параметры: ${parameters.data?.map((parameter) => parameter.slug).join(',') ?? 'нет'}`}</Text>
        <Text>{`ошибка: ${failure ?? 'нет'}`}</Text>
        <Text>{`наличие: ${availability.needSetAvailability ? 'да' : 'нет'}`}</Text>
        <Text>{`ответ наличия: ${availability.isFetched ? 'есть' : 'нет'}`}</Text>
      </>
    );
  }
  // A new client for each render keeps replies cached by an earlier test from answering here,
  // which would upset the request counts.
  queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  renderRouter({ index: FormScreen }, { initialUrl: '/', wrapper });
}

// The screen is unmounted before the cache is cleared, so no mounted query loses its entry. The
// store is shared by all tests here, so the session left by the signed-in one is reset as well.
afterEach(() => {
  cleanup();
  queryClient.clear();
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
  // The router's test renderer turns on fake timers; the stand-in must stop on real ones.
  jest.useRealTimers();
});

describe('the category queries of the advertisement forms', () => {
  it('post the category record without session headers and read both replies', async () => {
    // Signing in puts a token and a role in the store, so the missing headers checked below show
    // that the requests leave them out, not that there was no session.
    signInTestStore(store, await loginAs(standIn(), 'customer'), 'customer');
    renderForm(SMARTPHONES);

    expect(
      await screen.findByText('параметры: brand,memory,diagonal,model,features,warranty-note'),
    ).toBeOnTheScreen();
    // This wait has to come first: availability already reads "да" before any reply, so the next
    // check says something about the reply only once it has been fetched.
    expect(await screen.findByText('ответ наличия: есть')).toBeOnTheScreen();
    expect(screen.getByText('наличие: да')).toBeOnTheScreen();

    for (const endpoint of ['ad-parameters-by-category', 'ad-need-set-availability']) {
      // Takes the first recorded request of the endpoint; its body must equal the input, with
      // nothing added.
      const [call] = standIn().requests(endpoint);
      expect(call.method).toBe('POST');
      expect(call.body).toEqual(SMARTPHONES);
      expect(call.headers.authorization).toBeUndefined();
      expect(call.headers.needrole).toBeUndefined();
    }
    // The hook builds its own input object, yet the entry is found, because keys are compared by
    // content and not by identity.
    expect(queryClient.getQueryData(getAdParametersByCategoryKey(SMARTPHONES))).toHaveLength(6);
    expect(queryClient.getQueryData(getAdNeedSetAvailabilityKey(SMARTPHONES))).toEqual({
      needSetAvailability: true,
    });
  });

  it('take the reply that availability is not needed', async () => {
    renderForm(ROOMS);
    // Availability starts as "да", so the "нет" below can only come from the fetched reply.
    expect(await screen.findByText('ответ наличия: есть')).toBeOnTheScreen();
    expect(screen.getByText('наличие: нет')).toBeOnTheScreen();
    expect(screen.getByText('параметры: ')).toBeOnTheScreen();
  });

  it('ask nothing without both values, and count availability as needed meanwhile', async () => {
    // The id is present but the level is null, which is enough to make the input incomplete and
    // leave both queries disabled.
    renderForm({ categoryId: 311, categoryLevel: null });
    expect(screen.getByText('наличие: да')).toBeOnTheScreen();
    // Lets pending effects and promise callbacks run, so a request started by mistake would have
    // its chance before the checks.
    await act(async () => {});
    expect(
      queryClient.getQueryState(getAdParametersByCategoryKey({ categoryId: 311, categoryLevel: null })),
    ).toMatchObject({ fetchStatus: 'idle', status: 'pending' });
    expect(standIn().requests('ad-parameters-by-category')).toHaveLength(0);
    expect(standIn().requests('ad-need-set-availability')).toHaveLength(0);
  });

  it('fail once, without a retry, for an unknown category, and count availability as needed', async () => {
    renderForm({ categoryId: 999, categoryLevel: 'category' });
    expect(await screen.findByText(`ошибка: ${UNKNOWN_CATEGORY_MESSAGE}`)).toBeOnTheScreen();
    // The two queries run independently, so the error text of one does not show that the other has
    // already sent its request.
    await waitFor(() => expect(standIn().requests('ad-need-set-availability')).toHaveLength(1));
    expect(screen.getByText('наличие: да')).toBeOnTheScreen();
    // With retries on, the error would be shown only after further attempts, so one request at
    // this point means there were none.
    expect(standIn().requests('ad-parameters-by-category')).toHaveLength(1);
  });
});
