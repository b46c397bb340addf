// Test-only: the quiz flow on a task screen, with a real Apollo client over a scripted server,
// real translations with the dev backend's English texts, and a real navigation container.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import all from '../../../../dev/server/translations/en/all.json';
import learn from '../../../../dev/server/translations/en/learn.json';
import quizUi from '../../../../dev/server/translations/en/quiz-ui.json';
import { possibleTypes } from '@/app/graphql';
import { TestStack } from '@/app/navigation/testing/TestStack';
import { scriptedLink, type Responder } from '@/app/testing/scriptedLink';
import { i18n, initTranslations } from '@/app/translations';
import { TestTasksProvider, type TestTasksContextValue } from '@/features/practice';
import { ThemeProvider } from '@/ui/theme';

import { QuizFlow } from '../screens/QuizFlow';

export async function loadQuizTexts(): Promise<void> {
  await initTranslations();
  for (const [namespace, texts] of Object.entries({ all, learn, 'quiz-ui': quizUi })) {
    i18n.addResourceBundle('en', namespace, texts, true, true);
  }
}

export const NextStep = () => <Text testID="next_learn_item_button">next</Text>;

type Options = {
  attemptId?: number;
  responders: Record<string, Responder>;
  context?: TestTasksContextValue;
};

/** The flow on a task screen above a home screen, so that going back can be tried. */
export function renderQuizFlow({ attemptId = 501, responders, context = {} }: Options) {
  const server = scriptedLink(responders);
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  function Task() {
    return (
      <TestTasksProvider {...context}>
        <QuizFlow testTaskAttempt={{ id: attemptId }} />
      </TestTasksProvider>
    );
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
  act(() => navigation.navigate('Task'));
  return { ...rendered, client, server, navigation };
}
