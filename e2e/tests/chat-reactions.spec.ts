import type { Locator, Page } from '@playwright/test';

import { openChat, rowWith, scrollDownTo, scrollUpTo } from '../chat';
import { byTestId, control, controlJson, expect, test } from '../support';

// The busy demo group chat: its last demo texts show Markdown, links and mentions; Jamie's
// picture carries 🔥 (Maria, Priya) and the student's own 👍. Each test resets the backend first.
const GROUP = 101;
const TOM = 2004;

test.beforeEach(async () => {
  await control('reset');
});

const openGroupChat = (page: Page) => openChat(page, GROUP);

const messageIdOf = async (row: Locator) =>
  Number((await row.getAttribute('data-testid'))!.replace('message_row_', ''));

const chip = (row: Locator, shortcode: string) => row.getByTestId(`reaction_${shortcode}`);

test('message texts show code, links and mentions; a link of a script or phone scheme opens nothing', async ({
  page,
  context,
}) => {
  await context.route('https://school.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>guide</title>' }),
  );
  const popups: string[] = [];
  const dialogs: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openGroupChat(page);

  // Code runs in the monospace face, fenced code as one run without its fence.
  // Newer demo posts may stand below these texts: scroll up to them.
  const tip = rowWith(page, 'run the linter');
  await scrollUpTo(page, tip);
  const inline = tip.getByText('npm run lint', { exact: true });
  await expect(inline).toHaveCSS('font-family', /monospace/);
  await expect(tip.getByText('npm run lint && npm test', { exact: true })).toHaveCSS(
    'font-family',
    /monospace/,
  );
  await expect(tip.getByText('Tip:', { exact: true })).toHaveCSS('font-weight', '700');
  await expect(tip.getByTestId('message_text')).not.toContainText('```');

  // Bare and written addresses are links; raw HTML shows as typed.
  const reading = rowWith(page, 'Reading for the week');
  await scrollDownTo(page, reading);
  for (const name of [
    'https://developer.mozilla.org/en-US/docs/Web/CSS/flex',
    'the style guide',
    'mentors@school.example.com',
    'write to me',
  ]) {
    await expect(reading.getByRole('link', { name, exact: true })).toBeVisible();
  }
  const spam = rowWith(page, 'Found these in a spam mail');
  await scrollDownTo(page, spam);
  await expect(spam.getByTestId('message_text')).toContainText(
    '<b>tags</b> <script>alert(1)</script> show as typed',
  );
  await expect(spam.getByTestId('message_text')).toContainText(
    '[free course](javascript:alert(1))',
  );

  // Links the app refuses to open (a phone number, the app's own scheme) are plain text.
  for (const name of ['call now', 'open the app']) {
    await expect(spam.getByText(name, { exact: true })).toBeVisible();
    await expect(spam.getByRole('link', { name, exact: true })).toHaveCount(0);
  }

  // Hostile targets first: none opens a page, runs script or leaves the chat.
  await spam.getByText('call now', { exact: true }).click();
  await spam.getByText('open the app', { exact: true }).click();
  // Script and file targets are not even links: they show as typed.
  await spam.getByText(/\[a file\]/).click();
  await spam.getByText(/\[free course\]/).click();
  const chatUrl = page.url();
  // Then a web link, which does open: any page a hostile link had opened would stand before it.
  const opened = context.waitForEvent('page');
  await reading.getByRole('link', { name: 'the style guide', exact: true }).click();
  await (await opened).waitForLoadState();
  expect(popups).toEqual(['https://school.example.com/guide']);
  expect(dialogs).toEqual([]);
  expect(page.url()).toBe(chatUrl);

  // Mentions read the participants' current names.
  const pairing = rowWith(page, 'pairing at 18:00');
  await scrollDownTo(page, pairing);
  await expect(pairing.getByTestId('message_text')).toContainText(
    '@Alex Student and @Jamie Chen, pairing at 18:00? @all welcome.',
  );
});

test('reactions: a chip toggles the student’s own, others’ arrive live, the picker adds one, a long press lists who reacted', async ({
  page,
}) => {
  await openGroupChat(page);
  const picture = page.locator('[data-testid^="message_row_"]', {
    hasText: 'My first landing page',
  });
  await picture.scrollIntoViewIfNeeded();
  const fire = chip(picture, ':fire:');
  await expect(fire).toHaveText(/🔥\s*2/);
  await expect(chip(picture, ':+1:')).toHaveText(/👍\s*1/);
  await expect(chip(picture, ':+1:')).toHaveAttribute('aria-selected', 'true');

  // The student's tap counts at once; the server's echo of it counts nothing more, as the next
  // event over the same socket (Tom's reaction) shows.
  await fire.click();
  await expect(fire).toHaveText(/🔥\s*3/);
  await expect(fire).toHaveAttribute('aria-selected', 'true');
  const messageId = await messageIdOf(picture);
  await controlJson('chat-act', { action: 'react', messageId, shortcode: ':fire:', userId: TOM });
  await expect(fire).toHaveText(/🔥\s*4/);

  // The add button's picker finds an emoji by search and adds it as a new chip at the end.
  await picture.getByTestId('add_reaction_button').click();
  await byTestId(page, 'emoji_picker_search').fill('rocket');
  await byTestId(page, 'emoji_picker_list').getByTestId('emoji_rocket').click();
  await expect(byTestId(page, 'emoji_picker_list')).toHaveCount(0);
  await expect(chip(picture, ':rocket:')).toHaveText(/🚀\s*1/);
  await expect(picture.getByTestId(/^reaction_:.*:$/)).toHaveCount(3);

  // A long press on a chip lists who reacted with it, earliest first.
  await fire.click({ delay: 900 });
  const sheet = byTestId(page, 'reacted_participants_modal');
  await expect(sheet.getByTestId('reacted_participants_shortcode')).toHaveText(':fire:');
  await expect(sheet.getByTestId('reacted_participant_name')).toHaveText([
    'Maria Lopez',
    'Priya Patel',
    'Alex Student',
    'Tom Berg',
  ]);
  await sheet.getByTestId('reacted_participants_tab_:rocket:').click();
  await expect(sheet.getByTestId('reacted_participant_name')).toHaveText(['Alex Student']);
});
