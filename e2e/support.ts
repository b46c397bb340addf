import { test as base, expect, type Locator, type Page } from '@playwright/test';

// Every spec imports `test` and `expect` from here: a test fails on an uncaught page error and on
// a console warning or error that is not on the list below, so the web build keeps a clean console.
const ALLOWED_CONSOLE: RegExp[] = [
  // The browser's own line for a request a test makes fail on purpose (fault injection, a server
  // that is unreachable, a refused sign-in answered with an HTTP error).
  /^Failed to load resource: /,
  // The app's logger reporting a failure the test provokes (a wrong password, a dropped
  // connection): the logger writes warnings and errors with their level in front.
  /^\[(WARNING|ERROR)\] /,
];

export { expect };

export const test = base.extend<{
  /**
   * Console lines (or "uncaught: <message>" page errors) a spec provokes on purpose, as one
   * pattern: `test.use({ allowConsole: /.../ })`, with a comment saying why.
   */
  allowConsole: RegExp | undefined;
  freshBackend: void;
  consoleGuard: void;
}>({
  allowConsole: [undefined, { option: true }],
  // Each worker has a backend of its own, and the tests a worker runs come in no fixed order:
  // every test starts from the seeded demo school with no fault switched on, whatever ran before
  // it there. (So a backend is set up in `beforeEach` or the test itself, never in `beforeAll`.)
  freshBackend: [
    // Playwright reads a fixture's dependencies from this pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await control('reset');
      await use();
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ page, allowConsole }, use) => {
      const problems: string[] = [];
      const allowed = allowConsole ? [...ALLOWED_CONSOLE, allowConsole] : ALLOWED_CONSOLE;
      page.on('pageerror', (error) => {
        const text = `uncaught: ${error.message}`;
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(text);
      });
      page.on('console', (message) => {
        const kind = message.type();
        if (kind !== 'warning' && kind !== 'error') return;
        const text = message.text();
        if (!allowed.some((pattern) => pattern.test(text))) problems.push(`${kind}: ${text}`);
      });
      await use();
      expect(problems, 'page errors and console warnings').toEqual([]);
    },
    { auto: true },
  ],
});

// Demo student of the dev backend.
export const DEMO = { email: 'demo@tavo.dev', password: 'Demo1234!' };

// This worker's backend (e2e/playwright.config.ts sets it per worker).
const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

export async function control(path: string, body: object = {}) {
  const res = await fetch(`${origin()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok, `control ${path}`).toBeTruthy();
}

// Signs in from inside the page, as the app's own client would, so the browser keeps the cookies.
export async function signInFromPage(page: Page, email = DEMO.email, password = DEMO.password) {
  return page.evaluate(
    async ({ email, password }) => {
      const res = await fetch('/graphql', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query:
            'mutation signIn($email: String!, $password: String!) { signIn(email: $email, password: $password) { id } }',
          variables: { email, password },
        }),
      });
      return res.json();
    },
    { email, password },
  );
}

export const byTestId = (page: Page, id: string) => page.getByTestId(id);

/** POSTs to a control route and hands back its JSON answer. */
export async function controlJson<T = Record<string, unknown>>(path: string, body: object = {}) {
  const res = await fetch(`${origin()}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok, `control ${path}`).toBeTruthy();
  return (await res.json()) as T;
}

/** Opens the app signed in as the demo student, on its first tab. */
export async function openSignedIn(page: Page) {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
  await expect(byTestId(page, 'app_content')).toBeVisible();
}

/** How many chat subscriptions of the demo student the dev backend holds open. */
export async function chatSubscriptions(): Promise<number> {
  const res = await fetch(`${origin()}/__control/chat-requests`);
  return ((await res.json()) as { subscriptions: number }).subscriptions;
}

/** Waits until the demo student's app listens to its chat events (all seventeen by default). */
export async function chatSubscriptionsOpen(count = 17) {
  await expect.poll(chatSubscriptions).toBeGreaterThanOrEqual(count);
}

/** The streak, achievement and leaderboard subscriptions a student holds open. */
export async function gamificationSubscriptions(userId = 1001) {
  const res = await fetch(`${origin()}/__control/gamification-subscriptions?userId=${userId}`);
  return (await res.json()) as {
    streak: number;
    achievement: number;
    leaderboardXp: number;
    leaderboard: number;
  };
}

/**
 * Right-clicks `target` and answers whether the page kept the browser's own context menu closed
 * (the event's default prevented).
 */
export async function rightClick(page: Page, target: Locator): Promise<boolean> {
  await page.evaluate(() => {
    const w = window as unknown as { contextMenuPrevented?: boolean | null };
    w.contextMenuPrevented = null;
    document.addEventListener(
      'contextmenu',
      (event) => setTimeout(() => (w.contextMenuPrevented = event.defaultPrevented)),
      { capture: true, once: true },
    );
  });
  await target.click({ button: 'right' });
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { contextMenuPrevented?: boolean | null }).contextMenuPrevented,
      ),
    )
    .not.toBeNull();
  return page.evaluate(
    () => (window as unknown as { contextMenuPrevented?: boolean }).contextMenuPrevented === true,
  );
}

/** A pressable inside a pressable renders a button inside a button, which HTML forbids. */
export async function expectNoNestedButtons(page: Page) {
  await expect(page.locator('button button, [role="button"] button')).toHaveCount(0);
}

/** Every one of `items` ends inside `container`'s right edge (nothing runs past a column). */
export async function expectInsideRightEdge(container: Locator, items: Locator) {
  const box = await container.boundingBox();
  expect(box).not.toBeNull();
  const rights = await items.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect().right),
  );
  for (const right of rights) expect(right).toBeLessThanOrEqual(box!.x + box!.width);
}
