/**
 * `npm run bench`: builds the web app and the Android bundle, then measures the cold start against two
 * baselines, the REST calls of a cold home feed, the heap over a long feed and the bundle sizes, and
 * prints each figure beside its goal. Goals are printed, never asserted. Ports 8560 (the stand-in with
 * the web build) and 8561 (the template) unless BENCH_PORT names the first of two others.
 * BENCH_ONLY=longChat builds the web app alone and measures only the chat figures, (e).
 */
import { cpus, totalmem } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';

import { readAdSearchQuery, searchAdvertisements } from '../devserver/adSearch';
import { createCertificate } from '../devserver/certificate';
import type { DevServer } from '../devserver/server';
import { DevState, GENERATED_CATALOGUE_SIZE, type CatalogueSeed } from '../devserver/state';
import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { buildAndroid, buildWeb, gzipOfPaths, webScripts } from './builds';
import { stopCommands } from './commands';
import { measureColdStart, type ColdStart } from './coldStart';
import {
  countEndpoints,
  formatFigure,
  interleave,
  kilobytes,
  median,
  megabytes,
  repeatedPages,
} from './figures';
import { measureChatFrames } from './chatFrames';
import { measureLongChat } from './longChat';
import { measureLongFeed } from './longFeed';
import { HOST, startStandIn, startStaticServer } from './servers';
import { ensureTemplateExport } from './template';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = Number(process.env.BENCH_PORT ?? 8560);
const TEMPLATE_PORT = APP_PORT + 1;
const ROOT = resolve(__dirname, '..');
const CACHE = join(ROOT, 'bench', '.cache');
const WEB_BUILD = join(CACHE, 'web');
const ANDROID_BUILD = join(ROOT, 'dist-android');

/**
 * Upper limits that a figure may equal and still meet. The byte goals are decimal, and the report
 * spells them out as fixed text ("≤ 7 MB", "≤ 700 KB gz"), so a change here needs the same change
 * there.
 */
const GOALS = {
  startRatio: 1.5,
  shellRatio: 1.3,
  restCalls: 3,
  heapRatio: 1.3,
  androidBytes: 7e6,
  webStartGzip: 700e3,
};
/**
 * The two are compared differently: the burst must stay below its limit, while the long tasks may
 * equal theirs.
 */
const CHAT_GOALS = { burstMs: 50, longTaskMs: 1000 };
const LONG_CHAT_MESSAGES = 1000;
/**
 * Only this exact value selects the short run; with any other, the whole benchmark runs.
 */
const ONLY_LONG_CHAT = process.env.BENCH_ONLY === 'longChat';

/** Closed in reverse order on every way out: the end, an error, Ctrl-C or a kill. */
const cleanups: (() => Promise<unknown>)[] = [];
async function cleanUp(): Promise<void> {
  // Each entry leaves the list before it is awaited, so a second call, even one made during the
  // first, does not close it again. A failed close is swallowed to let the remaining ones run.
  while (cleanups.length > 0)
    await cleanups
      .pop()?.()
      .catch(() => undefined);
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  // Handled once per signal: the handler is gone after the first Ctrl-C, so a second one gets
  // Node's default and ends the process even if a close hangs.
  process.once(signal, () => {
    console.error(`bench: ${signal}, stopping`);
    stopCommands();
    // The exit waits for the cleanups, and all three signals end with the same code.
    void cleanUp().then(() => process.exit(130));
  });
}

function step(text: string): void {
  console.log(`bench: ${text}`);
}

/** The name of the first card of a guest's home feed, as the stand-in would answer it. */
function firstFeedName(catalogue: CatalogueSeed): string {
  // Built with the reader from the devserver's own search module, so the defaults and checks are
  // those of that search and not a copy kept here.
  const query = readAdSearchQuery({
    page: 1,
    pageSize: 20,
    ignoreFilters: true,
    filterDataNeeded: false,
    localityAndAreas: [],
  });
  // A fresh state from the same catalogue gives the name before any server runs; the browser
  // measurements then wait for that name on the page.
  const first = searchAdvertisements(new DevState(catalogue), query).results[0];
  if (typeof first?.name !== 'string') throw new Error(`the ${catalogue} catalogue has no home feed`);
  return first.name;
}

