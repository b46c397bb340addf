import type { Page } from '@playwright/test';

import { rowWith, scrollUpTo } from '../chat';
import {
  byTestId,
  chatSubscriptionsOpen,
  control,
  controlJson,
  openSignedIn,
  expect,
  test,
} from '../support';

// The busy demo group chat, and the thread in it the demo student follows (1 unread reply).
const GROUP = 101;
const FOLLOWED_THREAD = 5003;
const WELCOME = 5001;

const repliesCounter = (page: Page) => byTestId(page, 'unread_replies_counter');

test.beforeEach(async () => {
  await control('reset');
});

test("a reply in a followed thread raises the chats tab's replies counter live, its deletion lowers it", async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  await expect(repliesCounter(page)).toHaveText('1');

  const { messageId } = await controlJson<{ messageId: number }>('chat-act', {
    action: 'reply',
    threadId: FOLLOWED_THREAD,
    text: 'One more idea: use grid',
  });
  await expect(repliesCounter(page)).toHaveText('2');
  await expect(byTestId(page, 'messages-counter').first()).toHaveText('4');

  await controlJson('chat-act', { action: 'delete', messageId });
  await expect(repliesCounter(page)).toHaveText('1');
});

test('the pinned list of a chat gains a message a participant pins and loses it on unpin', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  await byTestId(page, `chat_row_${GROUP}`).click();
  await byTestId(page, 'open_pinned_messages_button').click();
  const pinned = byTestId(page, 'pinned_messages_list');
  await expect(pinned.getByTestId(`message_${WELCOME}`)).toBeVisible();
  // Senders are named once the batched participants request answers.
  await expect(pinned.getByTestId(`message_${WELCOME}`).getByTestId('message_sender')).toHaveText(
    'Maria Lopez',
  );

  const { messageId } = await controlJson<{ messageId: number }>('chat-act', {
    action: 'post',
    chatId: GROUP,
    text: 'Deadline moved to Friday',
  });
  await controlJson('chat-act', { action: 'pin', messageId });
  await expect(pinned.getByTestId(`message_${messageId}`)).toBeVisible();
  await expect(pinned.getByTestId(`message_${messageId}`).getByTestId('message_text')).toHaveText(
    'Deadline moved to Friday',
  );

  await controlJson('chat-act', { action: 'unpin', messageId });
  await expect(pinned.getByTestId(`message_${messageId}`)).toHaveCount(0);
  await expect(pinned.getByTestId(`message_${WELCOME}`)).toBeVisible();
});

/** The message row of the group chat whose text holds `text`, scrolled into view. */
async function openGroupMessage(page: Page, text: string) {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  await byTestId(page, `chat_row_${GROUP}`).click();
  const row = rowWith(page, text);
  await scrollUpTo(page, row);
  return row;
}

test('a thread opens with its replies under the head message and the unread one marked, and is read at its end', async ({
  page,
}) => {
  const row = await openGroupMessage(page, 'How do I center a div with flexbox?');
  // The reply is read as soon as the list shows its end: slow answers keep the mark in view a while.
  await control('delay', { ms: 1500 });
  await row.getByTestId('open_thread_button').click();
  const thread = byTestId(page, 'thread_screen');
  await expect(thread.getByTestId('chat_title')).toHaveText('Thread');
  await expect(thread.getByTestId('chat_subtitle')).toHaveText('Fullstack group 301');
  await expect(thread.getByTestId('heading_message')).toContainText(
    'How do I center a div with flexbox?',
  );
  await expect(thread.getByTestId('replies_count_title')).toHaveText('2 replies');
  const rows = thread.locator('[data-testid^="message_row_"]');
  await expect(rows).toHaveCount(2);
  // Jamie's reply is the unread one; the list shows its end, so it is read.
  await expect(rows.nth(1).getByTestId('new_messages_title')).toHaveText('New messages');
  await expect(rows.nth(1)).toContainText('And margin: auto on the child works too.');
  await expect(rows.nth(1).getByTestId('new_messages_title')).toHaveCount(0);
  await control('delay', { ms: 0 });
  await page.goBack();
  await page.goBack();
  await expect(byTestId(page, `chat_row_${GROUP}`)).toBeVisible();
  await expect(repliesCounter(page)).toHaveCount(0);
});

test('an opened poll shows each option’s share of the votes and who voted', async ({ page }) => {
  const row = await openGroupMessage(page, 'Which topic should the next workshop cover?');
  await row.getByTestId('open_thread_button').click();
  const poll = byTestId(page, 'poll_view');
  await expect(byTestId(page, 'thread_screen').getByTestId('chat_title')).toHaveText('Poll');
  await expect(poll.getByTestId('poll_option_text')).toHaveText([
    'Testing',
    'Databases',
    'Deployment',
  ]);
  await expect(poll.getByTestId('poll_option_share')).toHaveText([' - 0%', ' - 50%', ' - 50%']);
  await expect(poll.getByTestId('poll_option_votes')).toHaveText([
    '0 replies',
    '1 reply',
    '1 reply',
  ]);
  await expect(poll.locator('[data-testid^="poll_voter_"]')).toHaveText(['Jamie Chen', 'Tom Berg']);
});
