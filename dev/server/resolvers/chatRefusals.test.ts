/** @jest-environment node */
import { DEMO_FOREIGN_CHAT_ID, DEMO_GROUP_CHAT_ID } from '../data';
import { picturePng } from '../routes/files';
import { demoServerForEachTest, gql, gqlUpload } from '../testing';
import { CHAT_REFUSALS, type ChatRefusal } from './chatRefusals';

/**
 * `server.url` and `server.headers` are read inside the helpers when a request runs, which is why
 * the table below holds functions and not replies.
 */
const server = demoServerForEachTest();

type Reply = Awaited<ReturnType<typeof gql>>['body'];
/**
 * `options` is there for polls alone, because the query asks for it in a `Poll` fragment.
 */
type Message = {
  __typename: string;
  id: number;
  senderId: number;
  text: string;
  options?: { id: number }[];
};

// The demo student's participant in the group chat: the chat id times 100.
const ME = DEMO_GROUP_CHAT_ID * 100;
/**
 * A chat where the student takes part but may not post polls. The participant id follows the same
 * rule: 110 × 100 = 11000.
 */
const NEWS_CHAT_ID = 110;

/**
 * Passing `{}` as the third argument sends the request signed out; otherwise the demo student's
 * headers apply.
 */
const run = async (query: string, variables: Record<string, unknown> = {}, as = server.headers) =>
  (await gql(server.url, query, { headers: as, variables })).body;

/**
 * The limit of 200 keeps the lookups below from depending on the default page size.
 */
async function groupMessages(): Promise<Message[]> {
  const reply = await run(
    `query m($chatId: Int!) { chatMessages(chatId: $chatId, limit: 200) { messages {
      __typename id senderId text ... on Poll { options { id } }
    } } }`,
    { chatId: DEMO_GROUP_CHAT_ID },
  );
  return (reply.data!.chatMessages as { messages: Message[] }).messages;
}
/**
 * The `!` hides a missing match from the type checker: if no message fits, the caller fails when
 * it reads `id`.
 */
const firstOf = async (typename: string, which = (_: Message) => true) =>
  (await groupMessages()).find((m) => m.__typename === typename && which(m))!;
/**
 * It must be someone else's message, otherwise the edit and delete rows would act on the student's
 * own and meet no refusal.
 */
const othersThread = () => firstOf('Thread', (m) => m.senderId !== ME);
const workshopPoll = () => firstOf('Poll', (m) => m.text.includes('workshop'));

/**
 * A `threadId` among the fields makes the message a reply. The `thread_not_found` row puts a
 * poll's id there: the message exists but is of the wrong type.
 */
const SEND = `mutation send($fields: CreateMessageFields!) { createChatMessage(fields: $fields) { id } }`;
const EDIT = `mutation edit($fields: UpdateMessageFields!) { updateChatMessage(fields: $fields) { id } }`;
const DELETE = `mutation del($id: Int!) { deleteChatMessage(id: $id) }`;
const PIN = `mutation pin($id: Int!) { pinChatMessage(id: $id) { id } }`;
const FAVOURITE = `mutation fav($chatId: Int!) { changeChatFavouriteState(chatId: $chatId) { id } }`;
const ASK = `mutation ask($fields: OpenQuestionFields!) { createOpenQuestion(fields: $fields) { id } }`;
const POLL = `mutation poll($fields: PollFields!) { createPoll(fields: $fields) { id } }`;
/**
 * `threadId` is the id of the poll itself, so a thread's id there gives `poll_not_found`, and a
 * real poll with an unknown option gives `poll_option_not_found`.
 */
const VOTE = `mutation vote($fields: PollAnswerFields!) { answerPoll(fields: $fields) { id } }`;
const ANSWER = `mutation answer($fields: OpenQuestionAnswerFields!) {
  answerOpenQuestion(fields: $fields) { id }
}`;
const REACT = `mutation react($messageId: Int!, $reactionShortcode: String!) {
  addReactionToStack(messageId: $messageId, reactionShortcode: $reactionShortcode) { reactionStackId }
}`;
/**
 * The `file_required` row sends this through `run` with a plain string as `$file`, so no file part
 * reaches the server.
 */
const UPLOAD = `mutation upload($chatId: Int!, $senderId: Int!, $file: Upload!) {
  uploadMessageMedia(chatId: $chatId, senderId: $senderId, file: $file) { id }
}`;
const REMOVE = `mutation remove($chatId: Int!, $senderId: Int!, $uploadFileId: Int!) {
  removeMessageMedia(chatId: $chatId, senderId: $senderId, uploadFileId: $uploadFileId)
}`;

/**
 * `fields` is spread last and can replace the chat or the sender, as the `not_your_participant`
 * row does with `senderId: ME + 1`.
 */
const text = (fields: object) => ({ chatId: DEMO_GROUP_CHAT_ID, senderId: ME, ...fields });
/**
 * Turns plain strings into option inputs: `['Yes']` becomes `[{ text: 'Yes' }]`. Unlike `text`, it
 * returns the whole variables object, already wrapped in `fields`.
 */
const poll = (options: string[], fields: object = {}) => ({
  fields: text({ text: 'Which one?', options: options.map((o) => ({ text: o })), ...fields }),
});
/**
 * Whatever the bytes are, the upload is declared as `image/png`. Plain text named `fake.png` can
 * therefore be refused only for its content.
 */
