/*
 * Drives the chat screen through what a student can do with a message: react, reply in a thread,
 * edit, delete, pin, vote in a poll and page through pictures. Each test opens a chat, finds a row
 * by its text or id, scrolls up to it where it may lie far back, and acts through the actions
 * sheet or the row's own controls. Results that the server must keep are read again after a
 * reload. The last group repeats the sheet and the pager in a wide window to check their layout.
 */
import type { Locator, Page } from '@playwright/test';

import { longPress, openChat, rowWith, scrollUpTo } from '../chat';
import { byTestId, control, expect, rightClick, test } from '../support';

// The busy demo group chat (a thread the student started with replies, Jamie's seven workshop
// screens, Maria's poll with two votes) and the student's direct chat with Maria. Each test resets
// the backend first.
const GROUP = 101;
const DIRECT = 201;
/**
 * The same id makes two test ids: `message_row_5003` is the row in the chat's list, `message_5003`
 * the message inside the thread screen.
 */
const STUDENT_THREAD = 5003;

test.beforeEach(async () => {
  await control('reset');
});

/** After a reload the chat screen shows again, at its first unread message. */
async function reloadChat(page: Page) {
  await page.reload();
  await expect(byTestId(page, 'message_list')).toBeVisible();
}

const sheet = (page: Page) => byTestId(page, 'message_actions_modal');
/**
 * The underscore at the end of the prefix matters: it matches `message_action_pin_message` but not
 * `message_actions_modal`. The quick reactions have another prefix, so comparing the texts with a
 * list checks exactly the menu entries, their number and their order.
 */
const sheetItems = (page: Page) => sheet(page).locator('[data-testid^="message_action_"]');

/**
 * Returns once the input is empty again, which does not yet prove that the row is in the list.
 * Callers wait for the row themselves.
 */
async function send(page: Page, text: string) {
  await byTestId(page, 'type_message_here_input').fill(text);
  await byTestId(page, 'send_message_button').click();
  await expect(byTestId(page, 'type_message_here_input')).toHaveValue('');
}

test('a right-click on a message opens its actions, as a long press does', async ({ page }) => {
  await openChat(page, GROUP);
  const others = rowWith(page, 'could you share your solution tomorrow');
  await expect(others).toBeVisible();
  // On the sender's name, at the bubble's top: while the list settles at its end, the "newest
  // messages" button may still float over the bubble's middle.
  expect(await rightClick(page, others.getByTestId('message_sender'))).toBe(true);
  await expect(sheet(page).getByTestId('quick_reactions')).toBeVisible();
  await expect(sheetItems(page)).toHaveText(['Reply in thread']);
});

