/** One cold start: a fresh context, navigation, and the frame in which the awaited text first shows. */
import type { Browser, Request } from 'playwright-core';

import type { RecordedRequest } from '../devserver/recorder';
import { openPage, waitForMark } from './browser';

/** After the first card, how long the network must stay quiet before the calls are counted. */
export const QUIET_MS = 2000;
const QUIET_CAP_MS = 30_000;
const FEED_PATH = '/api/v1/advertisements';
/** How long after the first card the feed's frames still count as drawing it. */
const FEED_SETTLE_MS = 1000;

export type ColdStart = {
  ms: number;
  /** From navigation to the browser's first paint. */
  firstPaintMs: number;
  /**
   * From the arrival of the feed's reply until a second after its first card, the frames that changed
   * what the feed shows on the screen (how many passes the user saw it draw in), and the frames that
   * changed its list at all. Only for runs that wait for a card.
   */
  feedPasses?: { onScreen: number; all: number };
  /** The page's own script files, as paths on its origin. */
  scripts: string[];
  /** REST endpoints called until the network was quiet, in call order; only for runs that count them. */
  endpoints?: string[];
};

type Options = {
  url: string;
  /** The text to wait for; the first text of any kind when none. */
  target: string | null;
  /** The server's recorded requests, to count the REST calls once the network is quiet. */
  recorded?: () => RecordedRequest[];
};

export async function measureColdStart(
  browser: Browser,
  { url, target, recorded }: Options,
): Promise<ColdStart> {
  const { context, page } = await openPage(browser, target);
  try {
    const origin = new URL(url).origin;
    // The scripts the start waited for: what the app fetches in the background once it has drawn is not.
    const scripts: string[] = [];
    let startDrawn = false;
    let lastRequestAt = Date.now();
    page.on('request', (request: Request) => {
      lastRequestAt = Date.now();
      const address = new URL(request.url());
      if (!startDrawn && address.origin === origin && address.pathname.endsWith('.js')) {
        scripts.push(address.pathname);
      }
    });
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await waitForMark(page, target === null ? 'firstText' : 'target').catch((error: unknown) => {
      const awaited = target === null ? 'text' : `the text "${target}"`;
      throw new Error(`${url} showed no ${awaited} within a minute`, { cause: error });
    });
    startDrawn = true;
    if (target !== null) await page.waitForTimeout(FEED_SETTLE_MS);
    const { firstPaintMs, feedPasses } = await page.evaluate(
      ({ feedPath, settleMs, cardMs, waitsForCard }) => {
        const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? -1;
        const feed = performance
          .getEntriesByType('resource')
          .find((entry) => new URL(entry.name).pathname === feedPath) as
          PerformanceResourceTiming | undefined;
        const page = window as unknown as { __benchChangedFrames: number[]; __benchScreenFrames: number[] };
        // No named helper here: the TypeScript runner would wrap it in a function the page lacks.
        const [onScreen, all] = [page.__benchScreenFrames, page.__benchChangedFrames].map(
          (frames) => frames.filter((at) => feed && at >= feed.responseEnd && at <= cardMs + settleMs).length,
        );
        const passes = feed && waitsForCard ? { onScreen, all } : undefined;
        return { firstPaintMs: paint, feedPasses: passes };
      },
      { feedPath: FEED_PATH, settleMs: FEED_SETTLE_MS, cardMs: ms, waitsForCard: target !== null },
    );
    if (!recorded) return { ms, firstPaintMs, scripts, feedPasses };

    const deadline = Date.now() + QUIET_CAP_MS;
    while (Date.now() - lastRequestAt < QUIET_MS && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const endpoints = recorded().flatMap((entry) =>
      entry.kind === 'http' && entry.endpoint ? [entry.endpoint] : [],
    );
    return { ms, firstPaintMs, scripts, endpoints, feedPasses };
  } finally {
    await context.close();
  }
}
