/** The long feed: scroll the home feed until every advertisement is loaded, weighing the heap on the way. */
import type { Browser, Response } from 'playwright-core';

import type { RecordedRequest } from '../devserver/recorder';
import { heapAfterGc, openPage, waitForMark } from './browser';

/**
 * Counted from the last feed reply that parsed as JSON, not from the start of the scroll; a reply
 * with no results resets it too.
 */
const STALL_MS = 30_000;
const SETTLE_MS = 1500;

export type LongFeed = {
  /**
   * One entry for each checkpoint in the given order, then one for the total. The count grows by
   * whole replies, so cards can be above the checkpoint that ended the wait.
   */
  heapAt: { cards: number; bytes: number }[];
  /** The page numbers of every "advertisements" request, in call order. */
  pages: number[];
};

function isFeedReply(response: Response): boolean {
  return (
    response.request().method() === 'POST' &&
    new URL(response.url()).pathname.endsWith('/api/v1/advertisements')
  );
}

export async function measureLongFeed(
  browser: Browser,
  options: {
    url: string;
    firstName: string;
    total: number;
    checkpoints: number[];
    recorded: () => RecordedRequest[];
  },
): Promise<LongFeed> {
  const { context, page, cdp } = await openPage(browser, options.firstName);
  try {
    let loaded = 0;
    let lastChangeAt = Date.now();
    // Attached before the page opens, so that the first feed reply is counted too. A body that is
    // not JSON is skipped and adds nothing.
    page.on('response', (response) => {
      if (!isFeedReply(response)) return;
      void response
        .json()
        .then((body: { results?: unknown[] }) => {
          loaded += body.results?.length ?? 0;
          lastChangeAt = Date.now();
        })
        .catch(() => undefined);
    });
    await page.goto(options.url, { waitUntil: 'commit' });
    await waitForMark(page, 'target');
    await page.mouse.move(195, 600);

    const heapAt: LongFeed['heapAt'] = [];
    for (const checkpoint of [...options.checkpoints, options.total]) {
      // A checkpoint above the total is cut to the total: with 1000 advertisements, a checkpoint
      // of 2000 waits for 1000.
      while (loaded < Math.min(checkpoint, options.total)) {
        if (Date.now() - lastChangeAt > STALL_MS) {
          throw new Error(`the feed stopped loading at ${loaded} of ${options.total} advertisements`);
        }
        await page.mouse.wheel(0, 2400);
        await page.waitForTimeout(120);
      }
      // Rendering the last page's cards takes a while at the slowed-down CPU.
      await page.waitForTimeout(SETTLE_MS);
      // The card count is read before the collection is awaited, so a reply that lands meanwhile
      // is left out of it.
      heapAt.push({ cards: loaded, bytes: await heapAfterGc(cdp) });
    }
    const pages = options
      .recorded()
      .filter((entry) => entry.kind === 'http' && entry.endpoint === 'advertisements')
      .map((entry) => Number((entry.body as { page?: unknown } | undefined)?.page));
    return { heapAt, pages };
  } finally {
    await context.close();
  }
}
