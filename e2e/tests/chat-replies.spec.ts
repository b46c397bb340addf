import type { Page } from '@playwright/test';

import {
  byTestId,
  chatSubscriptionsOpen,
  control,
  controlJson,
  expect,
  openSignedIn,
  test,
} from '../support';

// The demo student follows threads across chats: 5003 in the busy group chat with one unread
// reply, the others read (two without replies). Each test resets the backend first.
const FOLLOWED_THREAD = 5003;
/** The followed thread of chat 104 "Frontend help", read. */
const FRONTEND_CHAT = 104;

test.beforeEach(async () => {
  await control('reset');
});

/** The followed threads, newest activity first, as the signed-in page's server lists them. */
async function followedThreads(page: Page) {
  const reply = await page.evaluate(async () => {
    const res = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query { subscribedThreads(limit: 50) { id chatId repliesCount } }',
      }),
    });
    return res.json();
  });
  return reply.data.subscribedThreads as { id: number; chatId: number; repliesCount: number }[];
}

const cards = (page: Page) => page.locator('[data-testid^="reply_card_"]');
const card = (page: Page, threadId: number) => byTestId(page, `reply_card_${threadId}`);

test('the replies feed: unread cards, mark as read, all replies page by page, and a card’s thread', async ({
  page,
}) => {
  await openSignedIn(page);
  const threads = await followedThreads(page);
  const frontend = threads.find((thread) => thread.chatId === FRONTEND_CHAT)!;
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();

  // Jamie answers in the read thread of "Frontend help": it is unread again.
  await controlJson('chat-act', {
    action: 'reply',
    threadId: frontend.id,
    userId: 2002,
    text: 'Grid areas make it even simpler.',
  });
  await expect(byTestId(page, 'unread_replies_counter')).toHaveText('2');
  await byTestId(page, 'chats_list_replies').click();

  const screen = byTestId(page, 'replies_screen');
  await expect(screen.getByTestId('chat_title')).toHaveText('Unread replies (2)');
  await expect(cards(page)).toHaveCount(2);
  await expect(card(page, frontend.id).getByTestId('chat_name_title')).toHaveText('Frontend help');
  await expect(card(page, frontend.id)).toContainText('Grid areas make it even simpler.');
  await expect(card(page, FOLLOWED_THREAD).getByTestId('chat_name_title')).toHaveText(
    'Fullstack group 301',
  );

  await card(page, frontend.id).getByTestId('mark_as_read_button').click();
  await expect(card(page, frontend.id)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  // The server's read event sets the counter.
  await expect(screen.getByTestId('chat_title')).toHaveText('Unread replies (1)');

  await screen.getByTestId('toggle_button').click();
  await expect(screen.getByTestId('chat_title')).toHaveText('All replies');
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first().getByTestId('open_in_chat_button')).toHaveText('Open in chat');
  await expect(screen.getByTestId('mark_as_read_button')).toHaveCount(0);

  // Coming to rest at the bottom asks for the next page.
  const list = screen.getByTestId('replies_list');
  await list.hover();
  await page.mouse.wheel(0, 20_000);
  await expect(cards(page)).toHaveCount(10);

  const opened = threads.find(
    (thread) => thread.repliesCount > 0 && ![101, FRONTEND_CHAT].includes(thread.chatId),
  )!;
  await card(page, opened.id).scrollIntoViewIfNeeded();
  await card(page, opened.id).getByTestId('reply_in_thread_button').click();
  const thread = byTestId(page, 'thread_screen');
  await expect(thread.getByTestId(`message_${opened.id}`)).toBeVisible();
  await expect(thread.getByTestId('replies_count_title')).toHaveText(
    `${opened.repliesCount} replies`,
  );

  // The mode stays as chosen.
  await page.goBack();
  await expect(screen.getByTestId('chat_title')).toHaveText('All replies');
});
