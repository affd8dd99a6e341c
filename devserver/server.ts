/**
 * The local API stand-in: REST under "/api/v1/", live channels under "/ws/v1/", both over TLS, with an
 * optional static web build on the same origin (compressed, see `webBuild.ts`). New endpoints go into `routes/<family>.ts` and the list
 * below.
 */
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import fastify, { type FastifyInstance } from 'fastify';

import type { Certificate } from './certificate';
import type { DevContext, RouteFamily } from './context';
import { createDevControls, type DevControls } from './controls';
import { apiEndpointOf, RequestRecorder, socketChannelOf } from './recorder';
import { accountRoutes } from './routes/account';
import { adFormRoutes } from './routes/adForm';
import { advertisementRoutes } from './routes/advertisement';
import { advertisingRoutes } from './routes/advertising';
import { catalogRoutes } from './routes/catalog';
import { chatRoutes } from './routes/chat';
import { devRoutes } from './routes/dev';
import { favouritesRoutes } from './routes/favourites';
import { infoRoutes } from './routes/info';
import { localitiesRoutes } from './routes/localities';
import { mediaRoutes } from './routes/media';
import { moderationFeedbackRoutes } from './routes/moderationFeedback';
import { moderationQueueRoutes } from './routes/moderationQueue';
import { ownAdvertisementsRoutes } from './routes/ownAdvertisements';
import { paymentRoutes } from './routes/payments';
import { addressSuggestRoutes } from './routes/addressSuggest';
import { ownShopRoutes } from './routes/ownShop';
import { premiumRoutes } from './routes/premium';
import { publishAdRoutes } from './routes/publishAd';
import { editAdRoutes } from './routes/editAd';
import { viewedAdvertisementsRoutes } from './routes/viewedAdvertisements';
import { customerFeedbacksRoutes } from './routes/customerFeedbacks';
import { customerAdvertisementsRoutes } from './routes/customerAdvertisements';
import { presenceRoutes } from './routes/presence';
import { publishStartRoutes } from './routes/publishStart';
import { pushRoutes } from './routes/push';
import { recoveryRoutes } from './routes/recovery';
import { registrationRoutes } from './routes/registration';
import { sessionRoutes } from './routes/session';
import { settingsRoutes } from './routes/settings';
import { adStatusRoutes } from './routes/adStatus';
import { customerProfileRoutes } from './routes/customerProfile';
import { adCommentRoutes } from './routes/adComments';
import { videoRoutes } from './routes/videos';
import { adMapRoutes } from './routes/adMap';
import { mapTileRoutes } from './routes/mapTiles';
import { pickAuthSubProtocol, SocketHub, socketRoutes } from './sockets';
import { DevState, type CatalogueSeed } from './state';
import { registerCompression, registerWebBuild } from './webBuild';

/**
 * Each entry is called once at start-up with the app and the shared context. `devRoutes` stays out
 * because it needs the controls and recorder, which exist only in test mode. Fastify refuses a
 * second route with the same method and address, so a clash between families stops the start.
 */
const ROUTE_FAMILIES: RouteFamily[] = [
  sessionRoutes,
  favouritesRoutes,
  presenceRoutes,
  pushRoutes,
  settingsRoutes,
  socketRoutes,
  adFormRoutes,
  catalogRoutes,
  mediaRoutes,
  registrationRoutes,
  chatRoutes,
  advertisingRoutes,
  advertisementRoutes,
  infoRoutes,
  localitiesRoutes,
  recoveryRoutes,
  accountRoutes,
  adStatusRoutes,
  customerProfileRoutes,
  adCommentRoutes,
  videoRoutes,
  ownAdvertisementsRoutes,
  publishStartRoutes,
  paymentRoutes,
  moderationFeedbackRoutes,
  adMapRoutes,
  mapTileRoutes,
  addressSuggestRoutes,
  ownShopRoutes,
  premiumRoutes,
  moderationQueueRoutes,
  publishAdRoutes,
  editAdRoutes,
  viewedAdvertisementsRoutes,
  customerFeedbacksRoutes,
  customerAdvertisementsRoutes,
];

export const NOT_FOUND_MESSAGE = 'Адрес не найден';
export const INJECTED_FAILURE_MESSAGE = 'Сбой, заданный тестом';

