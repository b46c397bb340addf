import type { Locator, Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// The GitHub and link tasks of the practice workshop (a draft topic of the demo module). The demo
// student has no GitHub account connected at first; the link task starts with a rejected review.

const WORKSHOP = '/learn/fullstack/js-fundamentals/practice-workshop';

/** A web view that sizes itself to its page is drawn with its text in sight. */
async function expectReadable(frame: Locator) {
  await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(20);
  await expect(frame).toBeVisible();
}

test.beforeEach(async () => {
  await control('reset');
});

async function openTask(page: Page, slug: string) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.goto(`${WORKSHOP}/TestTask/${slug}`);
}

/** The student leaves the tab (to connect GitHub on the web platform) and comes back. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    let state: DocumentVisibilityState = 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('a GitHub task: connecting the account on the web platform moves it to its next screen', async ({
  page,
}) => {
  await openTask(page, 'portfolio-page-repo');
  await expect(page.getByTestId('ConnectGH_step')).toBeVisible();
  await expect(page.getByTestId('gh_screen_status_title')).toHaveText(
    'Connect your GitHub account',
  );
  await expect(page.getByTestId('connect_github_button')).toBeVisible();

  await control('github-connect', { login: 'alex-student' });
  await leaveAndReturn(page);
  await expect(page.getByTestId('NotStarted_step')).toBeVisible();
  await expect(page.getByTestId('gh_screen_status_title')).toHaveText('Not started yet');
  await expect(page.getByTestId('connect_github_button')).toHaveCount(0);
  await expect(
    page.getByTestId('view_task_conditions_button').filter({ visible: true }),
  ).toBeVisible();
});

test('a link task: hand in a link, and the mentor’s review shows live with the form following it', async ({
  page,
}) => {
  await openTask(page, 'portfolio-mockup-link');
  await page.getByTestId('solution_tab_button').click();
  const form = page.getByTestId('attachment_solution_form');
  await expect(form).toBeVisible();
  // The earlier review was a rejection: the form asks for all three boxes.
  const statuses = page.getByTestId('review_status_text');
  await expect(statuses).toHaveText(['Changes requested']);
  const firstComment = page.getByTestId('review_status_record').first();
  await expect(
    firstComment.frameLocator('iframe[title="Markdown"]').locator('body'),
  ).not.toBeEmpty();
  await expectReadable(firstComment.locator('iframe[title="Markdown"]'));

  await page.getByTestId('solution_link_input').fill('https://docs.example.com/d/mockup-v2');
  for (const box of [
    'checkbox_open_file',
    'checkbox_open_comments',
    'checkbox_review_from_mentor',
  ]) {
    await page.getByTestId(box).click();
  }
  await page.getByTestId('submit_solution_button').click();
  await expect(page.getByText('Saved successfully')).toBeVisible();
  await expect(statuses).toHaveText(['Sent for review', 'Changes requested']);
  // Waiting for a mentor: two boxes, and the unchanged link cannot go again.
  await expect(page.getByTestId('checkbox_review_from_mentor')).toHaveCount(0);
  await expect(page.getByTestId('submit_solution_button')).toBeDisabled();

  await control('attachment-review', {
    status: 'REJECTED',
    comment: 'Almost there: the footer **needs contrast**.',
    reviewer: 'Maria Mentor',
  });
  await expect(statuses).toHaveText(['Changes requested', 'Changes requested']);
  const today = new Date();
  await expect(page.getByTestId('review_status_date').first()).toHaveText(
    `${today.getDate()}.${today.getMonth() + 1}.${today.getFullYear()}`,
  );
  const comment = page
    .getByTestId('review_status_record')
    .first()
    .frameLocator('iframe[title="Markdown"]');
  await expect(comment.locator('strong')).toHaveText('needs contrast');
  // The comment's view takes its page's height: the student can read it.
  await expectReadable(
    page.getByTestId('review_status_record').first().locator('iframe[title="Markdown"]'),
  );
  // A rejection asks for the third box again before the link goes.
  await expect(page.getByTestId('checkbox_review_from_mentor')).toBeVisible();
});
