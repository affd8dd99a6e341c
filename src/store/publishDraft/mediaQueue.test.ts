/*
 * Checks the queue by itself, with log entries in place of file work. The tests cover its three
 * promises: operations of one draft run in call order, drafts don't wait for each other, and a
 * clear cancels what came before it and closes the draft for good.
 */
import { createPublishDraftMediaOperationQueue, PUBLISH_DRAFT_MEDIA_ABORT_MESSAGE } from './mediaQueue';

/**
 * A promise that the test opens by hand. The executor runs at once, so `open` is already the
 * resolver when it is returned.
 */
function gate() {
  let open = () => undefined as void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

describe('createPublishDraftMediaOperationQueue', () => {
  it('runs one draft’s operations in call order, also after a failure', async () => {
    const queue = createPublishDraftMediaOperationQueue();
    const log: string[] = [];
    const first = gate();

    const a = queue.run('d1', async () => {
      await first.opened;
      log.push('a');
      throw new Error('a failed');
    });
    // Must still run after `a` fails: the chain continues from a version of each result whose
    // error is swallowed, while the caller of `a` receives the error.
    const b = queue.run('d1', async () => {
      log.push('b');
      return 'b';
    });
    first.open();

    await expect(a).rejects.toThrow('a failed');
    await expect(b).resolves.toBe('b');
    expect(log).toEqual(['a', 'b']);
  });

  it('lets another draft run while one draft waits', async () => {
    const queue = createPublishDraftMediaOperationQueue();
    const blocked = gate();
    const waiting = queue.run('d1', () => blocked.opened);

    // Awaited while d1 is still blocked; with one chain for all drafts this line would never
    // finish.
    await expect(queue.run('d2', async () => 'done')).resolves.toBe('done');
    blocked.open();
    await waiting;
  });

  it('cancels what waits for the draft, runs the clear last and refuses later runs', async () => {
    const queue = createPublishDraftMediaOperationQueue();
    const running = gate();
    const log: string[] = [];
    const first = queue.run('d1', async (check) => {
      await running.opened;
      check();
      log.push('first finished');
    });
    const second = queue.run('d1', async () => {
      log.push('second ran');
    });
    // Called in the same synchronous stretch as both runs, so the draft is retired before the
    // first of them starts. Each is then refused by the check that precedes its operation.
    const clear = queue.clear('d1', async () => {
      log.push('cleared');
    });
    running.open();

    const abort = { name: 'AbortError', message: PUBLISH_DRAFT_MEDIA_ABORT_MESSAGE };
    await expect(first).rejects.toMatchObject(abort);
    await expect(second).rejects.toMatchObject(abort);
    await clear;
    // Being retired is permanent, so a run queued after the clear has finished is refused as well.
    await expect(queue.run('d1', async () => 'late')).rejects.toMatchObject(abort);
    // Neither run left a trace, and the clear itself is not subject to the check.
    expect(log).toEqual(['cleared']);
  });
});
