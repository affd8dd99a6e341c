/** @jest-environment node */
import { isAxiosError } from 'axios';

import { getAdvertisingError } from '@/features/advertising/model/advertisingError';
import {
  getAdvertisingBodyParts,
  getNewAdvertisingFormValues,
} from '@/features/advertising/model/advertisingForm';
import { appendFilePart } from '@/platform/localFile/index.web';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { cleanUpProfile } from '@/store/profile/slice';
import { store } from '@/store/store';
import { loginAs, setUpStandIn } from '@/test/devserver';
import { sampleMediaBytes } from '@/test/mediaBytes';

import { saveAdvertising } from './advertising-manage';
import { signInTestStore } from '@/test/signIn';

const standIn = setUpStandIn();

// Both parts of the session live in the shared store, so both are reset between tests.
afterEach(() => {
  store.dispatch(cleanUpProfile());
  store.dispatch(setNeedRole(undefined));
});

/** The body as the web build sends it: file parts from the browser's picked files. */
async function webBody(parts: ReturnType<typeof getAdvertisingBodyParts>) {
  // The parts are appended one at a time, with each file awaited before the next part, because the
  // test below compares the order of arrival.
  const body = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else await appendFilePart(body, name, value);
  }
  return body;
}

const PICTURE = new File([sampleMediaBytes('image/png')], 'tent.png', { type: 'image/png' });

describe('the save body against the stand-in', () => {
  it('arrives in order with its file, which the new placement then serves', async () => {
    signInTestStore(store, await loginAs(standIn(), 'superuser'), 'superuser');
    // Starts from the form's own defaults and narrows the targeting: with `allCategories` off, the
    // single nested subcategory 611 is what the saved placement must return.
    const values = {
      ...getNewAdvertisingFormValues(),
      title: 'Палатки',
      allCategories: false,
      nestedSubcategoryIds: [611],
    };
    const media = { uri: 'blob:tent', type: 'image/png', name: 'tent.png', file: PICTURE };
    const parts = getAdvertisingBodyParts(values, { media, poster: null, posterRemoved: false });

    // No `id` is given, so this is a POST that creates a placement.
    const saved = await saveAdvertising({ body: await webBody(parts) });

    // One save is expected, hence the outer array with a single entry; its field names must equal
    // the names of the parts in the same order, so a dropped or moved part fails here.
    expect(standIn().state.advertising.saves.map((save) => save.fields)).toEqual([
      parts.map(([name]) => name),
    ]);
    expect(saved).toMatchObject({
      title: 'Палатки',
      isActive: true,
      mediaType: 'image',
      nestedSubcategoryIds: [611],
    });
    expect(saved.mediaUrl).toMatch(/^https:\/\/127\.0\.0\.1:8443\/media\/placements\/.+\.png$/);
    const path = new URL(saved.mediaUrl).pathname.split('/').pop()!;
    // Equal byte counts show that the file's content was uploaded, not just its name or its
    // `blob:` address.
    expect(standIn().state.advertising.files.get(path)?.data.length).toBe(PICTURE.size);
  });

  it('shows each field error of a refused save on its own line', async () => {
    signInTestStore(store, await loginAs(standIn(), 'superuser'), 'superuser');
    // Built by hand, bypassing the form, to send two bad values at once: an unknown placement, and
    // 1.5 where whole numbers are expected.
    const body = new FormData();
    body.append('placement', 'popup');
    body.append('categoryIds', '[1.5]');
    // The catch turns the rejection into a plain value, so the status and the displayed text can
    // both be checked on the same error.
    const failure = await saveAdvertising({ id: 8001, body }).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(400);
    // Two refused fields give two messages joined by a line break, in the order in which they were
    // sent.
    expect(getAdvertisingError(failure)).toBe('Неизвестное место показа\nОжидается JSON-массив целых чисел');
  });
});
