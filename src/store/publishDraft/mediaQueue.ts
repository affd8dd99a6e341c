export const PUBLISH_DRAFT_MEDIA_ABORT_MESSAGE = 'Операция с черновиком отменена';

/** Fails with the cancellation error once the draft's media have been deleted. */
export type PublishDraftMediaCheck = () => void;

export type PublishDraftMediaOperationQueue = {
  /** Runs the operation after every earlier one of the draft; it is cancelled by a later `clear`. */
  run<T>(draftId: string, operation: (check: PublishDraftMediaCheck) => Promise<T>): Promise<T>;
  /** Cancels what is waiting or running for the draft, then runs the operation last. */
  clear<T>(draftId: string, operation: () => Promise<T>): Promise<T>;
};

type QueueEntry = {
  generation: number;
  retired: boolean;
  /** The end of the chain of operations; it never fails. */
  pending: Promise<void>;
};

/** Callers recognise a cancelled operation by this name and ignore it. */
export function createPublishDraftMediaAbortError(): Error {
  const error = new Error(PUBLISH_DRAFT_MEDIA_ABORT_MESSAGE);
  error.name = 'AbortError';
  return error;
}

export function isPublishDraftMediaAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

const ignore = () => undefined;

/**
 * One serial chain per draft id, so a save, a restore and a delete of one draft never interleave.
 * Entries live as long as the process: a deleted draft's id is never used again.
 */
export function createPublishDraftMediaOperationQueue(): PublishDraftMediaOperationQueue {
  const entries = new Map<string, QueueEntry>();

  const entryOf = (draftId: string): QueueEntry => {
    let entry = entries.get(draftId);
    if (entry === undefined) {
      entry = { generation: 0, retired: false, pending: Promise.resolve() };
      entries.set(draftId, entry);
    }
    return entry;
  };

  const chain = <T>(entry: QueueEntry, step: () => Promise<T>): Promise<T> => {
    const result = entry.pending.then(step);
    entry.pending = result.then(ignore, ignore);
    return result;
  };

  return {
    run(draftId, operation) {
      const entry = entryOf(draftId);
      const generation = entry.generation;
      const check: PublishDraftMediaCheck = () => {
        if (entry.retired || entry.generation !== generation) throw createPublishDraftMediaAbortError();
      };
      return chain(entry, () => {
        check();
        return operation(check);
      });
    },
    clear(draftId, operation) {
      const entry = entryOf(draftId);
      // Both at once, at the call: everything queued before is cancelled at its next check.
      entry.generation += 1;
      entry.retired = true;
      return chain(entry, operation);
    },
  };
}
