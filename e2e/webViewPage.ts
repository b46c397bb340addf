import type { Page } from '@playwright/test';

/**
 * Opens `html` at `url` as a phone's web view would show it: a `ReactNativeWebView` bridge
 * records what the page posts. Every other request is recorded and refused.
 */
export async function openAsWebView(page: Page, url: string, html: string) {
  const outside: string[] = [];
  await page.route('**/*', (route) => {
    if (route.request().url() === url) {
      return route.fulfill({ contentType: 'text/html', body: html });
    }
    outside.push(route.request().url());
    return route.abort();
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __messages: string[]; ReactNativeWebView: unknown };
    w.__messages = [];
    w.ReactNativeWebView = { postMessage: (text: string) => w.__messages.push(text) };
  });
  await page.goto(url);
  return { outside };
}

/** What the page has posted through the bridge so far, oldest first. */
export const postedMessages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __messages: string[] }).__messages);