export type DevServerOptions = {
  certificate: Certificate;
  /** Records requests and offers the "/__dev/" controls. */
  testMode?: boolean;
  /** A folder served at "/", every unknown page path answered with its index.html. */
  staticDir?: string;
  logger?: boolean;
  /** The fixtures unless said otherwise. */
  catalogue?: CatalogueSeed;
};

export type DevServer = {
  app: FastifyInstance;
  state: DevState;
  sockets: SocketHub;
  /** Present only in test mode. */
  recorder?: RequestRecorder;
  /** Present only in test mode. */
  controls?: DevControls;
};

/**
 * Tells addresses that must fail as JSON from page addresses of the web build. "/__dev/" counts
 * even outside test mode, so a control call there gets a 404 and not a page with status 200.
 */
function isApiOrSocketPath(path: string): boolean {
  return (
    apiEndpointOf(path) !== undefined || socketChannelOf(path) !== undefined || path.startsWith('/__dev/')
  );
}

export async function createDevServer(options: DevServerOptions): Promise<DevServer> {
  const app = fastify({
    https: options.certificate,
    logger: options.logger ?? false,
    // The app's socket address keeps a base URL's trailing "/", so "//ws/v1/…" must reach the same route.
    routerOptions: { ignoreDuplicateSlashes: true },
  });
  const state = new DevState(options.catalogue);
  const sockets = new SocketHub();
  const recorder = options.testMode ? new RequestRecorder() : undefined;
  // Controls exist exactly when the recorder does, so one `testMode` flag switches both.
  const controls = recorder ? createDevControls(state, sockets, recorder) : undefined;
  // The controls are not part of the context, so route families cannot reach them; a family sees
  // only an optional recorder.
  const context: DevContext = { state, sockets, recorder };

  await app.register(websocket, {
    // A browser that offered the session sub-protocol needs it echoed, or it drops the connection.
    options: { handleProtocols: (protocols) => pickAuthSubProtocol(protocols) ?? false },
  });
  if (options.staticDir) await registerCompression(app);
  await app.register(multipart);
  // Axios labels a POST without a body as a form; read forms the way the real backend does.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // Values stay strings and a repeated field keeps its last value: "a=1&a=2" becomes { a: '2'
      // }. An empty body becomes {}, so handlers can read fields without a null check.
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  // Runs after the body is parsed, so it can be recorded, and before a route's own `preHandler`
  // such as `requireSession`, so an injected fault wins over a 401. The order is record, hold,
  // drop, fail: a held or cut call is already on record, and a cut call leaves a queued failure
  // for the next one.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    const endpoint = apiEndpointOf(path);
    // Pages, media files and the "/__dev/" controls are not API endpoints, so they are neither
    // recorded nor disturbed.
    if (endpoint === undefined) return;
    // A multipart body is recorded as undefined, since its parts are left for the route to read.
    recorder?.record({
      kind: 'http',
      method: request.method,
      path,
      endpoint,
      query: request.query as Record<string, unknown>,
      headers: request.headers,
      body: request.isMultipart() ? undefined : request.body,
    });
    await controls?.takeHold(endpoint);
    if (controls?.takeDrop(endpoint)) {
      // Destroying the socket before anything is written gives the client a broken connection with
      // no status, as a network loss would.
      request.raw.socket.destroy();
      return reply;
    }
    const failure = controls?.takeFailure(endpoint);
    // A failure set without a body, or with null, gets the standard error object; sending here
    // keeps the route handler from running.
    if (failure) return reply.code(failure.status).send(failure.body ?? { error: INJECTED_FAILURE_MESSAGE });
  });

  for (const family of ROUTE_FAMILIES) family(app, context);
  // Outside test mode this is skipped, so the control routes do not exist at all.
  if (controls && recorder) devRoutes(app, controls, recorder);

  if (options.staticDir) await registerWebBuild(app, options.staticDir);
  // With a static build, GET "/profile/5?tab=1" gets index.html so that the client's router can
  // open the page. GET "/api/v1/missing", a POST to an unknown address, or any unknown address
  // without a build gets the JSON 404.
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (options.staticDir && request.method === 'GET' && !isApiOrSocketPath(path)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ error: NOT_FOUND_MESSAGE });
  });

  // Closing the app also closes the live sockets with code 1001 and empties the hub.
  app.addHook('onClose', async () => sockets.closeAll());

  // The recorder and controls are undefined outside test mode, so callers must check them before
  // use.
  return { app, state, sockets, recorder, controls };
}