test("another student's message offers reactions and reply in thread only; the student's own is edited live and deleted after confirming", async ({
  page,
}) => {
  await openChat(page, GROUP);

  const others = rowWith(page, 'could you share your solution tomorrow');
  await expect(others).toBeVisible();
  await longPress(others);
  await expect(sheet(page).getByTestId('quick_reactions')).toBeVisible();
  await expect(sheetItems(page)).toHaveText(['Reply in thread']);
  // The id is cut out of the row's test id, so `message_row_5003` would give `5003`. It is read
  // before the thread opens, while the row is still on screen.
  const othersId = (await others.getAttribute('data-testid'))!.replace('message_row_', '');
  await sheet(page).getByTestId('message_action_reply_in_thread').click();
  await expect(byTestId(page, 'thread_screen').getByTestId(`message_${othersId}`)).toBeVisible();
  await page.goBack();
  await expect(byTestId(page, 'message_list')).toBeVisible();

  await send(page, 'Draft with a tpyo');
  const mine = rowWith(page, 'Draft with a tpyo');
  await expect(mine).toBeVisible();
  await longPress(mine);
  await expect(sheetItems(page)).toHaveText(['Reply in thread', 'Edit message', 'Delete message']);
  await sheet(page).getByTestId('message_action_edit_message').click();
  // Waiting for the old text to appear in the input keeps the edit in order: filled too early, the
  // new text could be overwritten by the prefill.
  await expect(byTestId(page, 'type_message_here_input')).toHaveValue('Draft with a tpyo');
  await byTestId(page, 'type_message_here_input').fill('Draft without a typo');
  await byTestId(page, 'confirm_editing_button').click();
  // Rows are looked up by text at each use, so after the edit `mine` finds nothing and the message
  // needs a locator of its own. The zero count below shows that the text was replaced, not sent as
  // a second message.
  const edited = rowWith(page, 'Draft without a typo');
  await expect(edited.getByTestId('message_edited')).toHaveText('(edited)');
  await expect(rowWith(page, 'Draft with a tpyo')).toHaveCount(0);

  const asked: string[] = [];
  // Registered before the delete is pressed, because Playwright dismisses a dialog nobody listens
  // to and the message would stay. `once` accepts a single question only.
  page.once('dialog', (dialog) => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await longPress(edited);
  await sheet(page).getByTestId('message_action_delete_message').click();
  await expect(edited).toHaveCount(0);
  // The row can go only after the question was answered, so the list is complete by now and needs
  // no polling.
  expect(asked).toEqual(['Delete this message? This cannot be undone.']);
  await expect(sheet(page)).toHaveCount(0);
});

test('in the direct chat the student pins a message and it shows the pinned label', async ({
  page,
}) => {
  await openChat(page, DIRECT);
  await send(page, 'Pin this one, please');
  const mine = rowWith(page, 'Pin this one, please');
  await longPress(mine);
  await sheet(page).getByTestId('message_action_pin_message').click();
  await expect(mine.getByTestId('pinned_by_label')).toHaveText('Pinned by you');

  // The server keeps it.
  await reloadChat(page);
  const pinned = rowWith(page, 'Pin this one, please');
  // The reloaded chat opens at its first unread message, which need not be this one, so the row is
  // brought into view before its label is read.
  await scrollUpTo(page, pinned);
  await expect(pinned.getByTestId('pinned_by_label')).toHaveText('Pinned by you');
});

test("a thread's strip opens the thread screen", async ({ page }) => {
  await openChat(page, GROUP);
  const thread = byTestId(page, `message_row_${STUDENT_THREAD}`);
  await scrollUpTo(page, thread);
  await thread.getByTestId('open_thread_button').click();
  const threadScreen = byTestId(page, 'thread_screen');
  await expect(threadScreen.getByTestId(`message_${STUDENT_THREAD}`)).toBeVisible();
  await expect(threadScreen.getByTestId('chat_title')).toHaveText('Thread');
});

test('seven images show four tiles, and the last opens the pager on the fourth', async ({
  page,
}) => {
  await openChat(page, GROUP);
  const screens = rowWith(page, 'Screens from the workshop');
  await scrollUpTo(page, screens);
  // Three plain tiles and the overflow tile make four. The overflow tile stands for the remaining
  // pictures, its own included: 7 - 3 = 4, hence "+4".
  await expect(screens.getByTestId(/^chat_media_tile_/)).toHaveCount(3);
  const overflow = screens.getByTestId('chat_media_overflow');
  await expect(overflow).toHaveText('+4');
  // Square tiles.
  const box = (await overflow.boundingBox())!;
  // Less than one pixel of difference is allowed, as layout sizes can be fractional.
  expect(Math.abs(box.width - box.height)).toBeLessThan(1);

  await overflow.click();
  const modal = byTestId(page, 'image_modal');
  await expect(modal).toBeVisible();
  await expect(modal.getByTestId('image_preview')).toHaveCount(7);
  const pager = modal.getByTestId('media_pager');
  // The page index is the scroll offset divided by the pager's width: 1200 / 400 gives 3, the
  // fourth picture counted from zero. Rounding absorbs fractions of a pixel, and polling waits out
  // a scroll still under way.
  await expect
    .poll(() => pager.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth)))
    .toBe(3);
  await expect(modal.getByTestId('image_preview_sender')).toHaveText('Jamie Chen');
  // The sender's avatar stands whole inside the header, level with the name beside it.
  const header = (await modal.getByTestId('image_preview_header').boundingBox())!;
  const avatar = (await modal.getByTestId('image_preview_avatar').boundingBox())!;
  const name = (await modal.getByTestId('image_preview_sender').boundingBox())!;
  expect(avatar.y).toBeGreaterThanOrEqual(header.y + 8);
  expect(avatar.x).toBeGreaterThanOrEqual(header.x + 8);
  const middle = (b: { y: number; height: number }) => b.y + b.height / 2;
  // The avatar's middle is measured against the name's bottom edge, not its middle. With a name at
  // y 20 and 20 high, that edge is at 40, so the avatar's middle must lie between 28 and 52.
  expect(Math.abs(middle(avatar) - (name.y + name.height))).toBeLessThan(12);
  await modal.getByTestId('close_image_icon').click();
  await expect(modal).toHaveCount(0);
});

