/*
 * Exercises the sharing, order and failure rules of the presence queue and its manager without a
 * network. The sends handed over log their name when they really start and then stay pending until
 * a test settles them by name, so the log shows what went out and in which order. A queued send
 * starts only in a later microtask, which is why a flush usually comes before the log is read.
 */
import { PresenceRequestManager, PresenceRequestQueue } from './presenceQueue';

/** A request that stays pending until the test settles it, logging when it is sent. */
function controlledSends(log: string[]) {
  // Keyed by name, so names must differ within a test: a second send of the same name would
  // replace the first one's handlers.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const send = (name: string) => () =>
    new Promise<void>((resolve, reject) => {
      log.push(name);
      pending.set(name, { resolve, reject });
    });
  return {
    send,
    // Does nothing for a name that has not been sent yet, so flush before settling.
    settle: (name: string) => pending.get(name)?.resolve(),
    fail: (name: string) => pending.get(name)?.reject(new Error(name)),
  };
}

/**
 * `setImmediate` fires after the waiting microtasks have run, so a whole chain of `then` steps is
 * finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('PresenceRequestQueue', () => {
  let log: string[];
  let requests: ReturnType<typeof controlledSends>;
  let queue: PresenceRequestQueue;

  beforeEach(() => {
    log = [];
    requests = controlledSends(log);
    queue = new PresenceRequestQueue();
  });

  it('sends no heartbeat before it is activated', async () => {
    await queue.heartbeat(requests.send('beat'));
    expect(log).toEqual([]);
  });

  it('shares a pending heartbeat instead of sending another, then sends the next one', async () => {
    queue.activate();
    const first = queue.heartbeat(requests.send('beat 1'));
    await flush();
    const second = queue.heartbeat(requests.send('beat 2'));
    expect(second).toBe(first);
    requests.settle('beat 1');
    await first;
    // The queue attached its own settle handler before the test awaited `first`, so the record is
    // no longer pending here and a new request is queued instead of joining the old one.
    void queue.heartbeat(requests.send('beat 3'));
    await flush();
    expect(log).toEqual(['beat 1', 'beat 3']);
  });

  it('collapses a burst of offline requests into one', async () => {
    queue.activate();
    const first = queue.deactivate(requests.send('offline 1'));
    const second = queue.deactivate(requests.send('offline 2'));
    expect(second).toBe(first);
    await flush();
    expect(log).toEqual(['offline 1']);
  });

  it('sends a heartbeat asked for after a re-activation behind the pending offline request', async () => {
    queue.activate();
    void queue.deactivate(requests.send('offline'));
    // Re-activating does not cancel the queued offline request; it only lets a later heartbeat
    // line up behind it.
    queue.activate();
    void queue.heartbeat(requests.send('beat'));
    await flush();
    expect(log).toEqual(['offline']);
    requests.settle('offline');
    await flush();
    expect(log).toEqual(['offline', 'beat']);
  });

  it('drops a waiting heartbeat when the session is deactivated before its turn', async () => {
    queue.activate();
    void queue.deactivate(requests.send('offline 1'));
    queue.activate();
    const beat = queue.heartbeat(requests.send('beat'));
    // The latest record is the waiting heartbeat, not `offline 1`, so this request is queued
    // rather than joined. It also clears the active flag, which the heartbeat reads at its turn.
    void queue.deactivate(requests.send('offline 2'));
    await flush();
    requests.settle('offline 1');
    // Resolves although `beat` was never sent, since a dropped heartbeat counts as done.
    await beat;
    await flush();
    expect(log).toEqual(['offline 1', 'offline 2']);
  });

  it('rejects a failed request to its caller without blocking the next one', async () => {
    queue.activate();
    const failing = queue.heartbeat(requests.send('beat 1'));
    await flush();
    requests.fail('beat 1');
    await expect(failing).rejects.toThrow('beat 1');
    // Can run because the queue's tail swallows the rejection that the caller received.
    void queue.heartbeat(requests.send('beat 2'));
    await flush();
    expect(log).toEqual(['beat 1', 'beat 2']);
  });
});

describe('PresenceRequestManager', () => {
  it('retires a session at once and forgets it when its offline request settles', async () => {
    const log: string[] = [];
    const requests = controlledSends(log);
    const manager = new PresenceRequestManager();
    const onRetire = jest.fn();
    manager.activate('a');
    const queue = manager.getQueue('a');

    const ended = manager.deactivate('a', requests.send('offline'), { retire: true, onRetire });
    expect(onRetire).toHaveBeenCalledTimes(1);
    await flush();
    // The queue stays registered while the offline request is pending, so a repeated call for the
    // same session would still join it.
    expect(manager.getQueue('a')).toBe(queue);
    requests.settle('offline');
    await ended;
    // `getQueue` creates a queue when none is stored, so a different object proves that the old
    // one was removed.
    expect(manager.getQueue('a')).not.toBe(queue);
  });

  it('sends the offline request of a session that never sent a heartbeat', async () => {
    const log: string[] = [];
    const requests = controlledSends(log);
    const manager = new PresenceRequestManager();
    // A new queue is inactive, but `deactivate` does not require activation, so the request is
    // sent all the same.
    void manager.deactivate('never used', requests.send('offline'));
    await flush();
    expect(log).toEqual(['offline']);
  });
});
