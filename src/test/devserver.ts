/**
 * The local API stand-in inside a Jest test file (`@jest-environment node`): started in test mode on a free
 * port, with HTTPS connections of this process routed to it. The app keeps its configured server address
 * (https://127.0.0.1:8443) and verifies the stand-in's certificate, which this process alone trusts.
 */
import axios from 'axios';
import https from 'node:https';
import type { ClientRequestArgs } from 'node:http';
import tls from 'node:tls';
import type { AddressInfo } from 'node:net';
import WebSocket, { type ClientOptions } from 'ws';

import { createCertificate } from '../../devserver/certificate';
import type { FailureSpec, VideoRenewal } from '../../devserver/controls';
import type { RecordedRequest } from '../../devserver/recorder';
import { createDevServer, type DevServer } from '../../devserver/server';

export type { RecordedRequest } from '../../devserver/recorder';

/** Connects wherever the request meant to go to the stand-in on loopback, checking its certificate. */
class StandInAgent extends https.Agent {
  constructor(
    private readonly standInPort: number,
    private readonly certificate: string,
  ) {
    super({ keepAlive: false });
  }

  override createConnection(options: ClientRequestArgs): tls.TLSSocket {
    return tls.connect({
      ...(options as tls.ConnectionOptions),
      host: '127.0.0.1',
      port: this.standInPort,
      servername: undefined,
      ca: this.certificate,
    });
  }
}

export type StandIn = DevServer & {
  /** The address the stand-in really listens on. */
  origin: string;
  agent: https.Agent;
  /** `ws` with the stand-in's agent, for code that opens sockets with the platform's signature. */
  WebSocket: new (address: string, protocols?: string | string[], options?: ClientOptions) => WebSocket;
  /** Recorded REST calls and socket openings, optionally of one endpoint or channel. */
  requests(endpoint?: string): RecordedRequest[];
  reset(): void;
  expireToken(token: string): boolean;
  pushFrame(channel: string, frame: unknown): number;
  /** Cuts the channel's sockets, or closes them with the code; name a full channel, never a bare family. */
  dropSockets(channel: string, code?: number): number;
  failNext(failure: FailureSpec): void;
  /** Cuts the connection of the next call of that endpoint, which gets no answer. */
  dropNext(endpoint: string): void;
  /** Holds the answer to the next call of an endpoint (recorded on arrival) until the returned release. */
  holdNext(endpoint: string): () => void;
  /** Resolves once the stand-in has answered every request it is serving (at once when it serves none). */
  answered(): Promise<void>;
  /** Makes a media item's video "ready" or renews its addresses with a new expiry or generation. */
  renewVideoPlayback(mediaId: number, renewal?: VideoRenewal): boolean;
  stop(): Promise<void>;
};

export async function startStandIn(): Promise<StandIn> {
  const certificate = await createCertificate();
  const server = await createDevServer({ certificate, testMode: true });
  // REST calls only: a socket's opening request stays open for as long as the socket.
  const serving = new Set<object>();
  let whenAnswered: (() => void)[] = [];
  const ended = async (request: object) => {
    if (!serving.delete(request) || serving.size > 0) return;
    whenAnswered.forEach((resolve) => resolve());
    whenAnswered = [];
  };
  server.app.addHook('onRequest', async (request) => {
    if (request.headers.upgrade === undefined) serving.add(request);
  });
  server.app.addHook('onResponse', ended);
  server.app.addHook('onRequestAbort', ended);
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  const { controls, recorder } = server;
  if (!controls || !recorder) throw new Error('the stand-in did not start in test mode');

  const agent = new StandInAgent(port, certificate.cert);
  const previousGlobalAgent = https.globalAgent;
  // Axios' http adapter and plain https requests fall back to the global agent.
  https.globalAgent = agent;

  class StandInWebSocket extends WebSocket {
    constructor(address: string, protocols?: string | string[], options?: ClientOptions) {
      super(address, protocols, { ...options, agent });
    }
  }

  return {
    ...server,
    origin: `https://127.0.0.1:${port}`,
    agent,
    WebSocket: StandInWebSocket,
    requests: (endpoint) =>
      recorder.entries.filter((entry) => endpoint === undefined || entry.endpoint === endpoint),
    reset: () => {
      // A call an earlier test held or cut is no business of the next one.
      serving.clear();
      controls.reset();
    },
    expireToken: (token) => controls.expireToken(token),
    pushFrame: (channel, frame) => controls.pushFrame(channel, frame),
    dropSockets: (channel, code) => controls.dropSockets(channel, code),
    failNext: (failure) => controls.failNext(failure),
    dropNext: (endpoint) => controls.dropNext(endpoint),
    holdNext: (endpoint) => controls.holdNext(endpoint),
    renewVideoPlayback: (mediaId, renewal) => controls.renewVideoPlayback(mediaId, renewal),
    answered: () =>
      serving.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => whenAnswered.push(resolve)),
    async stop() {
      https.globalAgent = previousGlobalAgent;
      agent.destroy();
      await server.app.close();
    },
  };
}

