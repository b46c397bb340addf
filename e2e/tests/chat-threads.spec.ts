import type { Page } from '@playwright/test';

import { longPress, openChat, rowWith, scrollUpTo } from '../chat';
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
  await byTestId(page, 'pinned_messages_button').click();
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

/** The demo student's unread replies as the server counts them. */
async function unreadRepliesOnServer(page: Page): Promise<number> {
  const reply = await page.evaluate(async () => {
    const res = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query { unreadThreadRepliesCount }' }),
    });
    return res.json();
  });
  return reply.data.unreadThreadRepliesCount;
}

/** The message row of the group chat whose text holds `text`, scrolled into view. */
async function openGroupMessage(page: Page, text: string) {
  await openChat(page, GROUP);
  // The chat has moved to its first unread message before the test scrolls.
  await expect(rowWith(page, 'Career fair next Friday')).toBeInViewport();
  const row = rowWith(page, text);
  await scrollUpTo(page, row);
  return row;
}

test('a thread opens with its replies and the unread one marked, is read at its end, and takes a reply that stays and is edited', async ({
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
  await expect.poll(() => unreadRepliesOnServer(page)).toBe(0);

  const field = thread.getByTestId('type_message_here_input');
  await field.fill('Flexbox with a gap works too');
  await thread.getByTestId('send_message_button').click();
  await expect(field).toHaveValue('');
  const mine = rowWith(page, 'Flexbox with a gap works too');
  await expect(thread.locator(mine)).toBeVisible();
  await expect(thread.getByTestId('replies_count_title')).toHaveText('3 replies');

  // The server keeps it: the screen reloads into the same thread.
  await page.reload();
  const reloaded = thread.locator(rowWith(page, 'Flexbox with a gap works too'));
  await expect(reloaded).toBeVisible();
  await longPress(reloaded);
  await byTestId(page, 'message_actions_modal').getByTestId('message_action_edit_message').click();
  await expect(field).toHaveValue('Flexbox with a gap works too');
  await field.fill('Flexbox with a gap works too, and in grid as well');
  await thread.getByTestId('confirm_editing_button').click();
  const edited = thread.locator(rowWith(page, 'and in grid as well'));
  await expect(edited.getByTestId('message_edited')).toHaveText('(edited)');
  await expect(field).toHaveValue('');
});

test('the student answers an open question and then sees every answer and no composer', async ({
  page,
}) => {
  const row = await openGroupMessage(page, 'What is a closure? Answer in one sentence.');
  await row.getByTestId('open_thread_button').click();
  const view = byTestId(page, 'open_question_view');
  await expect(byTestId(page, 'thread_screen').getByTestId('chat_title')).toHaveText(
    'Open question',
  );
  // Nobody's answers show before one's own.
  await expect(view.locator('[data-testid^="message_row_"]')).toHaveCount(0);
  const field = view.getByTestId('type_message_here_input');
  await field.fill('A function that keeps its scope');
  await view.getByTestId('send_message_button').click();
  await expect(view.getByTestId('open_question_composer')).toHaveCount(0);
  const answers = view.locator('[data-testid^="message_row_"]');
  await expect(answers).toHaveCount(3);
  await expect(view.getByTestId('replies_count_title')).toHaveText('3 replies');
  // The list places its rows itself: their order in the page is not the order shown.
  for (const sender of ['Jamie Chen', 'Priya Patel', 'Alex Student']) {
    await expect(answers.filter({ hasText: sender })).toHaveCount(1);
  }
  await expect(answers.filter({ hasText: 'Alex Student' })).toContainText(
    'A function that keeps its scope',
  );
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
