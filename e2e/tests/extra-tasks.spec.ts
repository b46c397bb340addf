import type { Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// The flex student's extra tasks over the dev backend: the cards, a card's own flow, and the
// counts asked for again when the flow is left with Back.

const FLEX = { id: 1003, email: 'flex@tavo.dev', password: 'Demo1234!' };

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await control('reset');
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

test('extra tasks: the cards, a card opening its flow, and the counts moved after Back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page, FLEX.email, FLEX.password)).errors).toBeUndefined();
  await page.reload();

  await page.getByTestId('extra_tasks_button').click();
  const card = page.getByTestId('extra_task_card_js-fundamentals');
  await expect(card).toBeVisible();
  await expect(page.getByTestId('extra_task_card_async-javascript')).toBeVisible();
  await expect(card.getByTestId('total_tasks_count')).toHaveText('5');
  await expect(card.getByTestId('extra_tasks_count')).toHaveText(['1/3', '0/2']);

  // The card's flow: the required tasks by rising complexity.
  await card.click();
  await expect(page.getByTestId('lesson_items_list')).toBeVisible();
  await expect(visible(page, 'header_title')).toHaveText('Extra tasks');
  await expect(visible(page, 'learn_item_title')).toHaveText([
    'Daily: scope quiz',
    'Daily: pure functions',
    'Daily: closures',
  ]);
  await expect(visible(page, 'header_subtitle')).toHaveText('1 of 3 tasks done');

  // A task is done meanwhile; Back shows the card's counts asked for again.
  await control('learn-attempt', { userId: FLEX.id, testTaskId: 7029, status: 'PASSED' });
  await visible(page, 'back_button').click();
  await expect(card.getByTestId('extra_tasks_count')).toHaveText(['2/3', '0/2']);
});
