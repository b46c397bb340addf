import type { Page } from '@playwright/test';

import { control, expect, test } from '../support';

// A new student from the welcome screen through the questionnaire and its sign-up step to the
// Learn tab, in the web build against the dev backend.

test.beforeEach(async () => {
  await control('reset');
});

type GraphQLPost = { operationName?: string; variables?: Record<string, unknown> };

/** The GraphQL operations the page sends, as they leave the browser. */
function recordOperations(page: Page): GraphQLPost[] {
  const posts: GraphQLPost[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      posts.push(request.postDataJSON() as GraphQLPost);
    } catch {
      // not JSON (an upload)
    }
  });
  return posts;
}

async function authUser(page: Page) {
  return page.evaluate(async () => {
    const res = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query authUser { authUser { email appOnboarding { id } pushNotificationsAllowed } }',
      }),
    });
    const body = (await res.json()) as { data?: { authUser?: Record<string, unknown> | null } };
    return body.data?.authUser ?? null;
  });
}

test('a new student answers the questionnaire, signs up and lands on the Learn tab', async ({
  page,
}) => {
  const operations = recordOperations(page);
  const student = { email: `onboarding.${Date.now()}@tavo.dev`, password: 'Fresh1234' };

  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  await page.getByTestId('auth_screen').getByTestId('register_button').click();

  await expect(page.getByTestId('welcome_title')).toHaveText('Welcome aboard!');
  await page.getByTestId('welcome_button').click();

  // The dev school's first active postpaid course is chosen by default; the student picks another.
  await expect(page.getByTestId('course_selector_title')).toBeVisible();
  await expect(page.getByText('Full-stack development')).toBeVisible();
  await expect(page.getByText('Python basics')).toHaveCount(0);
  await page.getByText('Software testing').click();
  await page.getByTestId('course_selector_button').click();

  await expect(page.getByTestId('why_this_course_title')).toHaveText(
    'Why did you choose Software testing?',
  );
  await page.getByText('I want to build my own product').click();
  await page.getByTestId('why_this_course_button').click();

  await expect(page.getByTestId('when_to_study_title')).toBeVisible();
  await page.getByText('In the evening').click();
  await page.getByTestId('when_to_study_button').click();

  // Continuing at once answers with the first option.
  await expect(page.getByTestId('how_much_to_study_description')).toBeVisible();
  await page.getByTestId('how_much_to_study_button').click();

  const signUp = page.getByTestId('onboarding_sign_up_screen');
  await expect(signUp.getByTestId('create_account_title')).toBeVisible();
  // The answers stay out of the address; a reload of the step keeps them all the same.
  await expect(page).toHaveURL(/\/onboarding-sign-up$/);
  await page.reload();
  await expect(signUp.getByTestId('create_account_title')).toBeVisible();
  expect(operations.map((op) => op.operationName)).not.toContain('submitAppOnboarding');
  await signUp.getByTestId('login_email_input').fill(student.email);
  await signUp.getByTestId('login_password_input').fill(student.password);
  await signUp.getByTestId('confirm_password_input').fill(student.password);
  await signUp.getByTestId('register_button').click();

  // Signed up: the answers are stored, and the push step follows. A browser has no push
  // permission to give, so allowing ends the step with "no".
  await expect(page.getByTestId('notifications_title')).toBeVisible();
  await expect
    .poll(() => operations.find((op) => op.operationName === 'submitAppOnboarding')?.variables)
    .toEqual({
      values: {
        courseId: 2,
        whyThisCourse: 'create_product',
        whenToStudy: 'evening',
        howMuchToStudy: '30_minutes',
      },
    });
  await page.getByTestId('notifications_button').click();

  await expect(page.getByTestId('learn_screen')).toBeVisible();
  const user = await authUser(page);
  expect(user).toMatchObject({ email: student.email, pushNotificationsAllowed: false });
  expect(user?.appOnboarding).not.toBeNull();

  // Nothing to go back to: a reload stays on the tabs.
  await page.reload();
  await expect(page.getByTestId('app_content')).toBeVisible();
});
