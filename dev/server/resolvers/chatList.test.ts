/** @jest-environment node */
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_EMPTY_PREVIEW_CHAT_ID,
  DEMO_FOREIGN_CHAT_ID,
  DEMO_GROUP_CHAT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_PASSWORD,
  DEMO_PICTURE_PREVIEW_CHAT_ID,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, signedInHeaders } from '../testing';

/**
 * The limit of 5 is tied to `allPages`, which steps its cursor by 5 and takes a page of fewer than
 * 5 chats as the last one.
 */
const PAGE = `query page($cursor: Int, $isFavourite: Boolean, $kinds: [ChatKind!]) {
  chats(cursor: $cursor, limit: 5, filters: { isFavourite: $isFavourite, kinds: $kinds }) {
    id kind myParticipant { id isFavourite }
    lastSentMessage { text sender { username } ... on Thread { media { url } } }
  }
}`;
const TOGGLE = `mutation toggle($chatId: Int!) {
  changeChatFavouriteState(chatId: $chatId) { __typename id userId isFavourite }
}`;

/**
 * The favourite group sends no `kinds`, so its variable stays unset and chats of any kind may
 * appear there. The other two ask for non-favourites, which keeps the three groups apart.
 */
const GROUPS = {
  favourite: { isFavourite: true },
  all: { isFavourite: false, kinds: ['REGULAR', 'LESSON'] },
  direct: { isFavourite: false, kinds: ['DIRECT'] },
} as const;

/**
 * `media` is optional because the query asks for it only on a `Thread`; `lastSentMessage` is null
 * for a chat with no messages.
 */
type Chat = {
  id: number;
  kind: string;
  myParticipant: { id: number; isFavourite: boolean };
  lastSentMessage: {
    text: string;
    sender: { username: string } | null;
    media?: { url: string }[];
  } | null;
};

let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(() => control(server.url, 'reset'));

const headersOf = (email: string | null) =>
  signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);

/**
 * The cursor is spread last and is an offset into the filtered group, not a chat id.
 */
async function page(headers: Record<string, string>, filters: object, cursor: number) {
  const reply = await gql(server.url, PAGE, { headers, variables: { ...filters, cursor } });
  expect(reply.body.errors).toBeUndefined();
  return (reply.body.data as { chats: Chat[] }).chats;
}

/** Every page of a group, five at a time, until a short page. */
async function allPages(headers: Record<string, string>, filters: object) {
  const pages: Chat[][] = [];
  // The first test lets the loop start while there is no page to measure. Eight chats give pages
  // of 5 and 3 and stop there; a group of exactly ten would need a third, empty page to end the
  // loop.
  for (let cursor = 0; pages.length === 0 || pages[pages.length - 1]!.length === 5; cursor += 5) {
    pages.push(await page(headers, filters, cursor));
  }
  return pages;
}

