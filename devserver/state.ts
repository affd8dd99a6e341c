/** The stand-in's whole world, in memory, seeded from the fixtures and rebuilt by `reset`. */
import { randomBytes } from 'node:crypto';

import { AdvertisingStore } from './advertisingStore';
import { ChatStore } from './chatStore';
import { ModerationStore } from './moderationStore';
import { PaymentStore } from './paymentStore';
import { ShopStore } from './shopStore';
import type { CategoryNode, CategoryParameters, LocalityRecord } from './catalogue';
import { generateCatalogue } from './generatedCatalogue';
import accountFixtures from './fixtures/accounts.json';
import { buildAdComments, type StoredAdComment } from './adComments';
import advertisementFixtures from './fixtures/advertisements.json';
import categoryFixtures from './fixtures/categories.json';
import categoryParameterFixtures from './fixtures/category-parameters.json';
import chatAccountFixtures from './fixtures/chat-accounts.json';
import infoPageFixtures from './fixtures/info-pages.json';
import localityFixtures from './fixtures/localities.json';
import { buildPlacementJourneyAccounts } from './fixtures/advertisingPlacements';
import { buildMediaAdvertisements } from './fixtures/mediaAdvertisements';
import { buildModerationAdvertisements } from './fixtures/moderationAdvertisements';
import {
  buildModerationJourneyAccounts,
  buildModerationJourneyAdvertisements,
  buildQueueFillerAdvertisements,
} from './fixtures/moderationJourneyFixtures';
import { buildOwnerJourneyAccounts, buildOwnerJourneyAdvertisements } from './fixtures/ownerJourneyFixtures';
import { buildEditJourneyAccounts, buildEditJourneyAdvertisements } from './fixtures/editJourneyFixtures';
import { buildFixtureFeedbacks, feedbackSummaryOf, type StoredFeedback } from './fixtures/shopFeedbacks';
import { buildVideoAdvertisements, withPublicVideo } from './fixtures/videoAdvertisements';
import { buildOwnAdvertisements } from './fixtures/ownAdvertisements';
import { buildChatJourneyAccounts, buildChatJourneyAdvertisements } from './fixtures/chatJourneyFixtures';
import { buildShopAccounts } from './fixtures/shopAccounts';
import { buildPublicProfileAdvertisements } from './fixtures/publicProfileAdvertisements';
import {
  buildQuestionJourneyAccounts,
  buildQuestionJourneyAdvertisements,
  buildQuestionJourneyComments,
} from './fixtures/questionJourneyFixtures';
import serverSettingFixture from './fixtures/server-setting.json';
import { normalizePhone } from './phones';

export type Role = 'customer' | 'superuser';

export type Account = {
  id: number;
  /** Digits only; logins compare the digits of what was typed. */
  phone: string;
  password: string;
  roles: Role[];
  baseUser: Record<string, unknown> & { id: number; username: string };
  customer: (Record<string, unknown> & { id: number }) | null;
  favouriteAdIds: number[];
  /** False from the registration until its call code is confirmed; fixture accounts are confirmed. */
  confirmed?: boolean;
};

export type Advertisement = Record<string, unknown> & { id: number };

/** A help page: its key in "info/<key>", the menu's title and the page's HTML body. */
export type InfoPage = { key: string; title: string; body: string };

export type IssuedToken = { key: string; accountId: number; expired: boolean };

export type PushRegistration = { deviceId: string; token: string; accountId: number };

export type PresenceRecord = {
  accountId: number;
  online: boolean;
  heartbeats: number;
  /** ISO time of the latest heartbeat or end of the period. */
  lastSeenAt?: string;
};

/** A registration call: the user reads the last 4 digits of the calling number. */
export type PlacedCall = {
  /** The called number's 11 digits. */
  phone: string;
  callingNumber: string;
  code: string;
  wrongAttempts: number;
};

/** An uploaded avatar, served under "/media/avatars/". */
export type StoredAvatar = { mimetype: string; data: Buffer };

/** One multipart part as it arrived; files by name and type only. */
export type ReceivedPart = { name: string; value: string; filename?: string; mimetype?: string };

export type Authentication =
  { status: 'ok'; account: Account; token: IssuedToken } | { status: 'missing' | 'unknown' | 'expired' };

/**
 * What the catalogue is seeded with: the fixtures; 1000 generated active advertisements for a long feed;
 * or no categories and no advertisements, the app's shell without data, which only the benchmark's own
 * server offers (the command line of the stand-in does not).
 */
export type CatalogueSeed = 'fixtures' | 'generated' | 'empty';

export const GENERATED_CATALOGUE_SIZE = 1000;

const TOKEN_HEADER = /^token\s+(\S+)$/i;

export class DevState {
  accounts: Account[] = [];
  advertisements: Advertisement[] = [];
  serverSetting: Record<string, unknown> = {};
  categories: CategoryNode[] = [];
  categoryParameters: CategoryParameters[] = [];
  localities: LocalityRecord[] = [];
  infoPages: InfoPage[] = [];
  tokens = new Map<string, IssuedToken>();
  pushRegistrations = new Map<string, PushRegistration>();
  presence = new Map<string, PresenceRecord>();
  /** The latest registration call of each number, by its digits. */
  calls = new Map<string, PlacedCall>();
  chats = new ChatStore();
  payments = new PaymentStore();
  advertising = new AdvertisingStore();
  moderation = new ModerationStore();
  avatars = new Map<string, StoredAvatar>();
  shops = new ShopStore();
  /** The advertisement ids each account opened, the latest last, each once. */
  viewedAdIds = new Map<number, number[]>();
  /** The parts of every "update-customer-personal-info" call, in order, for tests. */
  personalInfoUpdates: { accountId: number; parts: ReceivedPart[] }[] = [];
  adComments: StoredAdComment[] = [];
  feedbacks: StoredFeedback[] = [];