/** One stand-in for the test file: started before its first test, reset before each, stopped after the last. */
export function setUpStandIn(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  beforeEach(() => standIn?.reset());
  afterAll(async () => {
    await standIn?.stop();
  });
  return () => {
    if (!standIn) throw new Error('the stand-in is not running yet; use it inside a test');
    return standIn;
  };
}

/**
 * Points the app's sockets (`globalThis.WebSocket`) at the stand-in for each test of the file, so a
 * screen that listens live connects there rather than failing to build a socket.
 */
export function routeWebSocketsToStandIn(standIn: () => StandIn): void {
  const originalWebSocket = globalThis.WebSocket;
  beforeEach(() => {
    globalThis.WebSocket = standIn().WebSocket as unknown as typeof globalThis.WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = originalWebSocket;
  });
}

/** Credentials of the fixture accounts (they exist only in the stand-in). */
export const STAND_IN_ACCOUNTS = {
  customer: { username: '+7 900 000-00-01', password: 'customer-pass' },
  superuser: { username: '+7 900 000-00-02', password: 'superuser-pass' },
  both: { username: '+7 900 000-00-03', password: 'both-pass' },
  /** The plain customer who owns the catalogue's advertisements. */
  seller: { username: '+7 900 000-00-04', password: 'seller-pass' },
  // One customer per chat journey, each with chats of its own with the seller.
  chatScreen: { username: '+7 900 000-00-41', password: 'chat-screen-pass' },
  messagesTab: { username: '+7 900 000-00-42', password: 'messages-tab-pass' },
  chatSearch: { username: '+7 900 000-00-43', password: 'chat-search-pass' },
  pinnedChats: { username: '+7 900 000-00-44', password: 'pinned-chats-pass' },
  chatActions: { username: '+7 900 000-00-45', password: 'chat-actions-pass' },
  chatComposer: { username: '+7 900 000-00-46', password: 'chat-composer-pass' },
  /** The owner's journey alone: it archives, restores and deletes its own advertisement 4301. */
  adOwner: { username: '+7 900 000-00-51', password: 'ad-owner-pass' },
  /** The customer whose advertisements stand in every status of the owner's list. */
  ownAdvertisements: { username: '+7 900 000-60-01', password: 'own-ads-pass' },
  /** The owner of every moderated fixture, and the customers who report or only look. */
  moderationOwner: { username: '+7 900 009-00-20', password: 'moderation-owner-pass' },
  adReporter: { username: '+7 900 009-00-21', password: 'ad-reporter-pass' },
  adOnlooker: { username: '+7 900 009-00-22', password: 'ad-onlooker-pass' },
  // The shop accounts of devserver/fixtures/shopAccounts.ts.
  shopEditor: { username: '+7 900 009-00-30', password: 'shop-editor-pass' },
  shopOwner: { username: '+7 900 009-00-31', password: 'shop-owner-pass' },
  publicShop: { username: '+7 900 009-00-32', password: 'public-shop-pass' },
  premium: { username: '+7 900 009-00-33', password: 'premium-pass' },
  plainShop: { username: '+7 900 009-00-34', password: 'plain-shop-pass' },
  hiddenProfile: { username: '+7 900 009-00-38', password: 'hidden-profile-pass' },
  contactShop: { username: '+7 900 009-00-39', password: 'contact-shop-pass' },
  queueModerator: { username: '+7 900 009-00-98', password: 'queue-moderator-pass' },
} as const;

/** Logs a fixture account in and gives the token in its stored form ("Token " and the key). */
export async function loginAs(standIn: StandIn, account: keyof typeof STAND_IN_ACCOUNTS): Promise<string> {
  const reply = await axios.post<{ token: string }>(
    `${standIn.origin}/api/v1/login`,
    STAND_IN_ACCOUNTS[account],
    {
      adapter: 'http',
      httpsAgent: standIn.agent,
    },
  );
  return `Token ${reply.data.token}`;
}

/** A call at the app's configured server address that resolves for every status, for contract tests. */
export function callStandIn<T = Record<string, unknown>>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  data?: unknown,
  headers?: Record<string, string>,
) {
  return axios.request<T>({
    method,
    url: `https://127.0.0.1:8443${path}`,
    data,
    headers,
    adapter: 'http',
    validateStatus: () => true,
  });
}

/** POST to an endpoint of the stand-in, with a token when given, resolving whatever the status. */
export function postToStandIn(standIn: StandIn, endpoint: string, data: unknown, token?: string) {
  return axios.post(`${standIn.origin}/api/v1/${endpoint}`, data, {
    adapter: 'http',
    httpsAgent: standIn.agent,
    validateStatus: () => true,
    headers: token ? { Authorization: token } : {},
  });
}
