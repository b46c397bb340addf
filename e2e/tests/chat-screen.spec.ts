/*
 * Drives a group chat in the browser and checks what the student sees after each action. Two tests
 * enter through openChat, while the last signs in itself and then loads chat addresses directly.
 * The mention, the poll and the open question are each checked twice, right after sending and
 * again after a reload, which drops the page's memory and so shows that they were kept.
 */
import type { Page } from '@playwright/test';

import { openChat, rowWith } from '../chat';
import { byTestId, control, expect, signInFromPage, test } from '../support';

// The chat screen of the busy demo group chat: its header, mentions picked from suggestions,
// and questions asked through the sheet. Each test resets the backend first.
const GROUP = 101;
// Jamie Chen's participant in the group chat: the chat id times 100, then the place.
const JAMIE = GROUP * 100 + 2;

test.beforeEach(async () => {
  await control('reset');
});

/**
 * Playwright looks the element up whenever the locator is used, so calls before and after a
 * re-render both find the current input.
 */
const field = (page: Page) => byTestId(page, 'type_message_here_input');

test('the student mentions Jamie from the suggestions, and the mention stays a mention', async ({
  page,
}) => {
  await openChat(page, GROUP);
  await expect(byTestId(page, 'chat_title')).toHaveText('Fullstack group 301');
  await expect(byTestId(page, 'chat_subtitle')).toContainText('the schedule');

  await field(page).click();
  await page.keyboard.type('Thanks ');
  // Samples the input's outline, border and box inside the page. It runs before the suggestions
  // open and again while they show, so a list that shifts or resizes the field fails the toEqual
  // comparison.
  const look = () =>
    field(page).evaluate((input) => {
      const { outlineStyle, outlineWidth, borderWidth } = getComputedStyle(input);
      const { x, y, width, height } = input.getBoundingClientRect();
      return { outlineStyle, outlineWidth, borderWidth, x, y, width, height };
    });
  const usual = await look();
  await page.keyboard.type('@Ja');
  const suggestions = byTestId(page, 'mention_suggestions');
  // JAMIE works out to 101 * 100 + 2 = 10102, so the row looked for is mention_suggestion_10102.
  await expect(suggestions.getByTestId(`mention_suggestion_${JAMIE}`)).toHaveText('Jamie Chen');
  // The focused field keeps its style (no browser focus ring) and its place under the list.
  expect(usual.outlineWidth).toBe('0px');
  expect(usual.outlineStyle).not.toBe('auto');
  expect(await look()).toEqual(usual);
  await suggestions.getByTestId(`mention_suggestion_${JAMIE}`).click();
  await expect(field(page)).toHaveValue('Thanks @Jamie Chen ');
  await expect(suggestions).toHaveCount(0);
  // Keyboard input goes to the focused element, so this step also needs the field to hold focus
  // after the suggestion was clicked.
  await page.keyboard.type('for the review');
  await byTestId(page, 'send_message_button').click();
  await expect(field(page)).toHaveValue('');

  const sent = rowWith(page, 'for the review');
  await expect(sent.getByRole('link', { name: '@Jamie Chen' })).toBeVisible();
  await page.reload();
  await expect(byTestId(page, 'message_list')).toBeVisible();
  await expect(sent.getByRole('link', { name: '@Jamie Chen' })).toBeVisible();
});

test('the header opens the pinned messages and comes back; polls and open questions show at once', async ({
  page,
}) => {
  await openChat(page, GROUP);
  await byTestId(page, 'pinned_messages_button').click();
  await expect(byTestId(page, 'pinned_messages_list')).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'chat_title')).toHaveText('Fullstack group 301');

  await byTestId(page, 'ask_question_button').click();
  await byTestId(page, 'poll_button').click();
  await byTestId(page, 'question_input').fill('Which editor do you use?');
  for (const [index, option] of ['VS Code', 'Vim', 'Zed'].entries()) {
    await byTestId(page, `poll_option_input_${index}`).click();
    await byTestId(page, `poll_option_input_${index}`).fill(option);
  }
  // The three options fill inputs 0 to 2, and a fourth must then be showing; it stays blank when
  // the poll is added.
  await expect(byTestId(page, 'poll_option_input_3')).toBeVisible();
  await byTestId(page, 'add_poll_button').click();
  const poll = rowWith(page, 'Which editor do you use?');
  await expect(poll).toBeVisible();
  await expect(poll.getByTestId('poll_options')).toContainText('VS Code');
  await expect(poll.getByTestId('poll_options')).toContainText('Zed');

  await byTestId(page, 'ask_question_button').click();
  await byTestId(page, 'open_question_button').click();
  await byTestId(page, 'open_question_input').fill('What did you learn this week?');
  await byTestId(page, 'add_open_question_button').click();
  await expect(rowWith(page, 'What did you learn this week?')).toBeVisible();
  await expect(field(page)).toHaveValue('');

  await page.reload();
  await expect(rowWith(page, 'Which editor do you use?')).toBeVisible();
  await expect(rowWith(page, 'What did you learn this week?')).toBeVisible();
});

test('the chat’s address opens it; an address that names no chat shows the not-found view', async ({
  page,
}) => {
  await page.goto('/');
  await expect(byTestId(page, 'auth_screen')).toBeVisible();
  expect((await signInFromPage(page)).errors).toBeUndefined();
  await page.goto(`/chats/${GROUP}`);
  await expect(byTestId(page, 'chat_title')).toHaveText('Fullstack group 301');
  await expect(byTestId(page, 'message_list')).toBeVisible();

  // Number.parseInt would read 4x2 as 4, so this address catches an id check that accepts leading
  // digits.
  await page.goto('/chats/4x2');
  await expect(byTestId(page, 'no_data_placeholder')).toHaveText('This chat could not be found');
});
