/*
 * Checks when the draft status line speaks and when it offers a retry. The tests drive the
 * persistence status directly through its begin, complete, report and clear functions, then look
 * at what the mounted component shows. That status is set without passing a store, so it outlives
 * a single test and has to be cleared before the next one. Changes made after rendering are
 * wrapped in act so that the component has updated before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store/createAppStore';
import {
  beginPublishDraftPersistence,
  clearPublishDraftPersistenceError,
  completePublishDraftPersistence,
  reportPublishDraftPersistenceError,
} from '@/store/publishDraft/persistenceStatus';
import { createRestoredTestStore, renderWithProviders } from '@/test/render';

import { PublishDraftStatus } from './PublishDraftStatus';

const READ_MESSAGE = 'Не удалось прочитать сохранённый черновик. Откройте приложение заново.';
const WRITE_MESSAGE =
  'Не удалось сохранить черновик на устройстве. Проверьте свободное место и повторите попытку.';

// A store restored before the render: a restore or write of its own would change the draft's status
// under the test, outside act.
let store: AppStore;

// The order counts: the store is restored first, then both scopes are cleared, so anything the
// restore reported is wiped too. Clearing just one scope would let an error from an earlier test
// show up in a later one.
beforeEach(async () => {
  ({ store } = await createRestoredTestStore());
  clearPublishDraftPersistenceError('fields');
  clearPublishDraftPersistenceError('media');
});

describe('PublishDraftStatus', () => {
  it('shows nothing while idle, saving or saved', () => {
    renderWithProviders(<PublishDraftStatus onRetry={jest.fn()} />, { store });
    // The pattern matches any non-empty text, so this fails on an unexpected message as well as on
    // the known ones.
    expect(screen.queryByText(/.+/)).toBeNull();
    // Both changes run on the same mounted component, taking the fields from saving to saved as a
    // real save would.
    for (const change of [beginPublishDraftPersistence, completePublishDraftPersistence]) {
      act(() => change('fields'));
      expect(screen.queryByText(/.+/)).toBeNull();
    }
  });

  it('shows a save error with a retry that calls the host, and hides it after the next save', () => {
    const onRetry = jest.fn();
    renderWithProviders(<PublishDraftStatus onRetry={onRetry} />, { store });

    act(() => reportPublishDraftPersistenceError('fields', new Error(WRITE_MESSAGE)));
    expect(screen.getByText(WRITE_MESSAGE)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить сохранение' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    // A completed save is enough to remove the message; nothing clears the error explicitly here.
    act(() => completePublishDraftPersistence('fields'));
    expect(screen.queryByText(WRITE_MESSAGE)).toBeNull();
  });

  // Each case breaks one of the two conditions for the button. The first has a retryable error but
  // no handler; the second has a handler, but the error is reported with requiresReload true. The
  // message itself must still appear in both.
  it.each([
    ['a host without a retry', undefined, new Error(WRITE_MESSAGE), false, WRITE_MESSAGE],
    ['a draft that needs a restart', jest.fn(), new Error(READ_MESSAGE), true, READ_MESSAGE],
  ])('offers no retry to %s', (_case, onRetry, error, requiresReload, message) => {
    renderWithProviders(<PublishDraftStatus onRetry={onRetry} />, { store });
    act(() => reportPublishDraftPersistenceError('fields', error, requiresReload));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Повторить сохранение')).toBeNull();
  });

  it('shows a media error while the fields are being saved', () => {
    renderWithProviders(<PublishDraftStatus />, { store });
    // The two scopes are changed in one act, with the fields left in the saving state. A save in
    // progress in one scope must not hide a failure in the other.
    act(() => {
      beginPublishDraftPersistence('fields');
      reportPublishDraftPersistenceError('media', new Error('Сохранённые файлы черновика повреждены'));
    });
    expect(screen.getByText('Сохранённые файлы черновика повреждены')).toBeOnTheScreen();
  });
});