/**
 * What a cold start is timed for: the app with the fixtures until its first card, the app with an
 * empty catalogue, and the template. The last two have no target name to wait for.
 */
type Kind = 'app' | 'shell' | 'template';

async function main(): Promise<void> {
  const started = Date.now();
  // Given to the web build and opened by the browser later, so the host and port must be settled
  // before the export.
  const origin = `https://${HOST}:${APP_PORT}`;
  step('exporting the web app');
  await buildWeb(WEB_BUILD, origin);
  const certificate = await createCertificate();
  const browser: Browser = await launchBrowser();
  // Read now because the browser is already closed when the report is printed.
  const browserVersion = browser.version();
  // Registered first and therefore closed last, after the servers.
  cleanups.push(() => browser.close());
  // The short run leaves before the Android export and the template. It can call measureChats
  // above its declaration because function declarations are hoisted, but the certificate and
  // browser that it uses must already be assigned here.
  if (ONLY_LONG_CHAT) {
    const { chatFrames, longChat } = await measureChats();
    await cleanUp();
    printChatReport(chatFrames, longChat);
    step(`done in ${Math.round((Date.now() - started) / 1000)} s`);
    return;
  }
  step('exporting the Android bundle');
  const androidBytes = await buildAndroid(ANDROID_BUILD);
  const templateDir = await ensureTemplateExport(CACHE);
  const template = await startStaticServer(certificate, TEMPLATE_PORT, templateDir);
  cleanups.push(() => template.close());

  // A server of its own for every run, so each run's recorded calls are its own.
  async function withStandIn<T>(
    catalogue: CatalogueSeed,
    measure: (server: DevServer) => Promise<T>,
  ): Promise<T> {
    const server = await startStandIn(certificate, APP_PORT, WEB_BUILD, catalogue);
    const stop = () => server.app.close();
    // Registered while the measurement runs, so that a signal closes this server too. It is kept
    // in a variable because the finally block looks it up by identity.
    cleanups.push(stop);
    try {
      return await measure(server);
    } finally {
      cleanups.splice(cleanups.indexOf(stop), 1);
      // Awaited because the next run listens on the same port, which must be free by then.
      await stop();
    }
  }

  async function measureChats() {
    step(`a chat of ${LONG_CHAT_MESSAGES} messages: live frames in Node, then scrolled in the browser`);
    const chatFrames = measureChatFrames(1000, LONG_CHAT_MESSAGES);
    const longChat = await withStandIn('fixtures', () =>
      measureLongChat(browser, origin, LONG_CHAT_MESSAGES),
    );
    return { chatFrames, longChat };
  }

  const firstName = firstFeedName('fixtures');
  const results: Record<Kind, ColdStart[]> = { app: [], shell: [], template: [] };
  // Mixing the kinds spreads a slow change in the machine's speed over all three instead of
  // loading it onto the kind measured last.
  const order = interleave<Kind>(['app', 'shell', 'template'], RUNS);
  step(`${order.length} cold starts (${RUNS} of each kind, interleaved)`);
  for (const kind of order) {
    // One run at a time: parallel runs would compete for the processor and for APP_PORT. Only the
    // app run passes its recorded requests, so only it can report endpoints.
    const run =
      kind === 'template'
        ? await measureColdStart(browser, { url: `https://${HOST}:${TEMPLATE_PORT}/`, target: null })
        : await withStandIn(kind === 'app' ? 'fixtures' : 'empty', (server) =>
            measureColdStart(browser, {
              url: `${origin}/`,
              target: kind === 'app' ? firstName : null,
              recorded: kind === 'app' ? () => server.recorder?.entries ?? [] : undefined,
            }),
          );
    results[kind].push(run);
  }

  step(`scrolling a feed of ${GENERATED_CATALOGUE_SIZE} advertisements`);
  const feed = await withStandIn('generated', (server) =>
    measureLongFeed(browser, {
      url: `${origin}/`,
      firstName: firstFeedName('generated'),
      total: GENERATED_CATALOGUE_SIZE,
      checkpoints: [100],
      // A function and not a list, because the entries are wanted after the scroll, when the
      // feed's requests have been recorded.
      recorded: () => server.recorder?.entries ?? [],
    }),
  );
  const { chatFrames, longChat } = await measureChats();
  // Everything is closed before the report, which needs only collected values and the build
  // folder. The cleanup at the end of the program then finds an empty list.
  await cleanUp();

  const web = webScripts(WEB_BUILD);
  // The first app run stands for all of them, so at least one is required. The file count beside
  // this size goes through a Set, so a script listed twice counts once.
  const startScripts = gzipOfPaths(WEB_BUILD, results.app[0].scripts);
  printReport({
    browserVersion,
    results,
    feed,
    androidBytes,
    webAllGzip: web.gzipBytes,
    webFiles: web.files.length,
    startScripts,
    startScriptFiles: new Set(results.app[0].scripts).size,
  });
  printChatReport(chatFrames, longChat);
  step(`done in ${Math.round((Date.now() - started) / 1000)} s`);
}

