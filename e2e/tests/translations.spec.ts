import { control, expect, test } from '../support';

test.beforeEach(async () => {
  await control('reset');
});

const namespacesOf = (url: string) =>
  new URL(url).searchParams.get('namespace')?.split(/[+ ,]/).filter(Boolean) ?? [];

test('loads English texts from the backend once, then starts from the device cache', async ({
  page,
}) => {
  const requests: string[] = [];
  const emptyNamespaces = new Set<string>();
  page.on('request', (request) => {
    if (request.url().includes('/translates/multiple')) requests.push(request.url());
  });
  page.on('response', async (response) => {
    if (!response.url().includes('/translates/multiple') || requests.length > 1) return;
    const body = (await response.json()) as Record<string, Record<string, object>>;
    for (const [namespace, texts] of Object.entries(body.en ?? {})) {
      if (Object.keys(texts).length === 0) emptyNamespaces.add(namespace);
    }
  });

  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect(requests).toHaveLength(1);
  const first = namespacesOf(requests[0]!);
  expect(first).toEqual(expect.arrayContaining(['all', 'mobile_app', 'login']));
  expect(new URL(requests[0]!).searchParams.get('lang')).toContain('en');
  // Texts from the backend are on screen, not their keys.
  await expect(page.getByText(/^[a-z_-]+:[a-z_.-]+$/)).toHaveCount(0);
  // The app asks again for a namespace served empty: the backend has texts for every one.
  await expect.poll(() => [...emptyNamespaces]).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  // Every namespace comes from the device cache: a warm start asks the backend for nothing.
  await page.waitForTimeout(500);
  expect(requests).toHaveLength(1);
});
