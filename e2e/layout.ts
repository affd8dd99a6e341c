import type { Locator } from '@playwright/test';

/** How many lines the browser laid a text out on: a word or a number broken inside shows as two. */
export function lineCount(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

/** The drawn height of an element, in CSS pixels. */
export async function drawnHeight(element: Locator): Promise<number> {
  const box = await element.boundingBox();
  return Math.round(box?.height ?? 0);
}
