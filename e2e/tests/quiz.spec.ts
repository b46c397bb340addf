import type { Page } from '@playwright/test';

import { control, expect, signInFromPage, test } from '../support';

// The demo quiz of the practice workshop (a draft topic of the demo module): restartable and
// shuffled, with a single-choice, a multiple-choice, an order and an open question.

const WORKSHOP = '/learn/fullstack/js-fundamentals/practice-workshop';

test.beforeEach(async () => {
  await control('reset');
});

async function openWorkshop(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.goto(WORKSHOP);
  await page.getByText('JavaScript basics quiz', { exact: true }).click();
  await expect(page.getByTestId('start_quiz_button')).toBeVisible();
}

// Screens below the top one stay in the page, hidden: the header's back button is the shown one.
const backButton = (page: Page) => page.getByTestId('back_button').filter({ visible: true });

/** Answers the question on screen (shown in any order), rightly or not, and checks its status. */
async function answerQuestion(page: Page, right: boolean) {
  const title = (await page.getByTestId('quiz_question').textContent()) ?? '';
  const status = page.getByTestId(
    right ? 'order_answer_success_status' : 'order_answer_fail_status',
  );
  if (title.startsWith('Which keyword')) {
    await page.getByText(right ? 'const' : 'var', { exact: true }).click();
    await page.getByTestId('validate_answer_button').click();
    await expect(status).toContainText(right ? 'Right!' : 'Not right');
    await page.getByTestId('explanation_button').click();
    await expect(page.getByText('binding cannot be reassigned', { exact: false })).toBeVisible();
    await page.getByTestId('hide_explanation_button').click();
  } else if (title.startsWith('Which of these')) {
    for (const option of right ? ['string', 'number'] : ['string', 'object']) {
      await page.getByText(option, { exact: true }).click();
    }
    await page.getByTestId('validate_answer_button').click();
    await expect(status).toBeVisible();
  } else if (title.startsWith('Complete the code')) {
    // A wrong order only offers to try again: the order question is always answered rightly.
    const chips = ['map', '*', 'log'];
    for (const chip of chips) {
      await page
        .getByTestId('order_answer_input_text')
        .and(page.getByText(chip, { exact: true }))
        .click();
    }
    await expect(page.getByTestId('answer_title')).toHaveText(chips);
    await page.getByTestId('validate_answer_button').click();
    await expect(page.getByTestId('order_answer_success_status')).toBeVisible();
  } else {
    // The open question has no input here: only its time running out confirms it.
    await expect(page.getByTestId('unsupported_answer_type')).toBeVisible();
    await expect(page.getByTestId('order_answer_fail_status')).toBeVisible({ timeout: 30_000 });
  }
}

async function runQuiz(page: Page, right: boolean) {
  await expect(page.getByTestId('quiz_questions_count')).toHaveText('4 questions in the quiz');
  await page.getByTestId('start_quiz_button').click();
  for (let question = 1; question <= 4; question += 1) {
    await expect(page.getByTestId('questions_counter')).toHaveText(`${question}/4`);
    await answerQuestion(page, right);
    if (question < 4) await page.getByTestId('next_question_button').click();
  }
  await page.getByTestId('finish_quiz_button').click();
  const rating = page.getByTestId('quiz_rating');
  await expect(rating).toBeVisible();
  return rating;
}

test('the demo quiz answered rightly: every kind with its status, then the rating ring', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openWorkshop(page);
  const rating = await runQuiz(page, true);
  // The three graded questions are right (open ones are not graded): the server passes it.
  await expect(rating.getByTestId('progress_circle_text')).toHaveText('3/3');
  await expect(page.getByTestId('quiz_result')).toHaveText('Well done! You passed the quiz.');
  await expect(page.getByTestId('next_learn_item_button').filter({ visible: true })).toBeVisible();
});

test('a failed quiz offers to try again, which returns to the start', async ({ page }) => {
  test.setTimeout(90_000);
  await openWorkshop(page);
  const rating = await runQuiz(page, false);
  await expect(rating.getByTestId('progress_circle_text')).toHaveText('1/3');
  await page.getByTestId('try_again_button').click();
  await expect(page.getByTestId('start_quiz_button')).toBeVisible();
});

test('leaving a quiz mid-form asks first', async ({ page }) => {
  await openWorkshop(page);
  await page.getByTestId('start_quiz_button').click();
  await expect(page.getByTestId('questions_counter')).toHaveText('1/4');

  // Staying keeps the form.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Leave the quiz?');
    void dialog.dismiss();
  });
  await backButton(page).click();
  await expect(page.getByTestId('questions_counter')).toHaveText('1/4');

  // Leaving goes back to the topic's items (the quiz's header, with the same name, may still be
  // on its way out).
  page.once('dialog', (dialog) => void dialog.accept());
  await backButton(page).click();
  await expect(
    page.getByTestId('lesson_items_list').getByText('JavaScript basics quiz', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('questions_counter')).toHaveCount(0);
});
