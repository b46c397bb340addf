import type { Page } from '@playwright/test';

import { onePagePdf } from '../../dev/server/routes/chatFiles';
import { picturePng } from '../../dev/server/routes/files';
import { openChat, rowWith } from '../chat';
import { byTestId, control, expect, test } from '../support';

// Attachments of the composer in the busy demo group chat, picked through the browser's file
// chooser. Each test resets the backend first.
const GROUP = 101;
const origin = () => process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010';

test.beforeEach(async () => {
  await control('reset');
});

// The flash banner's library animates with the native driver, which the web build lacks: it says
// so once when the size banner shows.
test.use({ allowConsole: /useNativeDriver/ });

type UploadLog = { requests: { name: string }[]; files: { id: number; sent: boolean }[] };
const uploadLog = async (): Promise<UploadLog> =>
  (await fetch(`${origin()}/__control/chat-uploads`)).json() as Promise<UploadLog>;

/** Picks a file through the attach menu's entry, as the student would in the chooser. */
async function attach(
  page: Page,
  entry: 'photo_library' | 'open_files',
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'upload_files_button').click();
  await byTestId(page, `attach_menu_${entry}`).click();
  await (await chooser).setFiles(file);
}

const preview = (page: Page, name: string) =>
  byTestId(page, 'input_media').getByLabel(name, { exact: true });

test('the student attaches a picture and a PDF, looks at the picture, drops the PDF and sends', async ({
  page,
}) => {
  await openChat(page, GROUP);

  // Too large: refused on the device, the server never hears of it.
  await attach(page, 'photo_library', {
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(11 * 1024 * 1024),
  });
  await expect(byTestId(page, 'flash_message_title')).toHaveText(
    'The file is too large. Maximum size: 10MB',
  );
  await expect(byTestId(page, 'input_media')).toHaveCount(0);
  expect((await uploadLog()).requests).toEqual([]);

  await attach(page, 'photo_library', {
    name: 'diagram.png',
    mimeType: 'image/png',
    buffer: picturePng('e2e-diagram', 320, 200),
  });
  await attach(page, 'open_files', {
    name: 'notes.pdf',
    mimeType: 'application/pdf',
    buffer: onePagePdf('Notes for the group'),
  });
  await expect(preview(page, 'diagram.png').getByTestId('uploaded_picture')).toBeVisible();
  await expect(preview(page, 'notes.pdf')).toContainText('notes.pdf');
  await expect(preview(page, 'notes.pdf')).toContainText('PDF');
  await expect.poll(async () => (await uploadLog()).files.length).toBe(2);

  // The uploaded picture opens in the pager.
  await preview(page, 'diagram.png').getByTestId('open_media_preview').click();
  await expect(byTestId(page, 'image_modal')).toBeVisible();
  await byTestId(page, 'close_image_icon').click();
  await expect(byTestId(page, 'image_modal')).toHaveCount(0);

  // The PDF goes, on the server too.
  await preview(page, 'notes.pdf').getByTestId('remove_media_button').click();
  await expect(preview(page, 'notes.pdf')).toHaveCount(0);
  await expect.poll(async () => (await uploadLog()).files.length).toBe(1);

  await byTestId(page, 'type_message_here_input').fill('The diagram from today');
  await byTestId(page, 'send_message_button').click();
  await expect(byTestId(page, 'input_media')).toHaveCount(0);
  const { files } = await uploadLog();
  const sent = rowWith(page, 'The diagram from today');
  await expect(sent.getByTestId('chat_media')).toBeVisible();
  await expect(sent.locator(`img[src$="/files/chat/${files[0]!.id}.png"]`).first()).toBeAttached();
  expect(files).toEqual([expect.objectContaining({ sent: true })]);

  await page.reload();
  await expect(sent.locator(`img[src$="/files/chat/${files[0]!.id}.png"]`).first()).toBeAttached();
});

test('a text file named as a picture is refused in a sentence the student can read', async ({
  page,
}) => {
  await openChat(page, GROUP);
  await attach(page, 'open_files', {
    name: 'fake.png',
    mimeType: 'image/png',
    buffer: Buffer.from('just some text'),
  });
  await expect(byTestId(page, 'flash_message_title')).toHaveText(
    'Only PNG, JPEG and PDF files can be sent. maxSize: 10MB',
  );
  await expect(byTestId(page, 'input_media')).toHaveCount(0);
  expect((await uploadLog()).requests.map(({ name }) => name)).toEqual(['fake.png']);
});
