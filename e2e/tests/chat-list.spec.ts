/*
 * Checks the chats tab as the student sees it: three titled groups of rows with counters and
 * previews, loading more, making a favourite, and changes that arrive live. Tests start with
 * openChatsTab, which signs in and waits for the live subscriptions, and then search inside one
 * group's section, because a chat can move from one group to another. Posts and new chats are made
 * through the control channel while the page stays open, so the rows have to change without a
 * reload.
 */
import type { Locator, Page } from '@playwright/test';

import {
  byTestId,
  chatSubscriptionsOpen,
  control,
  controlJson,
  expect,
  openSignedIn,
  rightClick,
  test,
} from '../support';

test.beforeEach(async () => {
  await control('reset');
});

const group = (page: Page, label: 'favouriteChats' | 'allChats' | 'directChats') =>
  byTestId(page, `chats_group_${label}`);
const rows = (section: Locator) => section.locator('[data-testid^="chat_row_"]');
/**
 * Gives the chat ids in the order shown, so "chat_row_102" becomes 102. It reads the rows present
 * at that moment and doesn't wait for more, so a check on a changing list has to poll it.
 */
const rowIds = async (section: Locator) =>
  (await rows(section).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map(
    (id) => Number(id?.replace('chat_row_', '')),
  );

/**
 * The wait for the subscriptions comes last because some tests post or create a chat right
 * afterwards, and an event sent before the page listens would not reach it.
 */
async function openChatsTab(page: Page) {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await expect(byTestId(page, 'chats_list_header')).toHaveText('Chats');
  await chatSubscriptionsOpen();
}

test('the chats tab shows titled groups, counters, previews and the replies row', async ({
  page,
}) => {
  await openChatsTab(page);
  const favourites = group(page, 'favouriteChats');
  const all = group(page, 'allChats');
  const direct = group(page, 'directChats');
  // Without "as const" each pair would be typed as an array of locators or strings, and
  // section.getByTestId would not compile.
  for (const [section, title] of [
    [favourites, 'Favorite'],
    [all, 'All'],
    [direct, 'Direct'],
  ] as const) {
    await expect(section.getByTestId('chats_group_title')).toHaveText(title);
  }
  // The busy group: 2 unread, 1 of them a mention.
  const busy = favourites.getByTestId('chat_row_101');
  // Mentions are left out of this counter: 2 unread less 1 mention gives 1.
  await expect(busy.getByTestId('chat_message_counter')).toHaveText('1');
  await expect(busy.getByTestId('chat_mention_counter')).toHaveText('1');
  await expect(busy.getByTestId('chat_preview')).toHaveText(
    'Maria Lopez: @Alex Student could you share your solution tomorrow?',
  );
  await expect(busy.getByTestId('hashtag_icon')).toBeVisible();
  await expect(all.getByTestId('chat_row_105').getByTestId('chat_preview')).toHaveText(
    'Sofia Garcia: Photo',
  );
  // The name and the prompt are separate pieces of text inside the preview, and their joined text
  // has no space between them.
  await expect(direct.getByTestId('chat_row_204').getByTestId('chat_preview')).toHaveText(
    'Tom BergSend the first message',
  );
  // A direct chat shows its buddy: Priya's photo, Tom's face (he has none).
  await expect(direct.getByTestId('chat_row_203').getByTestId('user_avatar_photo')).toBeVisible();
  await expect(direct.getByTestId('chat_row_204').getByTestId('user_avatar')).toBeVisible();
  // Both groups begin with five rows although they hold more; the next test loads the rest.
  await expect(rows(all)).toHaveCount(5);
  await expect(rows(direct)).toHaveCount(5);

  await expect(byTestId(page, 'unread_replies_counter')).toHaveText('1');
  await byTestId(page, 'chats_list_replies').click();
  await expect(byTestId(page, 'replies_screen')).toBeVisible();
});

test('load more adds a group’s next chats and goes once they are all in', async ({ page }) => {
  await openChatsTab(page);
  const all = group(page, 'allChats');
  const direct = group(page, 'directChats');
  await expect(group(page, 'favouriteChats').getByTestId('chats_group_load_more')).toHaveCount(0);

  await all.getByTestId('chats_group_load_more').click();
  // 102–108 and the long chat 111.
  await expect(rows(all)).toHaveCount(8);
  await expect(all.getByTestId('chats_group_load_more')).toHaveCount(0);
  // Loading more works for one group at a time: "All" has grown from 5 to 8 while "Direct" still
  // shows 5.
  await expect(rows(direct)).toHaveCount(5);

  await direct.getByTestId('chats_group_load_more').click();
  await expect(rows(direct)).toHaveCount(7);
  // Lena has written nothing yet.
  await expect(direct.getByTestId('chat_row_208').getByTestId('chat_preview')).toHaveText(
    'Send the first message',
  );
  await expect(direct.getByTestId('chats_group_load_more')).toHaveCount(0);
});

test('a right-click on a chat row opens the same sheet as a long press', async ({ page }) => {
  await openChatsTab(page);
  const row = group(page, 'allChats').getByTestId('chat_row_102');
  expect(await rightClick(page, row)).toBe(true);
  await expect(byTestId(page, 'chat_favourite_modal_action')).toHaveText('Add to favorites');
});

test('a long press makes a chat a favourite: it moves to the end of Favorite', async ({ page }) => {
  await openChatsTab(page);
  const favourites = group(page, 'favouriteChats');
  const all = group(page, 'allChats');
  // Read before the press, as the expected order further down is this list with 102 added at its
  // end.
  const before = await rowIds(favourites);
  // The delay holds the button down for 900 ms, which makes this a long press; a plain click would
  // open the chat.
  await all.getByTestId('chat_row_102').click({ delay: 900 });
  const action = byTestId(page, 'chat_favourite_modal_action');
  await expect(action).toHaveText('Add to favorites');
  await action.click();

  // Polled because the row moves only some time after the tap. Comparing the whole list checks the
  // place as well: 102 comes last and the earlier favourites keep their order.
  await expect.poll(() => rowIds(favourites)).toEqual([...before, 102]);
  await expect(all.getByTestId('chat_row_102')).toHaveCount(0);
  await expect(action).toHaveCount(0);

  // The server keeps it: after a reload the chat is still a favourite.
  await page.reload();
  await expect(group(page, 'favouriteChats').getByTestId('chat_row_102')).toBeVisible();
  await expect(group(page, 'allChats').getByTestId('chat_row_102')).toHaveCount(0);
});

test('a participant’s post updates its row live, and tapping a row opens that chat', async ({
  page,
}) => {
  await openChatsTab(page);
  const row = group(page, 'allChats').getByTestId('chat_row_104');
  // No counter to begin with, so the 1 expected below comes from this post alone.
  await expect(row.getByTestId('chat_message_counter')).toHaveCount(0);
  await controlJson('chat-act', { action: 'post', chatId: 104, text: 'Who has the slides?' });
  await expect(row.getByTestId('chat_preview')).toHaveText('Jamie Chen: Who has the slides?');
  await expect(row.getByTestId('chat_message_counter')).toHaveText('1');

  await row.click();
  await expect(byTestId(page, 'chat_screen')).toBeVisible();
  await expect(byTestId(page, 'chat_title')).toHaveText('Frontend help');
});

test('a new chat shows first in its group live', async ({ page }) => {
  await openChatsTab(page);
  const all = group(page, 'allChats');
  const direct = group(page, 'directChats');
  const { chatId } = await controlJson<{ chatId: number }>('chat-create', {
    kind: 'REGULAR',
    name: 'Brand new study group',
  });
  // first() is worked out anew on each retry, so the check below waits until the new chat has
  // taken the top place from the row that was there.
  const firstRow = rows(all).first();
  await expect(firstRow).toHaveAttribute('data-testid', `chat_row_${chatId}`);
  await expect(firstRow.getByTestId('chat_name')).toHaveText('Brand new study group');

  // A direct chat is created with the other user's id and no name.
  const { chatId: directId } = await controlJson<{ chatId: number }>('chat-create', {
    kind: 'DIRECT',
    withUserId: 2008,
  });
  await expect(rows(direct).first()).toHaveAttribute('data-testid', `chat_row_${directId}`);
});
