import { expect, test } from '@playwright/test';

import { control } from '../support';

test.beforeEach(async () => {
  await control('reset');
});

test('loads English texts from the backend once, then starts from the device cache', async ({
  page,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/translates/multiple')) requests.push(request.url());
  });

  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect(requests).toHaveLength(1);
  const url = new URL(requests[0]!);
  expect(url.searchParams.get('lang')).toContain('en');
  expect(url.searchParams.get('namespace')?.split(/[+ ]/)).toEqual(
    expect.arrayContaining(['all', 'mobile_app']),
  );
  // Texts that came from the backend are on screen (not their keys).
  await expect(page.getByText(/^[a-z_]+:[a-z_.-]+$/)).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect(requests).toHaveLength(1);
});
