import { ApolloProvider } from '@apollo/client';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { Client } from 'graphql-ws';
import { Text } from 'react-native';

import { initApolloClient } from '@/app/graphql';
import { demoUser } from '@/app/testing/demoUser';
import { scriptedLink } from '@/app/testing/scriptedLink';
import { AuthUserDocument } from '@/app/user/graphql/authUser.query.generated';

import { PracticeScreen } from './PracticeScreen';

// Font loading is native (the theme's index pulls it in).
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

function renderPractice(params: object, signedIn: boolean) {
  const client = initApolloClient({
    httpLink: scriptedLink({}).link,
    wsClient: { subscribe: jest.fn(), terminate: jest.fn() } as unknown as Client,
  });
  client.writeQuery({
    query: AuthUserDocument,
    data: { authUser: signedIn ? demoUser() : null },
  });
  const route = { key: 'task', name: 'LinearTestTask', params } as RouteProp<ParamListBase>;
  render(
    <ApolloProvider client={client}>
      <PracticeScreen
        route={route}
        moduleSlug="js-fundamentals"
        courseTopicSlug="functions"
        testTaskLinkUUID="uuid"
        nextStep={<Text>continue</Text>}
      />
    </ApolloProvider>,
  );
}

describe('PracticeScreen', () => {
  it('names the task and offers the way on', async () => {
    renderPractice({ testTaskSlug: 'sum-of-two' }, true);
    expect(await screen.findByTestId('practice_task_slug')).toHaveTextContent('sum-of-two');
    expect(screen.getByText('continue')).toBeOnTheScreen();
  });

  it.each([
    ['without a signed-in user', { testTaskSlug: 'sum-of-two' }, false],
    ['without a task slug', {}, true],
  ])('shows the loading screen %s', async (_case, params, signedIn) => {
    renderPractice(params, signedIn);
    expect(await screen.findByTestId('content_preloader')).toBeOnTheScreen();
    expect(screen.queryByText('continue')).toBeNull();
  });
});
