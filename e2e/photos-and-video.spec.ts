import { expect, test, type Page } from '@playwright/test';

// Stand-in advertisements kept for this journey: three photos (one without a preview), and six photos
// after a video.
const PHOTOS_AD = { id: 7102, name: 'Кресло-качалка' };
const VIDEO_AD = { id: 7101, name: 'Фотоаппарат с объективами' };
const VIEWER_TITLE = 'Фото и видео объявления';

async function openAd(page: Page, ad: { id: number; name: string }) {
  await page.goto(`/ad/${ad.id}`);
  await expect(page.getByRole('heading', { name: ad.name })).toBeVisible();
  const swiper = page.getByTestId('product-detail-swiper').filter({ visible: true });
  await expect(swiper).toBeVisible();
  return swiper;
}

/** A finger drag across the swiper from right to left. */
async function swipeLeft(page: Page, swiper: ReturnType<Page['getByTestId']>) {
  const box = (await swiper.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y + 2, { steps: 12 });
  await page.mouse.up();
}

const dotWidths = (page: Page) =>
  page
    .getByTestId('page-dot')
    .evaluateAll((dots) => dots.map((dot) => Math.round(dot.getBoundingClientRect().width)));

/** The current time of the video shown on screen (the page's own player stays mounted beneath the viewer). */
const shownVideo = (page: Page) =>
  page.evaluate(() => {
    const videos = [...document.querySelectorAll('video')].filter((video) => video.getClientRects().length);
    const video = videos[videos.length - 1];
    return video ? { time: video.currentTime, muted: video.muted, paused: video.paused } : undefined;
  });

test('swiping the photos and tapping one opens it full screen, and the chevron closes back to the page', async ({
  page,
}) => {
  const swiper = await openAd(page, PHOTOS_AD);
  await swipeLeft(page, swiper);
  await page.waitForTimeout(400);
  await swiper.click();

  await expect(page.getByRole('heading', { name: VIEWER_TITLE })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/product-picture-zoom/${PHOTOS_AD.id}/1(\\?|$)`));
  await expect.poll(() => dotWidths(page)).toEqual([8, 16, 8]);

  await page.getByRole('button', { name: 'Закрыть' }).click();
  await expect(page).toHaveURL(new RegExp(`/ad/${PHOTOS_AD.id}(\\?|$)`));
  await expect(page.getByRole('heading', { name: PHOTOS_AD.name })).toBeVisible();
});

test('the video plays muted in the swiper and can be paused and played again in the viewer', async ({
  page,
}) => {
  const swiper = await openAd(page, VIDEO_AD);
  await expect
    .poll(async () => (await shownVideo(page))?.time ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(0.3);
  expect((await shownVideo(page))?.muted).toBe(true);

  await swiper.click();
  await expect(page.getByRole('heading', { name: VIEWER_TITLE })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/product-picture-zoom/${VIDEO_AD.id}/0(\\?|$)`));

  const pause = page.getByRole('button', { name: 'Приостановить видео' });
  // Paused, the player offers play both in its middle and on its panel.
  const play = page.getByRole('button', { name: 'Воспроизвести видео' }).first();
  await page.mouse.move(195, 400);
  await pause.click();
  await expect(play).toBeVisible();
  await expect.poll(async () => (await shownVideo(page))?.paused).toBe(true);
  // Screen readers hear the slider's position as the time text, on the web as on the phone.
  const slider = page.getByRole('slider', { name: 'Перемотка видео' }).filter({ visible: true });
  await expect(slider).toHaveAttribute('aria-valuetext', /^\d\d:\d\d из \d\d:\d\d$/);
  await expect(slider).toHaveAttribute('aria-valuenow', /^\d+$/);
  await play.click();
  await expect(pause).toBeVisible();
  await expect.poll(async () => (await shownVideo(page))?.paused).toBe(false);
});

test('leaving an advertisement whose video plays leaves no player error behind', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAd(page, VIDEO_AD);
  await expect
    .poll(async () => (await shownVideo(page))?.time ?? 0, { timeout: 15_000 })
    .toBeGreaterThan(0.3);

  await page.getByRole('button', { name: 'Назад' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('heading', { name: VIDEO_AD.name })).toBeHidden();
  await expect.poll(() => page.locator('video').count()).toBe(0);
  // Whatever the page still had in flight has settled by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
  expect(errors).toEqual([]);
});
