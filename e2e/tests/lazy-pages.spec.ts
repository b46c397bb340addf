// The first web bundle stays lean: the editor page, the full highlighter, the Markdown page
// builder and the chat screens are fetched only when a screen needs them.
import { expect, test } from '../support';

// Texts that only those units hold.
const MARKERS = {
  'the chats tab': 'Failed to load chats, please reload the app',
  'the code-editor page': 'runEditor needs a settings object',
  'the Markdown page template': 'rn-webview-md-content',
  'the HTML sanitiser': 'stripIgnoreTagBody',
  'the full highlighter': 'livecodeserver',
  'the chat screens with their message list': 'message_list_scroll',
};

test('the first bundle holds no editor page, highlighter, Markdown builder or chat screen', async ({
  request,
}) => {
  const index = await (await request.get('/')).text();
  const entries = [...index.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  expect(entries.length).toBeGreaterThan(0);
  for (const src of entries) {
    const code = await (await request.get(src)).text();
    expect(code.length).toBeGreaterThan(1000);
    for (const [unit, marker] of Object.entries(MARKERS)) {
      expect(code.includes(marker), `${unit} is in ${src}`).toBe(false);
    }
  }
});

const monitoringOn = process.env.E2E_MONITORING !== 'off';

test('a signed-out visitor’s welcome screen waits for its own chunk only; the other routes and the monitoring SDK come after it', async ({
  page,
}) => {
  // When the welcome screen is drawn, on the page's clock.
  await page.addInitScript(() => {
    const check = () => {
      const button = document.querySelector(
        '[data-testid="auth_screen"] [data-testid="login_button"]',
      );
      if (button && button.getBoundingClientRect().height > 0) {
        (window as { welcomeAt?: number }).welcomeAt ??= performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login_button')).toBeVisible();
  const chunk = (name: string) =>
    page.evaluate((prefix) => {
      const entry = performance
        .getEntriesByType('resource')
        .map((resource) => resource as PerformanceResourceTiming)
        .find((resource) => new URL(resource.name).pathname.split('/').at(-1)!.startsWith(prefix));
      return entry ? { startTime: entry.startTime, responseEnd: entry.responseEnd } : null;
    }, name);
  const welcomeAt = await page.evaluate(() => (window as { welcomeAt?: number }).welcomeAt!);
  expect(welcomeAt).toBeGreaterThan(0);

  const signedOut = await chunk('signedOutRoutes-');
  expect(signedOut?.responseEnd).toBeLessThan(welcomeAt);
  // The other routes load once the welcome screen is up (its register button leads to them).
  await expect.poll(() => chunk('deferredRoutes-'), { timeout: 30_000 }).not.toBeNull();
  expect((await chunk('deferredRoutes-'))!.startTime).toBeGreaterThan(welcomeAt);
  if (monitoringOn) {
    await expect.poll(() => chunk('sentryBrowserSdk-'), { timeout: 30_000 }).not.toBeNull();
    expect((await chunk('sentryBrowserSdk-'))!.startTime).toBeGreaterThan(welcomeAt);
  }
});
