/**
 * Serial presence requests, one queue per presence session. A heartbeat asked for while another is
 * pending shares it, a burst of offline requests collapses into one, and the offline request is always
 * the last that a session sends.
 */
import type { PresenceSessionId } from '@/api/common';

export type PresenceRequestKind = 'heartbeat' | 'offline';

/** Sends one request; rejects when the request fails. */
export type PresenceSend = () => Promise<void>;

type PresenceRequestRecord = {
  kind: PresenceRequestKind;
  promise: Promise<void>;
  pending: boolean;
};

export class PresenceRequestQueue {
  active = false;
  tail: Promise<void> = Promise.resolve();
  lastRequest: PresenceRequestRecord | undefined;

  activate(): void {
    this.active = true;
  }

  heartbeat(send: PresenceSend): Promise<void> {
    if (!this.active) return Promise.resolve();
    const last = this.lastRequest;
    if (last?.kind === 'heartbeat' && last.pending) return last.promise;
    // Checked again at its turn: an offline request queued meanwhile ends the session first.
    return this.enqueue('heartbeat', () => (this.active ? send() : Promise.resolve()));
  }

  deactivate(send: PresenceSend): Promise<void> {
    this.active = false;
    const last = this.lastRequest;
    if (last?.kind === 'offline' && last.pending) return last.promise;
    return this.enqueue('offline', send);
  }

  enqueue(kind: PresenceRequestKind, step: PresenceSend): Promise<void> {
    const promise = this.tail.then(step);
    const record: PresenceRequestRecord = { kind, promise, pending: true };
    this.lastRequest = record;
    // A failed request never blocks the next one of the session.
    this.tail = promise.catch(() => undefined);
    const settle = () => {
      record.pending = false;
    };
    promise.then(settle, settle);
    return promise;
  }
}

export type PresenceDeactivateOptions = {
  /** Forget the session once its offline request has settled. */
  retire?: boolean;
  /** Called at once when retiring, before the offline request settles. */
  onRetire?: () => void;
};

export class PresenceRequestManager {
  private readonly queues = new Map<PresenceSessionId, PresenceRequestQueue>();

  activate(id: PresenceSessionId): void {
    this.getQueue(id).activate();
  }

  heartbeat(id: PresenceSessionId, send: PresenceSend): Promise<void> {
    return this.getQueue(id).heartbeat(send);
  }

  deactivate(
    id: PresenceSessionId,
    send: PresenceSend,
    { retire = false, onRetire }: PresenceDeactivateOptions = {},
  ): Promise<void> {
    // A session that never sent a heartbeat gets its queue here, so the offline request still goes out.
    const queue = this.getQueue(id);
    const promise = queue.deactivate(send);
    if (!retire) return promise;
    onRetire?.();
    return promise.finally(() => {
      if (this.queues.get(id) === queue) this.queues.delete(id);
    });
  }

  getQueue(id: PresenceSessionId): PresenceRequestQueue {
    let queue = this.queues.get(id);
    if (!queue) {
      queue = new PresenceRequestQueue();
      this.queues.set(id, queue);
    }
    return queue;
  }
}
