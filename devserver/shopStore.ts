/** Uploaded shop files and the moderation the stand-in plays on them: pending, then approved after reads. */
import { randomBytes } from 'node:crypto';

import type { ReceivedPart } from './state';

export type StoredShopFile = { mimetype: string; data: Buffer };

/** How many personal-info reads a new logo or item stays "pending" for before it is approved. */
export const SHOP_MODERATION_READS = 2;

type ModerationState = { status: string; reason: string };
type Checked = { moderation?: ModerationState | null; logoModeration?: ModerationState | null };

export class ShopStore {
  files = new Map<string, StoredShopFile>();
  /** The parts of every "own-shop" call, in arrival order, for tests and journeys. */
  saves: { accountId: number; parts: ReceivedPart[] }[] = [];
  /** Reads left per account and checked thing ("logo" or an item's id) before its approval. */
  private pendingReads = new Map<string, number>();
  private nextMediaId = 900001;

  reset(): void {
    this.files.clear();
    this.saves = [];
    this.pendingReads.clear();
    this.nextMediaId = 900001;
  }

  storeFile(file: StoredShopFile, extension: string): string {
    const name = `${randomBytes(8).toString('hex')}.${extension}`;
    this.files.set(name, file);
    return name;
  }

  newMediaId(): number {
    return this.nextMediaId++;
  }

  startCheck(accountId: number, thing: string | number): ModerationState {
    this.pendingReads.set(`${accountId}:${thing}`, SHOP_MODERATION_READS);
    return { status: 'pending', reason: '' };
  }

  /** One read of the account's personal info: every running check comes one read nearer its approval. */
  advance(accountId: number, shop: (Checked & { media?: (Checked & { id: unknown })[] }) | null | undefined) {
    if (!shop) return;
    const step = (thing: string, target: Checked, field: 'moderation' | 'logoModeration') => {
      const key = `${accountId}:${thing}`;
      const left = this.pendingReads.get(key);
      if (left === undefined) return;
      if (left <= 1) {
        this.pendingReads.delete(key);
        target[field] = { status: 'approved', reason: '' };
      } else {
        this.pendingReads.set(key, left - 1);
        target[field] = { status: 'processing', reason: '' };
      }
    };
    step('logo', shop, 'logoModeration');
    for (const item of shop.media ?? []) step(String(item.id), item, 'moderation');
  }
}
