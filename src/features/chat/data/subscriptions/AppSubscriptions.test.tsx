/*
 * Checks which chat subscriptions a scripted server sees open when the feature flag is on, off or
 * fails to load. The first test mounts the content component directly; the second mounts
 * `AppSubscriptions` and pushes a new chat through to the cached groups.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';

import { createAppCache } from '@/services/graphql/createAppCache';
import { demoUser } from '@/services/testing/demoUser';

import { AppSubscriptions } from '../AppSubscriptions';
import { chatListItem, readGroupIds, writeChatGroups } from '../testing/fixtures';
import { subscriptionLink } from '../testing/subscriptionLink';
import AppSubscriptionsContent from './AppSubscriptionsContent';

/**
 * Follows the order of the hook calls in `useChatSubscriptions`; the test compares order as well
 * as names, so moving a call there means moving its entry here.
 */
const CATALOGUE = [
  'chatCreated',
  'chatMessageCreated',
  'chatMessageUpdated',
  'chatMessageDeleted',
  'subscribedThreadUpdated',
  'messagePinned',
  'messageUnpinned',
  'chatMessageRead',
  'threadReplyRead',
  'unreadChatMessageDeleted',
  'unreadThreadReplyDeleted',
  'chatMentionCreated',
  'chatMentionDeleted',
  'reactionAddedToStack',
  'reactionDeletedFromStack',
  'reactionStackCreated',
  'reactionStackDeleted',
];

const features = (enabled: boolean) => () => ({
  data: {
    allFeatures: [
      { __typename: 'Feature', id: 1, name: 'updated_mobile_chats_second_iteration', enabled },
    ],
  },
});

function setUp(flagOn: boolean | 'failing') {
  // 'failing' leaves `getFeatures` unscripted, which differs from an answer that says the flag is
  // off.
  const server = subscriptionLink(flagOn === 'failing' ? {} : { getFeatures: features(flagOn) });
  const cache = createAppCache();
  const client = new ApolloClient({ cache, link: server.link });
  return { server, cache, client };
}

describe('the chat subscriptions', () => {
  it('opens all seventeen in catalogue order while the flag is on, and closes them at sign-out', async () => {
    const { server, client } = setUp(true);
    const view = render(
      <ApolloProvider client={client}>
        <AppSubscriptionsContent authUser={demoUser()} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(server.openNames()).toHaveLength(17));
    expect(server.openNames()).toEqual(CATALOGUE);
    view.unmount();
    await waitFor(() => expect(server.openNames()).toEqual([]));
  });

  it.each([
    ['off', false],
    ['failing to load', 'failing'],
  ] as const)('keeps only new chats followed while the flag is %s', async (_name, flag) => {
    const { server, client, cache } = setUp(flag);
    writeChatGroups(cache, { allChats: [chatListItem({ id: 1 })] });
    render(
      <ApolloProvider client={client}>
        <AppSubscriptions authUser={demoUser()} />
      </ApolloProvider>,
    );
    // `useChatCreated` takes no `skip`, so its subscription is the one left.
    await waitFor(() => expect(server.openNames()).toEqual(['chatCreated']));
    // The handler runs asynchronously: yielding once inside `act` lets it write before the cache
    // is read.
    await act(async () => {
      server.push('chatCreated', { chatCreated: chatListItem({ id: 9 }) });
      await Promise.resolve();
    });
    // The new chat goes in front of the one already listed: [1] becomes [9, 1].
    expect(readGroupIds(cache)?.allChats).toEqual([9, 1]);
  });
});
