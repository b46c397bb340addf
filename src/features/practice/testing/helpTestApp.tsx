// Test-only: a practice screen inside the practice context and help settings, on a real
// navigation container whose other routes show the parameters they were opened with, over a real
// Apollo client answering from a table.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { TestStack } from '@/ui/testing/TestStack';
import type { Responder } from '@/services/testing/scriptedLink';
import { SubDomainProvider } from '@/services/subdomain';

import { apolloWith } from '../code-editor/testing/attemptFixtures';
import {
  DEFAULT_PRACTISE_CONFIG,
  PractiseConfigContextProvider,
  type PractiseConfig,
} from '../context/PractiseConfigContext';
import { TestTasksProvider, type TestTasksContextValue } from '../context';

/** The course's support link as `topicPracticeMeta` answers it (none for null). */
export const supportReply = (link: string | null) => () => ({
  data: {
    course: {
      __typename: 'Course',
      id: 201,
      accessType: 'PAID',
      parentCourses: [],
      config: null,
      support: link === null ? null : { __typename: 'Support', id: 1, link, providerName: 'Chat' },
      courseTopics: [],
    },
  },
});

/** Routes the help leads to; each shows its parameters as JSON under `route_<name>`. */
const TARGETS = ['CourseModule', 'MentorSolution', 'ChatModal'] as const;

function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export type HelpTestAppOptions = {
  responders?: Record<string, Responder>;
  /** Fills the client's cache before the first render. */
  prepare?: (client: ReturnType<typeof apolloWith>['client']) => void;
  practiseConfig?: PractiseConfig;
  context?: TestTasksContextValue;
};

export function renderHelpTestApp(
  ui: ReactElement,
  {
    responders = {},
    prepare,
    practiseConfig = DEFAULT_PRACTISE_CONFIG,
    context = {},
  }: HelpTestAppOptions = {},
) {
  const apollo = apolloWith(responders);
  prepare?.(apollo.client);
  function Practice() {
    return (
      <PractiseConfigContextProvider practiseConfig={practiseConfig}>
        <TestTasksProvider
          taskContext={{ testTaskType: 'TOPIC_TASKS', courseSlug: 'js-basics' }}
          {...context}
        >
          {ui}
        </TestTasksProvider>
      </PractiseConfigContextProvider>
    );
  }
  const rendered = render(
    <apollo.wrapper>
      <SubDomainProvider data={{ subDomain: 'us' }}>
        <NavigationContainer>
          <TestStack.Navigator initialRouteName="Practice">
            <TestStack.Screen name="Practice" component={Practice} />
            {TARGETS.map((name) => (
              <TestStack.Screen key={name} name={name} component={Target} />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>
      </SubDomainProvider>
    </apollo.wrapper>,
  );
  return { ...rendered, ...apollo };
}

/** The parameters the route was opened with. */
export const paramsOf = (name: (typeof TARGETS)[number]) =>
  JSON.parse(String(screen.getByTestId(`route_${name}`).props.children));