type Report = {
  browserVersion: string;
  results: Record<Kind, ColdStart[]>;
  feed: Awaited<ReturnType<typeof measureLongFeed>>;
  androidBytes: number;
  webAllGzip: number;
  webFiles: number;
  startScripts: number;
  startScriptFiles: number;
};

function printReport({
  browserVersion,
  results,
  feed,
  androidBytes,
  webAllGzip,
  webFiles,
  startScripts,
  startScriptFiles,
}: Report): void {
  // Left unrounded, because the ratios are computed from these medians; rounding happens only
  // where a figure is printed.
  const ms = (kind: Kind) => median(results[kind].map((run) => run.ms));
  const paint = (kind: Kind) => Math.round(median(results[kind].map((run) => run.firstPaintMs)));
  // Runs without feed passes are dropped, so this list can be shorter than the number of runs, or
  // empty, which the report shows as "no feed reply seen".
  const passes = results.app.flatMap((run) => (run.feedPasses === undefined ? [] : [run.feedPasses]));
  const onScreen = passes.map((pass) => pass.onScreen);
  const [app, shell, template] = [ms('app'), ms('shell'), ms('template')];
  const spread = (kind: Kind) => results[kind].map((run) => Math.round(run.ms)).join(' ');
  const calls = results.app.map((run) => run.endpoints ?? []);
  // The distinct counts over all runs. With 3, 3 and 4 calls the report prints "3 (runs: 3, 4)",
  // and the goal is judged on the largest, so 4 misses a limit of 3.
  const callCounts = new Set(calls.map((list) => list.length));
  // Relies on main passing exactly one checkpoint: the first entry is that checkpoint and the
  // second the total. Another checkpoint would take the second place, and the ratio would no
  // longer be about the full feed.
  const [heap100, heap1000] = feed.heapAt;
  const heapRatio = heap1000.bytes / heap100.bytes;
  const repeated = repeatedPages(feed.pages);

  // Goals are judged on exact values, not on the printed ones: a ratio of 1.504 prints as "1.50 ×"
  // and still misses a goal of 1.5.
  const lines = [
    `machine: ${cpus().length} × ${cpus()[0]?.model.trim()}, ${Math.round(totalmem() / 1e9)} GB; chromium ${browserVersion} at 390 × 844, CPU ${CPU_SLOWDOWN}× slower; medians of ${RUNS}`,
    formatFigure({ label: '(a) cold start, first home-feed card', value: `${Math.round(app)} ms` }),
    formatFigure({ label: '    shell without data, first text', value: `${Math.round(shell)} ms` }),
    formatFigure({ label: '    Expo default template, first text', value: `${Math.round(template)} ms` }),
    formatFigure({
      label: '    first card / template',
      value: `${(app / template).toFixed(2)} ×`,
      goal: `≤ ${GOALS.startRatio} ×`,
      met: app / template <= GOALS.startRatio,
    }),
    formatFigure({
      label: '    shell / template',
      value: `${(shell / template).toFixed(2)} ×`,
      goal: `≤ ${GOALS.shellRatio} ×`,
      met: shell / template <= GOALS.shellRatio,
    }),
    `    runs (ms): card ${spread('app')} | shell ${spread('shell')} | template ${spread('template')}`,
    formatFigure({
      label: '    first paint: app, shell, template',
      value: `${paint('app')}, ${paint('shell')}, ${paint('template')} ms`,
    }),
    formatFigure({
      label: '    feed passes on screen after its reply',
      value: passes.length === 0 ? 'no feed reply seen' : `${median(onScreen)} (runs: ${onScreen.join(' ')})`,
    }),
    formatFigure({
      label: '    frames that changed the feed at all',
      value: passes.length === 0 ? 'no feed reply seen' : passes.map((pass) => pass.all).join(' '),
    }),
    formatFigure({
      label: '(b) REST calls of a cold home feed',
      value: `${calls[0].length}${callCounts.size > 1 ? ` (runs: ${[...callCounts].join(', ')})` : ''}`,
      goal: `≤ ${GOALS.restCalls}`,
      met: Math.max(...callCounts) <= GOALS.restCalls,
    }),
    `    endpoints: ${countEndpoints(calls[0])}`,
    formatFigure({ label: `(c) heap after GC at ${heap100.cards} cards`, value: megabytes(heap100.bytes) }),
    formatFigure({ label: `    heap after GC at ${heap1000.cards} cards`, value: megabytes(heap1000.bytes) }),
    formatFigure({
      label: '    heap ratio',
      value: `${heapRatio.toFixed(2)} ×`,
      goal: `≤ ${GOALS.heapRatio} ×`,
      met: heapRatio <= GOALS.heapRatio,
    }),
    formatFigure({ label: '    "advertisements" requests', value: String(feed.pages.length) }),
    formatFigure({
      label: '    pages asked for more than once',
      value: repeated.length === 0 ? 'none' : repeated.join(', '),
      goal: 'none',
      met: repeated.length === 0,
    }),
    formatFigure({
      label: '(d) Android Hermes bytecode',
      value: `${androidBytes} B = ${megabytes(androidBytes)}`,
      goal: '≤ 7 MB',
      met: androidBytes <= GOALS.androidBytes,
    }),
    formatFigure({
      label: `    web JS of a cold home start (${startScriptFiles} files)`,
      value: `${kilobytes(startScripts)} gz`,
      goal: '≤ 700 KB gz',
      met: startScripts <= GOALS.webStartGzip,
    }),
    formatFigure({
      label: `    web JS, all ${webFiles} files of the export`,
      value: `${kilobytes(webAllGzip)} gz`,
    }),
  ];
  console.log(['', ...lines, ''].join('\n'));
}

