import { expect, type Page } from '@playwright/test';

// Demo student of the dev backend.
export const DEMO = { email: 'demo@tavo.dev', password: 'Demo1234!' };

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
