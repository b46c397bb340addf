// Test-only: a practice flow on a task screen above a home screen, inside the practice context,
// with a real Apollo client over a scripted server (subscriptions pushed by the test), real
// translations and a real navigation container.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { possibleTypes } from '@/services/graphql';
import { TestStack } from '@/ui/testing/TestStack';
import { i18n, initTranslations } from '@/services/translations';
import { TestTasksProvider, type TestTasksContextValue } from '@/features/practice';
import { ThemeProvider } from '@/ui/theme';

import { pushLink, splitSubscriptions } from '@/services/testing/pushLink';
import { scriptedLink, type Responder } from '@/services/testing/scriptedLink';

/** Initialises translations with the given texts by namespace. */
export async function loadTexts(texts: Record<string, Record<string, string>>): Promise<void> {
  // Has to finish first, because the bundles below are added to the initialised i18n instance.
  await initTranslations();
  for (const [namespace, bundle] of Object.entries(texts)) {
    // The two flags ask for a deep merge that overwrites: the given texts win, and other keys
    // already in the namespace stay.
    i18n.addResourceBundle('en', namespace, bundle, true, true);
  }
}

/**
 * A ready-made next step that tests can pass in and find by its test ID.
 */
export const NextStep = () => <Text testID="next_learn_item_button">next</Text>;

export type RenderPracticeFlowOptions = {
  flow: ReactElement;
  responders: Record<string, Responder>;
  context?: TestTasksContextValue;
};

/**
 * Builds a new client, cache and pair of links per call, so no server answers or cached data carry
 * over between tests. The links, client and navigation ref are returned with the render result,
 * letting a test push subscription data, inspect the server or move between screens.
 */
export function renderPracticeFlow({ flow, responders, context = {} }: RenderPracticeFlowOptions) {
  const server = scriptedLink(responders);
  const subscriptions = pushLink();
  // Both links sit behind one client: the split link is given the pushed subscriptions first and
  // the scripted server second.
  const client = new ApolloClient({
    link: splitSubscriptions(subscriptions.link, server.link),
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The ref lets the test navigate from outside the component tree.
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function Task() {
    return <TestTasksProvider {...context}>{flow}</TestTasksProvider>;
  }
  const Home = () => <Text testID="home_screen">home</Text>;
  const rendered = render(
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <TestStack.Navigator initialRouteName="Home">
            <TestStack.Screen name="Home" component={Home} />
            <TestStack.Screen name="Task" component={Task} />
          </TestStack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // Must follow the render, since the ref works only once the container is mounted. Starting on
  // Home and then opening Task leaves a screen underneath, so a flow that goes back has somewhere
  // to land.
  act(() => navigation.navigate('Task'));
  return { ...rendered, client, server, subscriptions, navigation };
}