function printChatReport(
  frames: ReturnType<typeof measureChatFrames>,
  chat: Awaited<ReturnType<typeof measureLongChat>>,
): void {
  // As in the main report, the exact value decides: a burst of 49.96 ms prints as "50.0 ms" and
  // still meets the goal of less than 50.
  const lines = [
    formatFigure({
      label: `(e) ${frames.frames} mixed frames on ${frames.messages} messages, then the shown list`,
      value: `${frames.burstMs.toFixed(1)} ms`,
      goal: `< ${CHAT_GOALS.burstMs} ms`,
      met: frames.burstMs < CHAT_GOALS.burstMs,
    }),
    formatFigure({
      label: '    the shown list rebuilt after every frame',
      value: `${frames.eachFrameMs.toFixed(0)} ms`,
    }),
    formatFigure({
      label: `    ${chat.messages}-message chat: rows mounted at newest, oldest, newest`,
      value: chat.mountedRows.join(', '),
    }),
    formatFigure({
      label: '    long tasks while scrolling there and back',
      value: `${chat.longTasks}, ${Math.round(chat.longTaskMs)} ms`,
      goal: `≤ ${CHAT_GOALS.longTaskMs} ms`,
      met: chat.longTaskMs <= CHAT_GOALS.longTaskMs,
    }),
    formatFigure({ label: '    heap after GC before the scroll', value: megabytes(chat.heapBefore) }),
    formatFigure({ label: '    heap after GC after the scroll', value: megabytes(chat.heapAfter) }),
  ];
  console.log([...lines, ''].join('\n'));
}

// A failure sets the exit code instead of exiting at once, which leaves the cleanup time to close
// the browser and servers that were already started.
main()
  .catch(async (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(() => cleanUp());