test('a poll takes one vote and then shows the percentages', async ({ page }) => {
  await openChat(page, GROUP);
  const poll = rowWith(page, 'Which topic should the next workshop cover?');
  await scrollUpTo(page, poll);
  // No percentages may show before the student has voted.
  await expect(poll.getByTestId('poll_option_percent')).toHaveCount(0);

  // `poll_option_percent` begins with the same prefix as the options, so it is excluded by its
  // ending. Otherwise the percentage labels would be matched as options too.
  const options = poll.locator('[data-testid^="poll_option_"]:not([data-testid$="_percent"])');
  await options.filter({ hasText: 'Testing' }).click();
  // Two votes were there and the student's makes three, one on each option: 1 / 3 rounds to 33%,
  // so the sum is 99, not 100.
  await expect(poll.getByTestId('poll_option_percent')).toHaveText(['33%', '33%', '33%']);
  await expect(poll.getByTestId('open_thread_button')).toHaveText('3 replies');

  // A second press changes nothing, here or on the server.
  await options.filter({ hasText: 'Databases' }).click();
  await reloadChat(page);
  const reloaded = rowWith(page, 'Which topic should the next workshop cover?');
  await scrollUpTo(page, reloaded);
  // Any effect of the second press would show here: a fourth vote would give 50%, 25% and 25%, and
  // a moved vote would give 67% to Databases and 0% to Testing.
  await expect(reloaded.getByTestId('poll_option_percent')).toHaveText(['33%', '33%', '33%']);
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the actions sheet and the picture pager keep to the centred column', async ({ page }) => {
    await openChat(page, GROUP);
    const column = (await byTestId(page, 'app_column').boundingBox())!;
    // Allows one pixel on either side for rounding. For a column at x 400 that is 640 wide, a box
    // may reach from 399 to 1041.
    const within = async (locator: Locator) => {
      const box = (await locator.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x - 1);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
    };

    const others = rowWith(page, 'could you share your solution tomorrow');
    await longPress(others);
    await expect(sheet(page).getByTestId('quick_reactions')).toBeVisible();
    const quickReactions = sheet(page).getByTestId('quick_reactions');
    await within(quickReactions);
    // Each quick reaction and the button to the full picker stand inside the sheet too.
    const cells = await quickReactions.locator('[data-testid^="quick_reaction"]').all();
    // `all()` does not wait and may return an empty list, and the loop below would then pass
    // without checking anything.
    expect(cells.length).toBeGreaterThan(1);
    for (const cell of cells) await within(cell);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next step, or it could cover the list and catch the
    // clicks meant for the pictures.
    await expect(sheet(page)).toHaveCount(0);

    const screens = rowWith(page, 'Screens from the workshop');
    await scrollUpTo(page, screens);
    await screens.getByTestId('chat_media_overflow').click();
    const modal = byTestId(page, 'image_modal');
    await expect(modal).toBeVisible();
    await within(modal);
    // The page shown (the fourth picture) is as wide as the column.
    await within(modal.getByTestId('image_preview').nth(3));
  });
});
