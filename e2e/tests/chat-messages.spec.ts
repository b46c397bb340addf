import type { Locator, Page } from '@playwright/test';

import {
  byTestId,
  chatSubscriptionsOpen,
  control,
  controlJson,
  expect,
  expectNoNestedButtons,
  openSignedIn,
  test,
} from '../support';

// The long demo chat: six days of messages, the last 12 unread for the demo student; its first
// window opens around the first unread message. Nobody else's test touches it.
const LONG_CHAT = 111;

test.beforeEach(async () => {
  await control('reset');
});

/** A GraphQL read as the signed-in page (it changes nothing on the server). */
async function read<T>(page: Page, query: string): Promise<T> {
  return page.evaluate(async (text) => {
    const res = await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: text }),
    });
    return (await res.json()).data;
  }, query);
}

const box = async (locator: Locator) => (await locator.boundingBox())!;
const row = (page: Page, id: number) => byTestId(page, `message_row_${id}`);

/** Scrolls the list's own scroll view by script, as a wheel or a finger would. */
async function scrollListTo(page: Page, where: 'top' | 'bottom' | number) {
  await byTestId(page, 'message_list_scroll').evaluate((node, to) => {
    const top = to === 'top' ? 0 : to === 'bottom' ? node.scrollHeight : node.scrollTop + to;
    node.scrollTo({ top });
  }, where);
}

test('a long chat opens at its first unread message, pages older, follows a new post and is read at its end', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  const chatRow = byTestId(page, `chat_row_${LONG_CHAT}`);
  await expect(chatRow.getByTestId('chat_message_counter')).toHaveText('12');
  const { chatMessages } = await read<{ chatMessages: { messages: { id: number }[] } }>(
    page,
    `query { chatMessages(chatId: ${LONG_CHAT}) { messages { id } } }`,
  );
  const windowIds = chatMessages.messages.map((message) => message.id);
  await chatRow.click();

  // Opened centred on the first unread message, under its new-messages mark, in day groups.
  const list = byTestId(page, 'message_list');
  const firstUnread = list.locator('[data-testid^="message_row_"]', {
    has: page.getByTestId('new_messages_title'),
  });
  await expect(firstUnread).toBeVisible();
  await expect(list.getByTestId('divider_date').first()).toBeVisible();
  await expect
    .poll(async () => {
      const [area, target] = [await box(list), await box(firstUnread)];
      return Math.abs(target.y + target.height / 2 - (area.y + area.height / 2));
    })
    .toBeLessThan(80);

  // At the top, the older page comes in above without moving the former first message away.
  const oldest = windowIds[0]!;
  await scrollListTo(page, -400);
  await scrollListTo(page, 'top');
  await expect(row(page, oldest - 1)).toBeAttached();
  await expect
    .poll(async () => (await box(row(page, oldest))).y - (await box(list)).y)
    .toBeGreaterThan(5);
  const settled = (await box(row(page, oldest))).y - (await box(list)).y;
  expect(settled).toBeLessThan(60);

  // Scrolled up, the button brings back the newest message; the end marks the chat read.
  const newest = windowIds.at(-1)!;
  await byTestId(page, 'scroll_to_bottom_button').click();
  await expect(row(page, newest)).toBeInViewport();
  await expect(byTestId(page, 'scroll_to_bottom_button')).toHaveCount(0);

  // A participant's post arrives at the bottom and is followed.
  const { messageId } = await controlJson<{ messageId: number }>('chat-act', {
    action: 'post',
    chatId: LONG_CHAT,
    text: 'Who is up for one more exercise?',
  });
  await expect(row(page, messageId)).toBeInViewport();
  await expect(row(page, messageId).getByTestId('message_text')).toHaveText(
    'Who is up for one more exercise?',
  );

  // Read at the end: the row in the chats tab has no unread counter left.
  await page.goBack();
  await expect(chatRow).toBeVisible();
  await expect(chatRow.getByTestId('chat_message_counter')).toHaveCount(0);
});

test('day chips keep to one line, each clear of the next; no button holds a button', async ({
  page,
}) => {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  // The busy group chat: its days go back far enough for dated chips ("Monday, 3 March").
  await byTestId(page, 'chat_row_101').click();
  await expect(byTestId(page, 'message_list')).toBeVisible();
  await scrollListTo(page, 'top');
  const chips = byTestId(page, 'divider_date');
  await expect.poll(() => chips.count()).toBeGreaterThan(0);
  const boxes = [];
  for (const chip of await chips.all()) {
    if (!(await chip.isVisible())) continue;
    const { height } = await box(chip);
    // One line of small text.
    expect(height).toBeLessThan(24);
    boxes.push(await box(chip));
  }
  await expectNoNestedButtons(page);
  boxes.sort((a, b) => a.y - b.y);
  for (let i = 1; i < boxes.length; i += 1) {
    expect(boxes[i]!.y).toBeGreaterThanOrEqual(boxes[i - 1]!.y + boxes[i - 1]!.height);
  }
});
