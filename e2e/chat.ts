import type { Locator, Page } from '@playwright/test';

import { byTestId, chatSubscriptionsOpen, expect, openSignedIn } from './support';

/** Opens a chat from the chats tab, signed in, once its live events are listened to. */
export async function openChat(page: Page, chatId: number) {
  await openSignedIn(page);
  await byTestId(page, 'chats_tab').click();
  await chatSubscriptionsOpen();
  await byTestId(page, `chat_row_${chatId}`).click();
  await expect(byTestId(page, 'message_list')).toBeVisible();
}

/** The message row whose text holds `text`. */
export const rowWith = (page: Page, text: string) =>
  page.locator('[data-testid^="message_row_"]', {
    has: page.getByTestId('message_text').filter({ hasText: text }),
  });

/**
 * Holds the bubble down until the sheet of its actions is up, near its top: while the list settles
 * at its end, the "newest messages" button may still float over the bubble's middle.
 */
export async function longPress(row: Locator) {
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('message_bubble').click({ delay: 900, position: { x: 24, y: 12 } });
}

/** Wheels the message list by `deltaY` a step at a time until `row` is drawn, then shows it. */
async function scrollListTo(page: Page, row: Locator, deltaY: number) {
  const list = byTestId(page, 'message_list');
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await list.hover();
        await page.mouse.wheel(0, deltaY);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}

/** Scrolls the message list towards older messages until `row` is drawn. */
export const scrollUpTo = (page: Page, row: Locator) => scrollListTo(page, row, -400);

/**
 * Scrolls the message list towards newer messages until `row` is drawn: after a scroll far up, the
 * list may have let go of rows below (how many depends on the day breaks, so on the clock).
 */
export const scrollDownTo = (page: Page, row: Locator) => scrollListTo(page, row, 400);
