/*
 * Drives the app in a browser and checks that it stays on the expected screen with working
 * controls. One test swaps chosen GraphQL replies on their way back to the page, one opens deep
 * links with extra query parameters after signing in, and one follows a link to an outside site
 * that is answered locally. Interception is set up before the step that sends the request, because
 * a request already sent can no longer be caught.
 */
import type { Page, Route } from '@playwright/test';

import { byTestId, control, expect, signInFromPage, test } from '../support';

// Input the app does not control: replies that break the schema (a broken proxy, cache or mock)
// and links whose query tries to steer navigation.

test.beforeEach(async () => {
  await control('reset');
});

/**
 * The result is unknown so that a rewrite may return a shape the schema forbids; data may be null
 * because GraphQL allows that in a reply.
 */
type Rewrite = (body: { data?: Record<string, unknown> | null }) => unknown;

/** Answers the named GraphQL operations with what `rewrite` makes of the server's real reply. */
async function rewriteReplies(page: Page, rewrites: Record<string, Rewrite>) {
  await page.route('**/graphql', async (route: Route) => {
    const request = route.request();
    let operationName: string | undefined;
    // postDataJSON throws on a body it cannot parse; such a request then has no operation name and
    // goes on unchanged.
    try {
      operationName = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
    } catch {
      operationName = undefined;
    }
    const rewrite = operationName ? rewrites[operationName] : undefined;
    if (request.method() !== 'POST' || !rewrite) return route.continue();
    // The real request is still made, so the server handles the operation as usual; passing the
    // response to fulfill keeps its status and headers and replaces only the body.
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> | null };
    await route.fulfill({ response, json: rewrite(body) });
  });
}

test('replies that break the schema leave the app usable', async ({ page }) => {
  // Registered before the first navigation, since the app may send these operations while it
  // loads.
  await rewriteReplies(page, {
    countryByIp: () => ({ data: { userCountryByIp: 49 } }),
    activeDomains: () => ({ data: { domains: { __typename: 'Domain', id: 1, slug: 'eu' } } }),
    onboardingCoursesList: ({ data }) => {
      const courses = (data?.coursesList ?? []) as Record<string, unknown>[];
      // The first course reaches the app only as two broken copies, not in its valid form; the
      // rest follow untouched.
      const [first, ...rest] = courses;
      return {
        data: {
          coursesList: [
            null,
            { ...first, id: 9001, slug: null },
            { ...first, id: 9002, nameShort: { en: 'not a text' } },
            ...rest,
          ],
        },
      };
    },
  });

  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  await byTestId(page, 'auth_screen').getByTestId('register_button').click();
  await byTestId(page, 'welcome_button').click();

  // Only the courses that can be chosen are offered; the step works as ever.
  await expect(byTestId(page, 'course_selector_title')).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(3);
  await page.getByText('Software testing').click();
  await byTestId(page, 'course_selector_button').click();
  await expect(byTestId(page, 'why_this_course_title')).toHaveText(
    'Why did you choose Software testing?',
  );
});

test("a link's query cannot steer navigation", async ({ page }) => {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();

  await page.goto('/chats/101?screen=Auth&state=%7B%22routes%22%3A%5B%5D%7D&initial=false&merge=1');
  await expect(byTestId(page, 'chat_title')).toHaveText('Fullstack group 301');
  await expect(byTestId(page, 'auth_screen')).toHaveCount(0);

  await page.goto('/notifications?screen=ChatsList&params=%7B%7D&path=x');
  await expect(byTestId(page, 'notifications_list_screen')).toBeVisible();
  // A count of zero is stricter than being hidden: the screen must not be in the page at all.
  await expect(byTestId(page, 'chats_list_screen')).toHaveCount(0);
});

test('a link in server text opens outside the app, in a new tab', async ({ page, context }) => {
  // Routed on the context, since a route on the page would not cover the new tab.
  await context.route('https://tavo.app/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Terms of Use</title>' }),
  );
  await page.goto('/onboarding-sign-up');
  await expect(byTestId(page, 'onboarding_sign_up_screen')).toBeVisible();

  // The wait for the new tab starts before the click, so the event cannot be missed.
  const [opened] = await Promise.all([
    context.waitForEvent('page'),
    page.getByText('Terms of Use').click(),
  ]);
  // Polled because a new tab can report a blank address before its navigation commits.
  await expect.poll(() => opened.url()).toBe('https://tavo.app/en/terms-of-use');
  // The app itself stays where it was.
  await expect(byTestId(page, 'onboarding_sign_up_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding-sign-up$/);
});
