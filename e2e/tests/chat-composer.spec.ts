/*
 * Takes the message input from typed text or a toolbar button through to the row that shows up in
 * the message list. The first test follows one message through writing, sending, a reload, a
 * cancelled edit and a confirmed edit, so each step relies on what the one before it left behind.
 * The second gets to the AI chat through a task whose attempt is set to FAILED, then checks the
 * quick actions and the thinking mark. Sent messages are found again by their text.
 */
import type { Page } from '@playwright/test';

import { aiChatCreations, GREETING_CARD_ATTEMPT_ID, openGreetingCard } from '../codeTask';
import { longPress, openChat, rowWith } from '../chat';
import { byTestId, control, expect, test } from '../support';

// The composer in the busy demo group chat and in the AI buddy's chat. Each test resets the
// backend first.
const GROUP = 101;

test.beforeEach(async () => {
  await control('reset');
});

const field = (page: Page) => byTestId(page, 'type_message_here_input');

test('the student writes a mention and a code block, sends, and edits the message', async ({
  page,
}) => {
  await openChat(page, GROUP);
  await expect(byTestId(page, 'send_message_button')).toBeDisabled();

  await byTestId(page, 'mention_button').click();
  // The button puts in a space before the @ and leaves the focus in the field. The keyboard calls
  // below type into whatever has the focus, so it is checked before them.
  await expect(field(page)).toHaveValue(' @');
  await expect(field(page)).toBeFocused();
  await page.keyboard.type('team, look:');
  await page.keyboard.press('Enter');
  await page.keyboard.type('const answer = 42;');
  // The second line selected, then wrapped in a fence on lines of its own.
  await page.keyboard.press('Shift+Home');
  await byTestId(page, 'wrap_code_button').click();
  // There are two line breaks after "look:" because the one typed with Enter stays and the
  // wrapping adds its own before the fence.
  await expect(field(page)).toHaveValue(' @team, look:\n\n```\nconst answer = 42;\n```');
  await byTestId(page, 'send_message_button').click();
  await expect(field(page)).toHaveValue('');

  // A locator holds the search and not the element, so this one finds the row again after the
  // reload. It stops matching once the edit changes the text.
  const sent = rowWith(page, 'team, look:');
  await expect(sent).toBeVisible();
  await expect(sent.getByText('const answer = 42;', { exact: true })).toBeVisible();
  await page.reload();
  await expect(byTestId(page, 'message_list')).toBeVisible();
  await expect(sent.getByText('const answer = 42;', { exact: true })).toBeVisible();

  // Editing: cancel keeps the message as it was, confirm saves the new text.
  await longPress(sent);
  await byTestId(page, 'message_action_edit_message').click();
  await expect(field(page)).toHaveValue('@team, look:\n\n```\nconst answer = 42;\n```');
  await expect(byTestId(page, 'upload_files_button')).toHaveCount(0);
  await field(page).fill('Never mind');
  await byTestId(page, 'cancel_editing_button').click();
  await expect(field(page)).toHaveValue('');
  await expect(byTestId(page, 'send_message_button')).toBeVisible();
  await expect(sent.getByText('const answer = 42;', { exact: true })).toBeVisible();

  await longPress(sent);
  await byTestId(page, 'message_action_edit_message').click();
  await field(page).fill('@team, the answer is 42');
  await byTestId(page, 'confirm_editing_button').click();
  // The edited text no longer holds "team, look:", so the row needs a new locator.
  const edited = rowWith(page, 'the answer is 42');
  await expect(edited.getByTestId('message_edited')).toHaveText('(edited)');
  await expect(rowWith(page, 'team, look:')).toHaveCount(0);
  await expect(field(page)).toHaveValue('');
});

test('in the AI buddy’s chat the quick actions send their titles and the thinking mark waits for the reply', async ({
  page,
}) => {
  await control('attempt', { attemptId: GREETING_CARD_ATTEMPT_ID, status: 'FAILED' });
  await openGreetingCard(page);
  await byTestId(page, 'help_block_button').click();
  await byTestId(page, 'ai_help_item').click();
  const chat = byTestId(page, 'ai_buddy_module');
  await expect(chat).toBeVisible();
  // No mentions, emoji or attachments in the AI chat.
  await expect(chat.getByTestId('mention_button')).toHaveCount(0);
  await expect(chat.getByTestId('upload_files_button')).toHaveCount(0);

  const quick = chat.getByTestId('quick_action_button');
  await expect(quick).toHaveText(['Give me a hint', 'Show me an example']);
  // The server answers slowly, so the mark can be seen.
  await control('delay', { ms: 800 });
  await quick.first().click();
  const thinking = chat.getByTestId('ai_buddy_thinking_placeholder');
  // Checked first after the tap, since the mark lasts only until the reply is in, while the texts
  // below stay.
  await expect(thinking).toHaveText('Thinking');
  await expect(chat.getByText('Give me a hint', { exact: true })).toBeVisible();
  await expect(chat.getByText('You asked: “Give me a hint”.', { exact: false })).toBeVisible();
  await expect(thinking).toHaveCount(0);
  await control('delay', { ms: 0 });

  await quick.last().click();
  await expect(chat.getByText('You asked: “Show me an example”.', { exact: false })).toBeVisible();
  await expect(thinking).toHaveCount(0);
  // Two actions were sent but one chat was created for the attempt: the second went into the chat
  // of the first.
  expect(await aiChatCreations(GREETING_CARD_ATTEMPT_ID)).toBe(1);
});
