/*
 * Checks the one-wait-at-a-time rule of createSortingPositionAttempts with a hand-driven request
 * in place of the real position service. Each wait adds an entry to a pending list, and the test
 * decides when and in what order these entries settle. That makes late answers easy to stage: a
 * wait is given up or replaced first, and its promise is settled only afterwards.
 */
import type { AdDistanceCoords } from '@/domain/adListFilters';

import { createSortingPositionAttempts } from './sortingPositionAttempts';

type Pending = {
  signal: AbortSignal;
  resolve: (coords: AdDistanceCoords) => void;
  reject: (error: unknown) => void;
};

/** A position request the test answers by hand, one per wait. */
function createRequests() {
  const pending: Pending[] = [];
  // Ignores the abort: it only stores the signal, so an aborted request stays open until the test
  // settles it. This proves that the outcome depends on the attempt counter, not on the request
  // obeying its signal.
  const request = (signal: AbortSignal) =>
    new Promise<AdDistanceCoords>((resolve, reject) => {
      pending.push({ signal, resolve, reject });
    });
  return { pending, request };
}

const moscow = { latitude: 55.7522, longitude: 37.6156 };

describe('createSortingPositionAttempts', () => {
  it('hands over the position of the one running wait and then waits no more', async () => {
    const { pending, request } = createRequests();
    const attempts = createSortingPositionAttempts(request);
    const outcome = attempts.wait();
    // True right after the call, since wait runs synchronously up to its first await; for the same
    // reason pending[0] already exists.
    expect(attempts.isWaiting()).toBe(true);
    pending[0].resolve(moscow);
    await expect(outcome).resolves.toEqual({ kind: 'position', coords: moscow });
    expect(attempts.isWaiting()).toBe(false);
  });

  it.each([
    [
      'its own message',
      new Error('Не удалось определить геопозицию вовремя'),
      'Не удалось определить геопозицию вовремя',
    ],
    ['the general message for an empty one', new Error(''), 'Не удалось определить геопозицию'],
    ['the general message for a failure that is no error', 'сбой', 'Не удалось определить геопозицию'],
  ])('tells a failure with %s', async (_case, failure, message) => {
    const { pending, request } = createRequests();
    const attempts = createSortingPositionAttempts(request);
    const outcome = attempts.wait();
    pending[0].reject(failure);
    // A failure resolves with kind 'failed' instead of rejecting, so callers need no catch.
    await expect(outcome).resolves.toEqual({ kind: 'failed', message });
    expect(attempts.isWaiting()).toBe(false);
  });

  it('aborts a wait given up and drops what it brings afterwards, position or failure', async () => {
    const { pending, request } = createRequests();
    const attempts = createSortingPositionAttempts(request);
    const first = attempts.wait();
    expect(attempts.giveUp()).toBe(true);
    expect(pending[0].signal.aborted).toBe(true);
    expect(attempts.isWaiting()).toBe(false);
    // A valid position arriving after the give-up still counts for nothing: giveUp raised the
    // counter from 1 to 2, while this wait noted 1.
    pending[0].resolve(moscow);
    await expect(first).resolves.toEqual({ kind: 'superseded' });

    const second = attempts.wait();
    attempts.giveUp();
    // The same path through the catch branch: the rejection must come out as superseded, not as a
    // failure message to show.
    pending[1].reject(new Error('Определение геопозиции отменено'));
    await expect(second).resolves.toEqual({ kind: 'superseded' });
    // Nothing is running any more, so a repeated give-up reports false.
    expect(attempts.giveUp()).toBe(false);
  });

  it('lets a newer wait supersede the running one, whose late answer changes nothing', async () => {
    const { pending, request } = createRequests();
    const attempts = createSortingPositionAttempts(request);
    const older = attempts.wait();
    const newer = attempts.wait();
    // Starting the newer wait aborts only the older signal; each wait has a controller of its own.
    expect(pending[0].signal.aborted).toBe(true);
    expect(pending[1].signal.aborted).toBe(false);
    pending[0].resolve(moscow);
    await expect(older).resolves.toEqual({ kind: 'superseded' });
    // The older wait's end must not make the newer one look finished.
    expect(attempts.isWaiting()).toBe(true);
    // The newer wait still delivers its own position after the older one has ended.
    pending[1].resolve({ latitude: 59.93, longitude: 30.36 });
    await expect(newer).resolves.toEqual({ kind: 'position', coords: { latitude: 59.93, longitude: 30.36 } });
  });
});
