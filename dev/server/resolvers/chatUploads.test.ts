/** @jest-environment node */
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import { DEMO_EMAIL, DEMO_GROUP_CHAT_ID, DEMO_PASSWORD } from '../data';
import { onePagePdf } from '../routes/chatFiles';
import { picturePng } from '../routes/files';
import { createDevServer, type DevServer } from '../server';
import { control, gql, gqlUpload, request, signedInHeaders } from '../testing';

/**
 * One server is shared by the tests; the headers are signed anew before each of them, because the
 * bundled queries send whatever is in this variable.
 */
let server: DevServer;
let config: ServerConfig;
let headers: Record<string, string>;

// Port 0 lets the system pick a free port, so requests must go through server.url and not a fixed
// address.
beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The tests compare the whole request log and the whole file list, so entries left by an earlier
// test would break them. The reset comes first, then the sign-in against the fresh store.
beforeEach(async () => {
  await control(server.url, 'reset');
  headers = await signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD);
});

// The demo student's participant in the group chat: the chat id times 100.
const ME = DEMO_GROUP_CHAT_ID * 100;

const UPLOAD = `mutation upload($chatId: Int!, $senderId: Int!, $file: Upload!) {
  uploadMessageMedia(chatId: $chatId, senderId: $senderId, file: $file) { id name url mime fileName }
}`;
const REMOVE = `mutation remove($chatId: Int!, $senderId: Int!, $uploadFileId: Int!) {
  removeMessageMedia(chatId: $chatId, senderId: $senderId, uploadFileId: $uploadFileId)
}`;
const SEND = `mutation send($fields: CreateMessageFields!) {
  createChatMessage(fields: $fields) { id ... on Thread { media { id url mime } } }
}`;

type Reply = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** A multipart request as the app's client sends it. */
const upload = (bytes: Buffer, name: string, type: string, senderId = ME): Promise<Reply> =>
  gqlUpload(server.url, UPLOAD, {
    variables: { chatId: DEMO_GROUP_CHAT_ID, senderId },
    fileVariable: 'file',
    file: { bytes, name, type },
    headers,
  }) as Promise<Reply>;

async function run(text: string, variables: Record<string, unknown>): Promise<Reply> {
  return (await gql(server.url, text, { headers, variables })).body as Reply;
}
/**
 * Reads the first error's code and gives undefined when the reply has no errors, which the last
 * test takes as a sign of success.
 */
const errorOf = (reply: Reply) => reply.errors?.[0]?.extensions?.code;
/**
 * The control route shows what no mutation returns: the log of upload requests, refused ones
 * included, and the files still held.
 */
const uploads = async () =>
  (await request(`${server.url}/__control/chat-uploads`)).json<{
    requests: { name: string; size: number }[];
    files: { id: number; sent: boolean }[];
  }>();

const PNG = picturePng('upload-test', 8, 8);

describe('uploads', () => {
  it('keep a picture and a PDF by their first bytes, served back as they came', async () => {
    const picture = (await upload(PNG, 'shot.png', 'image/png')).data!.uploadMessageMedia;
    expect(picture).toMatchObject({ name: 'shot.png', mime: 'image/png' });
    expect(picture.url).toMatch(new RegExp(`/files/chat/${picture.id}\\.png$`));
    // The url is fetched exactly as the mutation gave it, so this also proves that it is absolute.
    const served = await request(picture.url);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes.equals(PNG)).toBe(true);

    const pdf = (await upload(onePagePdf('notes'), 'notes.pdf', 'application/pdf')).data!
      .uploadMessageMedia;
    expect(pdf.url).toMatch(/\.pdf$/);
    // A file named as a picture is refused by what it holds.
    expect(errorOf(await upload(Buffer.from('<script>'), 'evil.png', 'image/png'))).toBe(
      'file_type_not_allowed',
    );
  });

  it('refuse more than 10485760 bytes and another participant, and log every request', async () => {
    // One byte over the limit (the client never sends such a file; the server checks anyway).
    const over = Buffer.alloc(10485761);
    // The real picture's bytes overwrite the start of the zero-filled buffer. The file would pass
    // as a PNG, which leaves its size, 10 * 1024 * 1024 + 1 bytes, as the reason for the refusal.
    PNG.copy(over);
    expect(errorOf(await upload(over, 'bigger.png', 'image/png'))).toBe('file_too_large');
    expect(errorOf(await upload(PNG, 'shot.png', 'image/png', ME + 1))).toBe(
      'not_your_participant',
    );
    // Both uploads were refused, yet both are listed: the resolver writes its log entry before it
    // checks the caller or the file.
    expect((await uploads()).requests.map((r) => r.name)).toEqual(['bigger.png', 'shot.png']);
  });

  it('go with a message only as the uploader’s own unsent files, and are removed only then', async () => {
    const first = (await upload(PNG, 'a.png', 'image/png')).data!.uploadMessageMedia;
    const second = (await upload(PNG, 'b.png', 'image/png')).data!.uploadMessageMedia;
    // Three ids go in and one file comes out: the repeated id counts once and 720, which is no
    // unsent upload of this student, is dropped without an error. The empty text is accepted here
    // alongside a file.
    const sent = await run(SEND, {
      fields: {
        chatId: DEMO_GROUP_CHAT_ID,
        senderId: ME,
        text: '',
        uploadFilesIds: [first.id, 720, first.id],
      },
    });
    expect(sent.data!.createChatMessage.media.map((m: { id: number }) => m.id)).toEqual([first.id]);
    // Sent once: not again, and not removable.
    const again = await run(SEND, {
      fields: {
        chatId: DEMO_GROUP_CHAT_ID,
        senderId: ME,
        text: 'again',
        uploadFilesIds: [first.id],
      },
    });
    // Sending a used file again does not fail the mutation. The message is created and its media
    // list is empty.
    expect(again.data!.createChatMessage.media).toEqual([]);
    const removeOf = (id: number) =>
      run(REMOVE, { chatId: DEMO_GROUP_CHAT_ID, senderId: ME, uploadFileId: id });
    // A sent file and one already removed give the same code, since the lookup asks for an unsent
    // file that is still in the list.
    expect(errorOf(await removeOf(first.id))).toBe('upload_not_found');
    expect((await removeOf(second.id)).data!.removeMessageMedia).toBe(true);
    expect(errorOf(await removeOf(second.id))).toBe('upload_not_found');
    // Sending marks the record and keeps it, while removal takes it out of the list, so the first
    // file is the one left.
    expect((await uploads()).files).toEqual([
      expect.objectContaining({ id: first.id, sent: true }),
    ]);
  });

  it('fail once on fail-next for uploadMessageMedia', async () => {
    // The failure is keyed by the operation name written in the UPLOAD text, `upload`, and not by
    // the field uploadMessageMedia. Renaming the operation there means renaming it here.
    await control(server.url, 'fail-next', { operationName: 'upload' });
    const injected = await upload(PNG, 'a.png', 'image/png');
    expect(injected.errors?.[0]?.message).toBe('dev_server_injected_failure');
    // The first request used the injected failure up, so the same upload now goes through.
    expect(errorOf(await upload(PNG, 'a.png', 'image/png'))).toBeUndefined();
  });
});