  constructor(readonly catalogueSeed: CatalogueSeed = 'fixtures') {
    this.reset();
  }

  reset(): void {
    this.accounts = [
      ...(structuredClone([...accountFixtures, ...chatAccountFixtures]) as Account[]),
      ...buildOwnerJourneyAccounts(),
      ...buildChatJourneyAccounts(),
      ...buildPlacementJourneyAccounts(),
      ...buildModerationJourneyAccounts(),
      ...buildShopAccounts(),
      ...buildQuestionJourneyAccounts(),
      ...buildEditJourneyAccounts(),
    ];
    this.feedbacks = buildFixtureFeedbacks();
    for (const { customer } of this.accounts) {
      if (customer) Object.assign(customer, feedbackSummaryOf(this.feedbacks, customer.id));
    }
    this.advertisements = withPublicVideo(structuredClone(advertisementFixtures));
    if (this.catalogueSeed === 'generated') {
      const active = this.advertisements.filter((ad) => ad.status === 'active');
      this.advertisements = generateCatalogue(active, GENERATED_CATALOGUE_SIZE);
    } else {
      this.advertisements.push(
        ...buildModerationAdvertisements(),
        ...buildOwnerJourneyAdvertisements(),
        ...buildVideoAdvertisements(),
        ...buildOwnAdvertisements(),
        ...buildChatJourneyAdvertisements(),
        ...buildModerationJourneyAdvertisements(),
        ...buildQueueFillerAdvertisements(),
        ...buildMediaAdvertisements(),
        ...buildQuestionJourneyAdvertisements(),
        ...buildPublicProfileAdvertisements(),
        ...buildEditJourneyAdvertisements(),
      );
    }
    this.serverSetting = structuredClone(serverSettingFixture);
    this.categories = structuredClone(categoryFixtures);
    if (this.catalogueSeed === 'empty') {
      this.advertisements = [];
      this.categories = [];
    }
    this.categoryParameters = structuredClone(categoryParameterFixtures) as CategoryParameters[];
    this.localities = structuredClone(localityFixtures);
    this.infoPages = structuredClone(infoPageFixtures);
    this.tokens.clear();
    this.pushRegistrations.clear();
    this.presence.clear();
    this.calls.clear();
    this.chats.reset();
    this.payments.reset();
    this.advertising.reset();
    this.moderation.reset();
    this.avatars.clear();
    this.personalInfoUpdates = [];
    this.shops.reset();
    this.adComments =
      this.catalogueSeed === 'empty' ? [] : [...buildAdComments(), ...buildQuestionJourneyComments()];
    this.viewedAdIds.clear();
  }

  findAccountByCredentials(username: unknown, password: unknown): Account | undefined {
    if (typeof username !== 'string' || typeof password !== 'string') return undefined;
    const digits = normalizePhone(username) ?? username.replace(/\D/g, '');
    // An account whose registration call was never confirmed cannot sign in, whatever its password.
    return this.accounts.find(
      (account) => account.phone === digits && account.password === password && account.confirmed !== false,
    );
  }

  issueToken(account: Account): IssuedToken {
    const token = { key: randomBytes(20).toString('hex'), accountId: account.id, expired: false };
    this.tokens.set(token.key, token);
    return token;
  }

  /** Accepts "Token <key>" or the bare key; true when such a token was issued. */
  expireToken(value: string): boolean {
    const token = this.tokens.get(TOKEN_HEADER.exec(value.trim())?.[1] ?? value.trim());
    if (!token) return false;
    token.expired = true;
    return true;
  }

  /** The session behind an `Authorization` header value ("Token " and the key, the word in any case). */
  authenticate(header: unknown): Authentication {
    if (typeof header !== 'string' || header.trim() === '') return { status: 'missing' };
    return this.authenticateKey(TOKEN_HEADER.exec(header.trim())?.[1]);
  }

  authenticateKey(key: string | undefined): Authentication {
    const token = key === undefined ? undefined : this.tokens.get(key);
    if (!token) return { status: 'unknown' };
    if (token.expired) return { status: 'expired' };
    const account = this.accounts.find((candidate) => candidate.id === token.accountId);
    return account ? { status: 'ok', account, token } : { status: 'unknown' };
  }

  /** Removes the account and revokes every token issued to it. */
  deleteAccount(account: Account): void {
    this.accounts = this.accounts.filter((candidate) => candidate !== account);
    for (const [key, token] of this.tokens) if (token.accountId === account.id) this.tokens.delete(key);
    this.calls.delete(account.phone);
  }

  favouritesOf(account: Account): Advertisement[] {
    return account.favouriteAdIds.flatMap((id) => this.advertisements.filter((ad) => ad.id === id));
  }
}
