/*
 * Checks that an open page keeps up with the server: with what a participant posts, edits and
 * deletes, with a post it missed during an outage, and with the student's own message when its
 * first send fails. The control channel plays the participant and also causes the outage and the
 * failed send. Results are read from the chat's row, the messages badge and the message list,
 * mostly without a reload.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  chatSubscriptions,
  chatSubscriptionsOpen,
  control,
  controlJson,
  openSignedIn,
  expect,
  test,
} from '../support';

// The busy demo group chat; the demo student has 2 unread messages (1 mention) there.
const GROUP = 101;

const row = (page: Page, chatId = GROUP) => byTestId(page, `chat_row_${chatId}`);
/**
 * Playwright's text checks fail when a locator matches several elements, so first() keeps it to
 * one.
 */
const badge = (page: Page) => byTestId(page, 'messages-counter').first();

async function openChatsTab(page: Page) {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await expect(row(page)).toBeVisible();
  await chatSubscriptionsOpen();
}

test.beforeEach(async () => {
  await control('reset');
});
// Runs after a failed test too, so an outage that was switched on and never off doesn't reach the
// next test.
test.afterEach(async () => {
  await control('unreachable', { enabled: false });
});

test('a mention, an edit and a deletion by a participant show in the row and the badge live', async ({
  page,
}) => {
  await openChatsTab(page);
  // The badge counts more than this chat, which has 2 unread, so the steps below look at how it
  // moves: 3, then 4 after the post, then 3 after the deletion.
  await expect(badge(page)).toHaveText('3');
  await expect(row(page).getByTestId('chat_message_counter')).toHaveText('1');

  const { messageId } = await controlJson<{ messageId: number }>('chat-act', {
    action: 'post',
    chatId: GROUP,
    mention: true,
    text: 'please review the pull request',
  });
  await expect(row(page).getByTestId('chat_preview')).toContainText(
    'please review the pull request',
  );
  // 3 unread now, 2 of them mentions: the row counts them apart.
  await expect(row(page).getByTestId('chat_message_counter')).toHaveText('1');
  await expect(row(page).getByTestId('chat_mention_counter')).toHaveText('2');
  await expect(badge(page)).toHaveText('4');

  await controlJson('chat-act', { action: 'edit', messageId, text: 'please review it today' });
  await expect(row(page).getByTestId('chat_preview')).toContainText('please review it today');

  await controlJson('chat-act', { action: 'delete', messageId });
  await expect(row(page).getByTestId('chat_preview')).toContainText(
    'could you share your solution tomorrow?',
  );
  // This counter stood at 1 before the deletion as well; the badge going from 4 back to 3 shows
  // that the deleted mention no longer counts.
  await expect(row(page).getByTestId('chat_message_counter')).toHaveText('1');
  await expect(badge(page)).toHaveText('3');
});

test('a post made while the server was unreachable shows once it is back', async ({ page }) => {
  // The wait for the preview alone may take 45 seconds, more than Playwright's default of 30 for a
  // whole test.
  test.setTimeout(90_000);
  await openChatsTab(page);
  // The live socket goes down first, so the post below is one its subscriptions miss.
  await control('unreachable', { enabled: true });
  await expect.poll(chatSubscriptions).toBe(0);
  await controlJson('chat-act', { action: 'post', chatId: GROUP, text: 'sent during the outage' });
  await control('unreachable', { enabled: false });
  // Nothing here reloads the page: it has to reconnect by itself and fetch what it missed, hence
  // the long timeout.
  await expect(row(page).getByTestId('chat_preview')).toContainText('sent during the outage', {
    timeout: 45_000,
  });
  // The post mentions nobody, so it raises the plain counter from 1 to 2.
  await expect(row(page).getByTestId('chat_message_counter')).toHaveText('2');
});

test('a send the server fails keeps its text, and the resend shows once', async ({ page }) => {
  await openChatsTab(page);
  await row(page).click();
  await expect(byTestId(page, 'chat_title')).toHaveText('Fullstack group 301');
  const list = byTestId(page, 'message_list');
  // Waits until messages are loaded, since a count of 0 in a list still empty would prove nothing.
  await expect(list.getByTestId('message_text').last()).toBeVisible();

  const text = 'Here is my solution';
  await byTestId(page, 'type_message_here_input').fill(text);
  await control('fail-next', { operationName: 'createChatMessage' });
  await byTestId(page, 'send_message_button').click();
  await expect(byTestId(page, 'chat_input_error')).toBeVisible();
  // The kept text is what the second click sends; nothing is typed again.
  await expect(byTestId(page, 'type_message_here_input')).toHaveValue(text);
  await expect(list.getByText(text, { exact: true })).toHaveCount(0);

  await byTestId(page, 'send_message_button').click();
  await expect(list.getByText(text, { exact: true })).toHaveCount(1);
  await expect(byTestId(page, 'type_message_here_input')).toHaveValue('');
  await expect(byTestId(page, 'chat_input_error')).toHaveCount(0);
  // The message's own echo over the socket moves the chat's preview and adds no second row.
  await page.goBack();
  await expect(row(page).getByTestId('chat_preview')).toContainText(text);
  await row(page).click();
  // Counted again after the preview has shown the message, when a second row from the echo would
  // have had time to appear.
  await expect(list.getByText(text, { exact: true })).toHaveCount(1);
});