const upload = (bytes: Buffer, name: string) =>
  gqlUpload(server.url, UPLOAD, {
    variables: { chatId: DEMO_GROUP_CHAT_ID, senderId: ME },
    fileVariable: 'file',
    file: { bytes, name, type: 'image/png' },
    headers: server.headers,
  });
/**
 * The first request must succeed; otherwise the refusal could come from it and say nothing about
 * repeating. Only the second reply is returned.
 */
async function twice(query: string, variables: Record<string, unknown>) {
  expect((await run(query, variables)).errors).toBeUndefined();
  return run(query, variables);
}

// Each refusal of the chat operations, and a request that meets it.
const REFUSALS: [ChatRefusal, () => Promise<Reply>][] = [
  ['unauthorized', () => run(FAVOURITE, { chatId: DEMO_GROUP_CHAT_ID }, {})],
  ['chat_not_found', () => run(FAVOURITE, { chatId: DEMO_FOREIGN_CHAT_ID })],
  ['message_not_found', () => run(PIN, { id: 987654 })],
  [
    'thread_not_found',
    async () => run(SEND, { fields: text({ text: 'Hi', threadId: (await workshopPoll()).id }) }),
  ],
  [
    'open_question_not_found',
    async () => run(ANSWER, { fields: text({ text: 'Hi', threadId: (await othersThread()).id }) }),
  ],
  [
    'poll_not_found',
    async () =>
      run(VOTE, { fields: text({ threadId: (await othersThread()).id, pollOptionId: 1 }) }),
  ],
  [
    'poll_option_not_found',
    async () =>
      run(VOTE, { fields: text({ threadId: (await workshopPoll()).id, pollOptionId: 1 }) }),
  ],
  ['not_your_participant', () => run(ASK, { fields: text({ text: 'Why?', senderId: ME + 1 }) })],
  [
    'not_the_sender',
    async () => run(EDIT, { fields: { id: (await othersThread()).id, text: 'Mine now' } }),
  ],
  ['not_allowed', async () => run(DELETE, { id: (await othersThread()).id })],
  [
    'message_type_not_allowed',
    () => run(POLL, poll(['Yes'], { chatId: NEWS_CHAT_ID, senderId: NEWS_CHAT_ID * 100 })),
  ],
  ['message_text_required', () => run(SEND, { fields: text({ text: '   ' }) })],
  ['message_text_too_long', () => run(ASK, { fields: text({ text: 'x'.repeat(4001) }) })],
  ['poll_options_required', () => run(POLL, poll([' ']))],
  ['poll_too_many_options', () => run(POLL, poll(['1', '2', '3', '4', '5', '6', '7', '8']))],
  ['poll_option_too_long', () => run(POLL, poll(['x'.repeat(501)]))],
  [
    'already_voted',
    async () => {
      // The option id is taken from the poll itself, because an unknown one would be refused
      // before any vote was recorded.
      const { id, options } = await workshopPoll();
      return twice(VOTE, { fields: text({ threadId: id, pollOptionId: options![0]!.id }) });
    },
  ],
  [
    'already_answered',
    async () => {
      // This works only while the student has not answered the question yet, as `twice` expects
      // the first answer to pass.
      const question = await firstOf('OpenQuestion');
      return twice(ANSWER, { fields: text({ threadId: question.id, text: 'A closure' }) });
    },
  ],
  [
    'bad_shortcode',
    async () => run(REACT, { messageId: (await othersThread()).id, reactionShortcode: 'fire' }),
  ],
  ['file_required', () => run(UPLOAD, { chatId: DEMO_GROUP_CHAT_ID, senderId: ME, file: 'x' })],
  [
    'file_too_large',
    () => {
      // One byte over the limit: 10 × 1024 × 1024 is 10485760.
      const over = Buffer.alloc(10485761);
      // Real PNG bytes at the start of the zero-filled buffer make the content pass for a picture,
      // leaving the size as the reason to refuse it.
      picturePng('big', 2, 2).copy(over);
      return upload(over, 'big.png');
    },
  ],
  ['file_type_not_allowed', () => upload(Buffer.from('plain text'), 'fake.png')],
  [
    'upload_not_found',
    () => run(REMOVE, { chatId: DEMO_GROUP_CHAT_ID, senderId: ME, uploadFileId: 987654 }),
  ],
];

it('every refusal of the chat operations is met by a request below', () => {
  // Compares the full lists, so a refusal added without a row fails here, and so does a row listed
  // twice. Sorting works on fresh arrays and leaves the table's order alone.
  expect(REFUSALS.map(([code]) => code).sort()).toEqual(Object.keys(CHAT_REFUSALS).sort());
});

// Each row supplies the code for the title and the request to run, with 60 seconds allowed instead
// of Jest's default five.
it.each(REFUSALS)(
  '%s is answered with a sentence a student can read, the key kept as its code',
  async (code, request) => {
    const error = (await request()).errors?.[0];
    expect(error?.extensions?.code).toBe(code);
    // `ChatActionError` carries the bare key as its message, so an error passed on without being
    // turned into a `chatRefusal` would fail here.
    expect(error?.message).toBe(CHAT_REFUSALS[code]);
    // A capital first, words, an end mark; no key (snake_case) left in it.
    expect(error?.message).toMatch(/^[A-Z][^_]* [^_]*[.!?]$/);
  },
  60_000,
);
