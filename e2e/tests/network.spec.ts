import type { Page } from '@playwright/test';

import { control, expect, test } from '../support';

// The browser has no reachability of its own, so the app asks its backend (HEAD /health) now and
// then. Here the dev backend really stops answering: every request's connection is dropped, as
// with a server the network cannot reach, and the app must notice that by itself.

const TITLE = 'connection_popup_title';

/**
 * Whether any part of the banner is inside the page (it hides above the top edge; before the
 * connection was first lost it is not drawn at all).
 */
async function bannerInView(page: Page): Promise<boolean> {
  const banner = page.getByTestId('connection_popup');
  if ((await banner.count()) === 0) return false;
  const box = await banner.boundingBox();
  return box !== null && box.y + box.height > 0;
}

test.beforeEach(async () => {
  await control('reset');
});
test.afterEach(async () => {
  await control('unreachable', { enabled: false });
});

test('shows the connection banner while the backend cannot be reached, and hides it after', async ({
  page,
}) => {
  // Noticing takes up to one reachability period (15 s) while all is well.
  test.setTimeout(90_000);
  const checks: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/health') checks.push(request.method());
  });

  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  await expect.poll(() => checks.length).toBeGreaterThan(0);
  expect(checks).toContain('HEAD');
  expect(await bannerInView(page)).toBe(false);

  await control('unreachable', { enabled: true });
  await expect.poll(() => bannerInView(page), { timeout: 40_000 }).toBe(true);
  await expect(page.getByTestId(TITLE)).toHaveText('No internet connection');
  // The page is still the app, not an error page: only the connection went.
  await expect(page.getByTestId('auth_screen')).toBeVisible();

  await control('unreachable', { enabled: false });
  await expect(page.getByTestId(TITLE)).toHaveText('Connected', { timeout: 20_000 });
  expect(await bannerInView(page)).toBe(true);
  // It slides away about 2 s after the connection is back.
  await expect.poll(() => bannerInView(page), { timeout: 10_000 }).toBe(false);
});
