/*
 * Checks that a signed-in student's action in the web app arrives at the dev backend's analytics
 * collector under the right identity. The test signs in from the page, opens the notifications
 * tab, then reads back what the collector has stored through a control route.
 */
import { control, expect, signInFromPage, test } from '../support';

const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

interface CollectorBody {
  event_type?: string;
  platform_user_id?: string | null;
  platform_device_id?: string;
  device_type?: string;
}

async function collected(): Promise<CollectorBody[]> {
  const res = await fetch(`${origin()}/__control/analytics`);
  const bodies = (await res.json()) as unknown[];
  // A stored body may be a JSON string or an already parsed object, and both end up as objects.
  return bodies.map(
    (body) => (typeof body === 'string' ? JSON.parse(body) : body) as CollectorBody,
  );
}

test.beforeEach(async () => {
  await control('reset');
});

test("the demo student's events reach the collector with the student's analytics id", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.reload();
  await expect(page.getByTestId('app_content')).toBeVisible();

  await page.getByTestId('notifications_tab').click();
  // Polled because the event may arrive after the click returns. While it is missing, `find` gives
  // undefined and the match is retried.
  await expect
    .poll(async () =>
      (await collected()).find((b) => b.event_type === 'platform_notifications_opened'),
    )
    .toMatchObject({
      platform_user_id: 'demo-analytics-1001',
      device_type: 'APP_WEB',
      platform_device_id: expect.any(String),
    });
  // Page views never reach the collector.
  expect((await collected()).some((b) => b.event_type === 'pageview')).toBe(false);
});
