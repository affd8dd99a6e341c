/*
 * Follows a guest through the two sponsored placements of the home feed, a card and a wider
 * banner. It checks their labels, position and pictures, then opens the banner's link in a new
 * page, and last opens and closes the card's information. The advertiser's site is answered by a
 * route set up before the feed loads, so the journey needs no outside network.
 */
import { expect, test, type Locator } from '@playwright/test';

// The general feed's placements of the stand-in: an image card before the third advertisement and a
// banner after the second row.
const CARD = 'advertising-8001-card';
const BANNER = 'advertising-8002-banner';

/** Pictures load lazily; a screenshot waits for the placement's own. */
async function expectPictureLoaded(placement: Locator) {
  // A picture that failed to load also reports complete, so the natural width has to be above zero
  // as well; poll repeats the reading until both hold.
  await expect
    .poll(() =>
      placement.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
}

test('a guest sees sponsored placements in the home feed, opens one and reads its information', async ({
  page,
  context,
}, testInfo) => {
  // The route is set on the context, not the page, because the link opens a new page that page
  // routes would not cover.
  await context.route('https://insurance.example.ru/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<title>Страхование</title><p>Страхование техники</p>',
    }),
  );
  await page.goto('/');
  const card = page.getByTestId(CARD);
  await expect(card).toBeVisible();
  await expect(card.getByText('Реклама', { exact: true })).toBeVisible();
  await expect(card.getByText('Доставка за один день')).toBeVisible();
  await expect(page.getByText(/^\d[\d ]* ₽$/).first()).toBeVisible();

  const banner = page.getByTestId(BANNER);
  await banner.scrollIntoViewIfNeeded();
  await expect(banner.getByText('Страхование техники')).toBeVisible();
  // Both boxes are measured from the viewport, so they are read one after the other with no
  // scrolling between them; a scroll would shift one against the other.
  const cardBox = await card.boundingBox();
  const bannerBox = await banner.boundingBox();
  // The banner starts below the card's lower edge: with a card at y 100 and 300 high, its y must
  // be over 400.
  expect(bannerBox!.y).toBeGreaterThan(cardBox!.y + cardBox!.height);
  // A banner spans more than one column: beside a card 180 wide it must be wider than 270.
  expect(bannerBox!.width).toBeGreaterThan(cardBox!.width * 1.5);
  await expectPictureLoaded(card);
  await expectPictureLoaded(banner);
  await page.screenshot({ path: testInfo.outputPath('sponsored-feed.png') });

  // The wait starts before the click, since a page that opened sooner would be missed.
  const popupPromise = context.waitForEvent('page');
  await banner.getByRole('link', { name: 'Подробнее: Страхование техники' }).click();
  const popup = await popupPromise;
  await popup.waitForURL('https://insurance.example.ru/');
  await expect(popup.getByText('Страхование техники')).toBeVisible();
  await popup.close();

  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: 'Информация о размещении: Доставка за один день' }).click();
  const information = card.getByText('Рекламодатель: ООО «Быстрая доставка». Размещение оплачено.');
  await expect(information).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sponsored-information.png') });
  await card.getByRole('button', { name: 'Закрыть информацию о размещении' }).click();
  await expect(information).toBeHidden();
  await expect(card.getByRole('link', { name: 'Узнать больше: Доставка за один день' })).toBeVisible();
});
