/*
 * Exercises the draft's save status in two parts: the pure merge of two channel statuses into one,
 * then the writers, whose effect is seen through the hook or the read-error query. The writers
 * change module-level state that outlives a test, so both channels are put back to idle before
 * each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  beginPublishDraftPersistence,
  clearPublishDraftPersistenceError,
  combinePublishDraftPersistenceStatus,
  completePublishDraftPersistence,
  hasPublishDraftReadError,
  PUBLISH_DRAFT_UNKNOWN_SAVE_ERROR_MESSAGE,
  reportPublishDraftPersistenceError,
  usePublishDraftPersistenceStatus,
  type PublishDraftPersistenceStatus,
} from './persistenceStatus';

const idle: PublishDraftPersistenceStatus = { status: 'idle' };
const saving: PublishDraftPersistenceStatus = { status: 'saving' };
const saved: PublishDraftPersistenceStatus = { status: 'saved' };
const readError: PublishDraftPersistenceStatus = { status: 'error', error: 'read', requiresReload: true };
const mediaError: PublishDraftPersistenceStatus = { status: 'error', error: 'media', requiresReload: false };

beforeEach(() => {
  // Clearing sets idle without looking at the current status. A begin or complete call could not
  // reset a channel here, since both return early on an error that requires a reload.
  clearPublishDraftPersistenceError('fields');
  clearPublishDraftPersistenceError('media');
});

describe('combinePublishDraftPersistenceStatus', () => {
  it.each<
    [string, PublishDraftPersistenceStatus, PublishDraftPersistenceStatus, PublishDraftPersistenceStatus]
  >([
    ['both idle', idle, idle, idle],
    ['a read error over a media save', readError, saving, readError],
    ['a media error over a fields save', saving, mediaError, mediaError],
    ['a fields error before a media error', readError, mediaError, readError],
    ['saving over saved', saved, saving, saving],
    ['fields saving before media saving', saving, { status: 'saving' }, saving],
    ['saved over idle', idle, saved, saved],
  ])('%s', (_case, fields, media, combined) => {
    // The channels are passed in directly, so the module's own state plays no part. With a read
    // error on fields and a media error, the search for "error" meets fields first and returns it.
    expect(combinePublishDraftPersistenceStatus({ fields, media })).toEqual(combined);
  });
});

describe('the persistence status writers', () => {
  it('move a channel through saving, saved, error and idle', () => {
    const { result } = renderHook(() => usePublishDraftPersistenceStatus());

    // Writers call the hook's subscriber synchronously, so act is needed to flush the re-render
    // before the result is read.
    act(() => beginPublishDraftPersistence('media'));
    expect(result.current).toEqual({ status: 'saving' });
    act(() => completePublishDraftPersistence('media'));
    expect(result.current).toEqual({ status: 'saved' });
    // Media is still saved at this point, yet the fields error is shown because errors are looked
    // for first.
    act(() => reportPublishDraftPersistenceError('fields', new Error('Диск полон')));
    expect(result.current).toEqual({ status: 'error', error: 'Диск полон', requiresReload: false });
    // This error does not require a reload, so a completed save replaces it; both channels are
    // then saved.
    act(() => completePublishDraftPersistence('fields'));
    expect(result.current).toEqual({ status: 'saved' });
  });

  it.each<[string, unknown]>([
    ['a text', 'disk full'],
    ['nothing', undefined],
    ['an error without a message', new Error('')],
  ])('word a failure that is %s in their own words', (_case, failure) => {
    // Reported before the hook mounts: the first render already reads the current combined status,
    // so no act is needed.
    reportPublishDraftPersistenceError('media', failure);
    const { result } = renderHook(() => usePublishDraftPersistenceStatus());
    expect(result.current).toMatchObject({ error: PUBLISH_DRAFT_UNKNOWN_SAVE_ERROR_MESSAGE });
  });

  it('keep a read error through later saves until it is cleared', () => {
    reportPublishDraftPersistenceError('fields', new Error('read'), true);
    // Ignored, because the third argument above marked the error as requiring a reload.
    beginPublishDraftPersistence('fields');
    expect(hasPublishDraftReadError()).toBe(true);
    // A save that was already under way when the read failed.
    completePublishDraftPersistence('fields');
    expect(hasPublishDraftReadError()).toBe(true);

    // Reporting has no such guard: the newer error replaces the read error, and its reload flag
    // defaults to false.
    reportPublishDraftPersistenceError('fields', new Error('write'));
    expect(hasPublishDraftReadError()).toBe(false);
  });
});
