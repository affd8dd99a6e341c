/** Chromium as the benchmark drives it: a phone viewport, a fresh context per run, the CPU slowed down. */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true });
}

export type BenchPage = { context: BrowserContext; page: Page; cdp: CDPSession };

/**
 * Marks, on the page's own clock (0 is the start of navigation), the frame in which text first shows and
 * the frame in which a given text first shows. Checked once a frame just before it is drawn: the layout
 * is needed for the drawing anyway, and a style change that reveals text counts as well as new text; a
 * frame while a font face loads does not count, since text waits for its face.
 * Written as page source, not as a function: the TypeScript runner adds helpers that the page lacks.
 */
function markScript(target: string | null): string {
  return `(() => {
    const target = ${JSON.stringify(target)};
    const marks = { firstText: -1, target: -1 };
    window.__benchMarks = marks;
    // The frames in which the feed's list changed, on the same clock: each is a render pass of the feed.
    // The shell around it and the rest of the page do not count.
    const changedFrames = [];
    window.__benchChangedFrames = changedFrames;
    let frameStart = -1;
    const frameClock = () => {
      frameStart = performance.now();
      requestAnimationFrame(frameClock);
    };
    requestAnimationFrame(frameClock);
    const inFeed = (node) => {
      const element = node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement;
      return Boolean(element && element.closest('[data-testid="ads-list"]'));
    };
    // The frames that changed what the feed shows on the screen: its texts and images inside the viewport,
    // and where they stand. Rows the list adds below the fold, or draws unseen to measure them, do not count.
    const screenFrames = [];
    window.__benchScreenFrames = screenFrames;
    let feedChanged = false;
    let shown = '';
    const placeOnScreen = (element, checkOpacity) => {
      const box = element.getBoundingClientRect();
      const inside = box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
        box.right > 0 && box.left < innerWidth;
      const seen = element.checkVisibility({ opacityProperty: checkOpacity, visibilityProperty: true });
      return inside && seen ? Math.round(box.left) + ',' + Math.round(box.top) : null;
    };
    const feedOnScreen = () => {
      const feed = document.querySelector('[data-testid="ads-list"]');
      if (!feed) return '';
      const parts = [];
      const texts = document.createTreeWalker(feed, NodeFilter.SHOW_TEXT);
      while (texts.nextNode()) {
        const text = texts.currentNode.textContent.trim();
        const place = text === '' ? null : placeOnScreen(texts.currentNode.parentElement, true);
        if (place) parts.push(text + '@' + place);
      }
      // The web image keeps its own element transparent and paints a background: only its box counts.
      for (const image of feed.querySelectorAll('img')) {
        const place = placeOnScreen(image, false);
        if (place && image.parentElement.checkVisibility({ opacityProperty: true })) parts.push(image.src + '@' + place);
      }
      return parts.join('|');
    };
    const screenCheck = () => {
      if (feedChanged) {
        feedChanged = false;
        const now = feedOnScreen();
        if (now !== shown) screenFrames.push(frameStart);
        shown = now;
      }
      requestAnimationFrame(screenCheck);
    };
    new MutationObserver((records) => {
      if (!records.some((record) => inFeed(record.target))) return;
      feedChanged = true;
      if (changedFrames[changedFrames.length - 1] !== frameStart) changedFrames.push(frameStart);
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    const check = () => {
      const now = performance.now();
      // The text content needs no layout: the drawn text (which does) is read only once it can match.
      // Text waits for its face, so a frame counts only once no face is still loading.
      const content = document.body && document.fonts.status === 'loaded' ? document.body.textContent : '';
      const wantsFirst = marks.firstText < 0 && content.trim() !== '';
      const wantsTarget = target !== null && marks.target < 0 && content.includes(target);
      const text = wantsFirst || wantsTarget ? document.body.innerText : '';
      if (wantsFirst && text.trim() !== '') marks.firstText = now;
      if (wantsTarget && text.includes(target)) marks.target = now;
      if (marks.firstText < 0 || (target !== null && marks.target < 0)) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
    // After the marks' check in every frame, so its own layout reads never delay a mark.
    requestAnimationFrame(screenCheck);
  })();`;
}

/** A context with an empty cache and storage, its page slowed down before anything loads. */
export async function openPage(
  browser: Browser,
  target: string | null,
  slowdown = CPU_SLOWDOWN,
): Promise<BenchPage> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(markScript(target));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp };
}

export type Marks = { firstText: number; target: number };

export async function waitForMark(page: Page, mark: keyof Marks, timeout = 60_000): Promise<number> {
  await page.waitForFunction(
    (name) => ((window as unknown as { __benchMarks: Marks }).__benchMarks?.[name as keyof Marks] ?? -1) >= 0,
    mark,
    { timeout, polling: 100 },
  );
  return page.evaluate(
    (name) => (window as unknown as { __benchMarks: Marks }).__benchMarks[name as keyof Marks],
    mark,
  );
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
