/*
 * Checks that open chat views follow changes made elsewhere, without a reload. Each test signs in,
 * opens the chats tab and waits for the subscriptions, then has the backend act through chat-act
 * and watches the page. The messageId returned by the first act is what the later delete, pin and
 * unpin refer to.
 */
import type { Page } from '@playwright/test';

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
  // The act must come after this wait, or its event could go out before the page is listening.
  await chatSubscriptionsOpen();
  await expect(repliesCounter(page)).toHaveText('1');

  const { messageId } = await controlJson<{ messageId: number }>('chat-act', {
    action: 'reply',
    threadId: FOLLOWED_THREAD,
    text: 'One more idea: use grid',
  });
  await expect(repliesCounter(page)).toHaveText('2');
  // Playwright's toHaveText rejects a locator that matches several elements, so the first counter
  // is picked.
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
  // Seeing the message that is already pinned shows the list has loaded before anything changes.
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
  // The other pinned message must remain, so an emptied or closed list can't pass for a successful
  // unpin.
  await expect(pinned.getByTestId(`message_${WELCOME}`)).toBeVisible();
});
