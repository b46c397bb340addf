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

/** Holds the bubble down until the sheet of its actions is up. */
export async function longPress(row: Locator) {
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('message_bubble').click({ delay: 900 });
}
