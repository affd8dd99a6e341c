import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { lineCount } from './layout';
import { expectNoSeriousAccessibilityFindings } from './accessibility';

// Journeys share one stand-in: this one marks its own calls so it counts only what it asked for.
const JOURNEY_HEADER = 'x-journey';
const JOURNEY = 'browse-home-feed';

test.use({ extraHTTPHeaders: { [JOURNEY_HEADER]: JOURNEY } });

type Recorded = {
  endpoint?: string;
  method: string;
  headers: Record<string, string>;
  body?: { page?: number };
};

async function feedPagesAskedFor(request: APIRequestContext): Promise<number[]> {
  const reply = await request.get('/__dev/requests');
  const entries = (await reply.json()) as Recorded[];
  return entries
    .filter((entry) => entry.endpoint === 'advertisements' && entry.headers[JOURNEY_HEADER] === JOURNEY)
    .map((entry) => entry.body?.page ?? 0);
}

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Каталог', { exact: true })).toBeVisible();
  await expect(page.getByText('Объявления', { exact: true })).toBeVisible();
}

test('a guest browses the home feed and pages on by scrolling', async ({ page, request }) => {
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Транспорт' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Электроника' })).toBeVisible();
  await expect(page.getByText(/^\d[\d ]* ₽$/).first()).toBeVisible();
  expect(await feedPagesAskedFor(request)).toEqual([1]);
  // A Russian page: screen readers speak it so and the browser hyphenates its words.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expectNoSeriousAccessibilityFindings(page);

  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    expect(await feedPagesAskedFor(request)).toContain(2);
  }).toPass({ timeout: 20_000 });
  // The next page is asked for once, however many scroll events arrived on the way.
  await page.waitForTimeout(300);
  expect((await feedPagesAskedFor(request)).filter((number) => number === 2)).toHaveLength(1);
});

test('the home loads in a browser whose cookie store does not answer', async ({ page }) => {
  // Sessions travel in headers: no request may wait on a cookie read, however late the store answers.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'cookieStore', { value: { get: () => new Promise(() => undefined) } });
  });
  await openHome(page);
  await expect(page.getByRole('button', { name: 'Транспорт' })).toBeVisible();
  await expect(page.getByText(/^\d[\d ]* ₽$/).first()).toBeVisible();
});

test('a search from the home lands on the results with the trimmed text', async ({ page }) => {
  await openHome(page);
  const field = page.getByPlaceholder('Заголовок, текст или адрес');
  await field.fill('  велосипед  ');
  await field.press('Enter');
  await expect(page).toHaveURL('/advertisements?q=%D0%B2%D0%B5%D0%BB%D0%BE%D1%81%D0%B8%D0%BF%D0%B5%D0%B4');
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the home in the ${colorScheme} theme`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme });
    await openHome(page);
    await expect(page.getByText(/^\d[\d ]* ₽$/).first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`home-${colorScheme}.png`) });
  });
}

test('a category card shrinks a long name instead of breaking the word', async ({ page }) => {
  await openHome(page);
  const name = page.getByRole('button', { name: 'Недвижимость' }).getByText('Недвижимость', { exact: true });
  await expect(name).toBeVisible();
  expect(await lineCount(name)).toBe(1);
});

test('a feed that failed to load offers a retry, and the retry loads it', async ({ page }) => {
  // Only this page's feed reads fail, and only until the user asks again.
  let failing = true;
  let failed = 0;
  await page.route(
    (url) => url.pathname === '/api/v1/advertisements',
    (route) => {
      if (!failing) return route.fallback();
      failed += 1;
      return route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' });
    },
  );
  // The query cache tries a failed read again after growing pauses; the clock skips them.
  await page.clock.install();
  await openHome(page);
  await expect(async () => {
    expect(failed).toBeGreaterThan(0);
    await page.clock.fastForward(5000);
    await expect(page.getByText('Повторить попытку')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByText('Не удалось загрузить объявления')).toBeVisible();
  await expect(page.getByText('Объявления не найдены')).toBeHidden();

  failing = false;
  await page.getByText('Повторить попытку').click();
  await expect(page.getByText(/^\d[\d ]* ₽$/).first()).toBeVisible();
  await expect(page.getByText('Не удалось загрузить объявления')).toBeHidden();
});