describe('the chats tab in the dev backend', () => {
  it('pages each group by offset under its own filter, every chat once', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const favourite = await allPages(headers, GROUPS.favourite);
    const all = await allPages(headers, GROUPS.all);
    const direct = await allPages(headers, GROUPS.direct);
    // The page sizes fix the demo totals: 3 favourites, 8 in the main group and 7 direct chats.
    // Changing the demo chats means changing these numbers.
    expect(favourite.map((p) => p.length)).toEqual([3]);
    expect(all.map((p) => p.length)).toEqual([5, 3]); // 102–108 and the long chat 111
    expect(direct.map((p) => p.length)).toEqual([5, 2]);

    // Two levels are flattened, groups and then pages, leaving chats. Comparing the set's size
    // with the list's length catches a chat served twice, whether across pages or across groups.
    const ids = [favourite, all, direct].flat(2).map((chat) => chat.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain(DEMO_FOREIGN_CHAT_ID);
    expect(favourite.flat().every((chat) => chat.myParticipant.isFavourite)).toBe(true);
    expect(all.flat().every((c) => ['REGULAR', 'LESSON'].includes(c.kind))).toBe(true);
    expect(all.flat().some((c) => c.kind === 'LESSON')).toBe(true);
    expect(direct.flat().every((c) => c.kind === 'DIRECT' && !c.myParticipant.isFavourite)).toBe(
      true,
    );
    // Offset 10 lies past the 8 chats of this group, and the answer must be an empty list, not an
    // error.
    expect(await page(headers, GROUPS.all, 10)).toEqual([]);
  });

  it('serves previews with a picture, with no text, with a mention and with no message', async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const chats = [
      ...(await allPages(headers, GROUPS.all)),
      ...(await allPages(headers, GROUPS.direct)),
    ].flat();
    // An absent chat gives undefined while a chat without messages gives null, so the `toBeNull`
    // check on 208 also proves that the chat was listed.
    const last = (id: number) => chats.find((chat) => chat.id === id)?.lastSentMessage;
    expect(last(DEMO_PICTURE_PREVIEW_CHAT_ID)).toEqual({
      text: 'My hook so far',
      sender: { username: 'Sofia Garcia' },
      media: [{ url: expect.stringMatching(/\/files\/avatar\/use-debounce\.png$/) }],
    });
    expect(last(DEMO_EMPTY_PREVIEW_CHAT_ID)).toMatchObject({
      text: '',
      sender: { username: 'Tom Berg' },
    });
    // The mention is stored as a link to a participant id, and the preview carries that raw form,
    // not just the name.
    expect(last(102)?.text).toMatch(/^\[@Alex Student\]\(#participant:\d+\) can you check/);
    expect(last(208)).toBeNull();
  });

  it("flips only the caller's own participant and moves the chat between the groups", async () => {
    const headers = await headersOf(DEMO_EMAIL);
    const reply = await gql(server.url, TOGGLE, { headers, variables: { chatId: 102 } });
    // The whole body is compared, so an `errors` entry would fail the test too. The participant id
    // expected here is 102 * 100 = 10200, distinct from the user id 1001.
    expect(reply.body).toEqual({
      data: {
        changeChatFavouriteState: {
          __typename: 'Participant',
          id: 102 * 100,
          userId: 1001,
          isFavourite: true,
        },
      },
    });
    // The first page is enough here: the group held 3 favourites, so it has 4 after the flip and
    // still fits in one page of 5.
    expect((await page(headers, GROUPS.favourite, 0)).map((c) => c.id)).toContain(102);
    expect((await allPages(headers, GROUPS.all)).flat().map((c) => c.id)).not.toContain(102);

    // Another member's flag stays as it was.
    const other = await gql(
      server.url,
      `query { chatParticipants(chatId: 102) { userId isFavourite } }`,
      {
        headers,
      },
    );
    // User 1001 is the caller, whose own flag is now true, so that row is left out before the
    // others are checked.
    expect(
      (
        other.body.data as { chatParticipants: { userId: number; isFavourite: boolean }[] }
      ).chatParticipants
        .filter((p) => p.userId !== 1001)
        .every((p) => !p.isFavourite),
    ).toBe(true);

    // The mutation takes no target value, so the same request sent again turns the flag back off.
    const back = await gql(server.url, TOGGLE, { headers, variables: { chatId: 102 } });
    expect(back.body.data?.changeChatFavouriteState).toMatchObject({ isFavourite: false });
    expect((await page(headers, GROUPS.favourite, 0)).map((c) => c.id)).not.toContain(102);
  });

  // A chat the caller is not in and a chat that does not exist must give the same code, so the
  // reply does not reveal which ids are in use. The signed-out case names a real chat, yet expects
  // `unauthorized`, because the caller is checked before the chat.
  it.each([
    ['a chat the caller is not in', DEMO_EMAIL, DEMO_FOREIGN_CHAT_ID, 'chat_not_found'],
    ['a chat that does not exist', DEMO_EMAIL, 999, 'chat_not_found'],
    ['another student', DEMO_NEW_USER_EMAIL, DEMO_GROUP_CHAT_ID, 'chat_not_found'],
    ['a signed-out caller', null, DEMO_GROUP_CHAT_ID, 'unauthorized'],
  ])('refuses %s', async (_, email, chatId, message) => {
    const reply = await gql(server.url, TOGGLE, {
      headers: await headersOf(email),
      variables: { chatId },
    });
    // A refusal is read from the GraphQL error's `extensions.code`, not from an HTTP status.
    expect(reply.body.errors?.[0]?.extensions?.code).toBe(message);
  });
});
