/*
 * Drives the four reaction handlers against a seeded cache and checks the stack entity together
 * with the message's list of stacks. Each table case seeds one message with a stack, delivers one
 * event and compares count, own mark and number of listings. The table crosses the kind of event
 * with its sender and the mark held before it. The later tests start without a stack, to cover
 * creation, events for a stack that is not cached, and the lower bound of the count.
 */
import { ChatReactionsCacheHelper } from '../cache/ChatReactionsCacheHelper';
import { entity, setUpChat, ME, OTHER, CHAT_ID } from '../testing/chatEvents';
import { cacheClient, thread } from '../testing/fixtures';
import {
  onReactionAddedToStack,
  onReactionDeletedFromStack,
  onReactionStackCreated,
  onReactionStackDeleted,
} from './reactionEvents';

const MESSAGE_ID = 1;
/**
 * The stack id joins message id and shortcode, here `1__:fire:`, so the entity is cached under
 * `MessageReactionStack:1__:fire:`. Seeded stack, events and assertions must share it to meet on
 * one entity.
 */
const STACK = `${MESSAGE_ID}__:fire:`;
const STACK_ID = `MessageReactionStack:${STACK}`;

/**
 * The seeded count is 2, so one step up (3), one step down (1) and a skipped event (2) all give
 * different results, and no table case reaches the bound at 0.
 */
function setUp({ withStack, marked }: { withStack: boolean; marked: boolean }) {
  const { cache, client } = cacheClient();
  const stacks = withStack
    ? [
        {
          __typename: 'MessageReactionStack',
          id: STACK,
          count: 2,
          messageId: MESSAGE_ID,
          reactionShortcode: ':fire:',
          authParticipantReacted: marked,
          createdAt: 1,
        },
      ]
    : [];
  setUpChat(cache, {
    messages: [{ ...thread({ id: MESSAGE_ID, chatId: CHAT_ID }), reactionStacks: stacks }],
  });
  return { cache, client };
}

/**
 * The four subscriptions carry the same payload and differ only in the root field, which the
 * caller names. The cast to `never` lets one builder satisfy every handler's data type.
 */
const event = (field: string, senderUserId: number) =>
  ({
    [field]: {
      id: STACK,
      messageId: MESSAGE_ID,
      reactionShortcode: ':fire:',
      senderUserId,
      createdAt: 5,
    },
  }) as never;

/**
 * Entity and list are read separately because they can disagree: a deleted entity could leave a
 * reference behind, and a repeated creation could list the stack twice, which would show as
 * `listed: 2`.
 */
const stackState = (cache: ReturnType<typeof setUp>['cache']) => {
  const stack = entity(cache, STACK_ID);
  const refs = (entity(cache, `Thread:${MESSAGE_ID}`)?.reactionStacks as { __ref: string }[]) ?? [];
  return {
    count: stack?.count,
    mine: stack?.authParticipantReacted,
    listed: refs.filter((r) => r.__ref === STACK_ID).length,
  };
};

describe('reaction events: own echoes are skipped, own changes from elsewhere applied', () => {
  // own × already marked × event → what the stack looks like after
  it.each([
    ['added', 'theirs', false, { count: 3, mine: false, listed: 1 }],
    ['added', 'theirs', true, { count: 3, mine: true, listed: 1 }],
    ['added', 'own', false, { count: 3, mine: true, listed: 1 }],
    ['added', 'own', true, { count: 2, mine: true, listed: 1 }],
    ['removed', 'theirs', false, { count: 1, mine: false, listed: 1 }],
    ['removed', 'theirs', true, { count: 1, mine: true, listed: 1 }],
    ['removed', 'own', false, { count: 2, mine: false, listed: 1 }],
    ['removed', 'own', true, { count: 1, mine: false, listed: 1 }],
    ['created', 'theirs', false, { count: 2, mine: false, listed: 1 }],
    ['created', 'theirs', true, { count: 2, mine: true, listed: 1 }],
    ['created', 'own', false, { count: 2, mine: true, listed: 1 }],
    ['created', 'own', true, { count: 2, mine: true, listed: 1 }],
    ['deleted', 'theirs', false, { count: undefined, mine: undefined, listed: 0 }],
    ['deleted', 'theirs', true, { count: undefined, mine: undefined, listed: 0 }],
    ['deleted', 'own', false, { count: undefined, mine: undefined, listed: 0 }],
    ['deleted', 'own', true, { count: undefined, mine: undefined, listed: 0 }],
  ] as const)('%s, %s, marked %s, on a listed stack', (kind, who, marked, expected) => {
    const { cache, client } = setUp({ withStack: true, marked });
    const sender = who === 'own' ? ME.userId : OTHER.userId;
    const context = { authUserId: ME.userId };
    const handlers = {
      added: () => onReactionAddedToStack(client, event('reactionAddedToStack', sender), context),
      removed: () =>
        onReactionDeletedFromStack(client, event('reactionDeletedFromStack', sender), context),
      created: () => onReactionStackCreated(client, event('reactionStackCreated', sender), context),
      deleted: () => onReactionStackDeleted(client, event('reactionStackDeleted', sender), context),
    };
    // The reaction handlers do their work synchronously, so the state can be compared right after
    // the call.
    handlers[kind]();
    expect(stackState(cache)).toEqual(expected);
  });

  it('creates a new stack with one reaction, marked when own, and writes it without a cached message', () => {
    const { cache, client } = setUp({ withStack: false, marked: false });
    onReactionStackCreated(client, event('reactionStackCreated', ME.userId), {
      authUserId: ME.userId,
    });
    // With no stack cached, creation starts the count at 1; in the table the same event on a
    // listed stack leaves it at 2.
    expect(stackState(cache)).toEqual({ count: 1, mine: true, listed: 1 });

    // The second cache is empty: the stack must be stored even though there is no message to list
    // it under.
    const other = cacheClient();
    onReactionStackCreated(other.client, event('reactionStackCreated', OTHER.userId), {
      authUserId: ME.userId,
    });
    expect(entity(other.cache, STACK_ID)).toMatchObject({
      count: 1,
      authParticipantReacted: false,
    });
  });

  it('leaves uncached stacks alone and keeps counts at 0 or more', () => {
    const { cache, client } = setUp({ withStack: false, marked: false });
    // An addition only adjusts a cached stack; it must not invent one, since the real count would
    // be unknown.
    onReactionAddedToStack(client, event('reactionAddedToStack', OTHER.userId), {
      authUserId: ME.userId,
    });
    expect(entity(cache, STACK_ID)).toBeUndefined();
    const helper = new ChatReactionsCacheHelper(cache);
    // The new stack starts at 1, so the first decrement gives 0 and the second has to stay there
    // rather than reach -1.
    helper.createStack({ id: STACK, messageId: MESSAGE_ID, reactionShortcode: ':fire:' });
    helper.decrementStackReactionsCount(STACK, { isAuthUser: false });
    helper.decrementStackReactionsCount(STACK, { isAuthUser: false });
    expect(stackState(cache)).toEqual({ count: 0, mine: false, listed: 1 });
  });
});
