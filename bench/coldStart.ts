/** One cold start: a fresh context, navigation, and the frame in which the awaited text first shows. */
import type { Browser, Request } from 'playwright-core';

import type { RecordedRequest } from '../devserver/recorder';
import { openPage, waitForMark } from './browser';

/** After the first card, how long the network must stay quiet before the calls are counted. */
export const QUIET_MS = 2000;
const QUIET_CAP_MS = 30_000;

export type ColdStart = {
  ms: number;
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
    const scripts: string[] = [];
    let lastRequestAt = Date.now();
    page.on('request', (request: Request) => {
      lastRequestAt = Date.now();
      const address = new URL(request.url());
      if (address.origin === origin && address.pathname.endsWith('.js')) scripts.push(address.pathname);
    });
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await waitForMark(page, target === null ? 'firstText' : 'target').catch((error: unknown) => {
      const awaited = target === null ? 'text' : `the text "${target}"`;
      throw new Error(`${url} showed no ${awaited} within a minute`, { cause: error });
    });
    if (!recorded) return { ms, scripts };

    const deadline = Date.now() + QUIET_CAP_MS;
    while (Date.now() - lastRequestAt < QUIET_MS && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const endpoints = recorded().flatMap((entry) =>
      entry.kind === 'http' && entry.endpoint ? [entry.endpoint] : [],
    );
    return { ms, scripts, endpoints };
  } finally {
    await context.close();
  }
}
