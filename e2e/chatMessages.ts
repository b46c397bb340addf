import type { Locator, Page } from '@playwright/test';

import { byTestId, expect } from './support';

/** The message row whose text holds `text`. */
export const rowWith = (page: Page, text: string) =>
  page.locator('[data-testid^="message_row_"]', {
    has: page.getByTestId('message_text').filter({ hasText: text }),
  });

/** Scrolls the message list towards older messages until `row` is drawn. */
export async function scrollUpTo(page: Page, row: Locator) {
  const list = byTestId(page, 'message_list');
  await expect
    .poll(
      async () => {
        if ((await row.count()) > 0) return true;
        await list.hover();
        await page.mouse.wheel(0, -400);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}
