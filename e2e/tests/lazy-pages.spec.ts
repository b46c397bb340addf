// The first web bundle stays lean: the editor page, the full highlighter, the Markdown page
// builder and the chat screens are fetched only when a screen needs them.
import { expect, test } from '../support';

// Texts that only those units hold.
const MARKERS = {
  'the chats tab': 'Failed to load chats, please reload the app',
  'the code-editor page': 'runEditor needs a settings object',
  'the Markdown page template': 'rn-webview-md-content',
  'the HTML sanitiser': 'stripIgnoreTagBody',
  'the full highlighter': 'livecodeserver',
  'the chat screens with their message list': 'message_list_scroll',
};

test('the first bundle holds no editor page, highlighter, Markdown builder or chat screen', async ({
  request,
}) => {
  const index = await (await request.get('/')).text();
  const entries = [...index.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);
  expect(entries.length).toBeGreaterThan(0);
  for (const src of entries) {
    const code = await (await request.get(src)).text();
    expect(code.length).toBeGreaterThan(1000);
    for (const [unit, marker] of Object.entries(MARKERS)) {
      expect(code.includes(marker), `${unit} is in ${src}`).toBe(false);
    }
  }
});
