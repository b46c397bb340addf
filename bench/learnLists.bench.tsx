// Run by bench/learn-lists.mjs through Jest (the React Native renderer): renders the module's
// topic list and a topic's learn-items list, mapping and sorting included, with 50 and 500 entries,
// and writes the median times to the file named by LEARN_LISTS_BENCH_OUT.
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import fs from 'node:fs';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { ModuleUI } from '@/features/learn';
import { LearnItemsContextProvider, LearnItemsList, mapLearnItems } from '@/features/linear-flow';
import { ThemeProvider } from '@/ui/theme';

/**
 * These numbers become the keys of the written JSON, and learn-lists.mjs reads its results back as
 * bySize[50] and bySize[500], so a change here has to be made there too.
 */
const SIZES = [50, 500];
const RUNS = Number(process.env.LEARN_LISTS_BENCH_RUNS ?? 9);
const Stack = createNativeStackNavigator();

// The rings animate frame by frame; a benchmark measures the first render only.
jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);

/**
 * One client and one cache serve every render in the run, so whatever the warm-up renders leave in
 * the cache is already there for the timed ones.
 */
const client = new ApolloClient({
  link: scriptedLink({
    authUser: () => ({ data: { authUser: demoUser() } }),
    courseWithProfessionCourses: () => ({ data: { course: null } }),
  }).link,
  cache: new InMemoryCache({ possibleTypes }),
});

/**
 * The providers and the navigator mount inside the timed span, which adds about the same cost at
 * both sizes and pulls the ratio towards 1. With 20 ms of fixed cost, lists of 10 and 100 ms
 * measure as 30 and 120, a ratio of 4 instead of 10.
 */
function inApp(ui: React.ReactElement) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Bench">{() => ui}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/**
 * Access is granted to the first half only: of 50 topics, ids 1 to 25 are open and 26 to 50 are
 * not, so both states are in the data.
 */
const topicsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Topic ${index + 1}`,
    slug: `topic-${index + 1}`,
    meta: {
      requiredCompletionPercent: index % 3 === 0 ? 100 : 40,
      access: { isGranted: index < count / 2 },
    },
  }));

const rawItemsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    // The order runs against the array: of 50 items the first has order 50 and the last has order
    // 1, so an ascending sort must turn the whole list round.
    const order = count - index;
    switch (index % 3) {
      case 0:
        return {
          __typename: 'CourseTopicTheoryLearnItem',
          id,
          order,
          userAttempt: null,
          item: { __typename: 'CourseTopicTheoryFile', id, content: '# x', name: `Theory ${id}` },
        };
      case 1:
        return {
          __typename: 'CourseTopicVideoLearnItem',
          id,
          order,
          userAttempt: null,
          item: {
            __typename: 'CourseTopicVideo',
            id,
            learnVideo: {
              id,
              title: `Video ${id}`,
              vimeoUrl: 'https://vimeo.com/1',
              vimeoDuration: 300,
            },
          },
        };
      // Tasks sit at index 2, 5, 8 and so on; those whose index also divides by 4 (8, 20, 32, ...)
      // are optional, the others have no config.
      default:
        return {
          __typename: 'CourseTopicTaskLearnItem',
          id,
          order,
          item: {
            __typename: 'CourseTopicTask',
            id,
            config: index % 4 === 0 ? { isOptional: true } : null,
            testTask: {
              id,
              slug: `task-${id}`,
              name: `Task ${id}`,
              flow: 'QUIZ',
              xpForSolving: 10,
              config: null,
            },
          },
        };
    }
  });

/**
 * The build call is inside the timed span, so work done in it, such as mapping the learn items,
 * counts. Unmounting comes after the clock is read: it costs nothing in the result and keeps
 * earlier trees from piling up.
 */
function timeOnce(build: () => React.ReactElement): number {
  const start = performance.now();
  const rendered = render(build());
  const elapsed = performance.now() - start;
  act(() => rendered.unmount());
  return elapsed;
}

/**
 * Sorts a copy with a numeric comparison, since the default one compares as text and would put 10
 * before 9. Nine values give the one at index 4; an even count gives the upper of the middle two.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

it('renders the learn lists at two sizes', () => {
  // Each case works in two steps: the outer call prepares the raw data for a size once, untimed,
  // and the function it returns builds a fresh element for each timed render.
  const cases = {
    topics: (count: number) => {
      const module = {
        id: 1,
        slug: 'bench',
        nameShort: 'Bench',
        parentCourseSlug: 'p',
        parentCourses: [{ id: 1, slug: 'p' }],
        meta: { requiredCompletionPercent: 40 },
        courseTopics: topicsOf(count),
      };
      return () => inApp(<ModuleUI authUser={demoUser()} module={module} parentCourseSlug="p" />);
    },
    learnItems: (count: number) => {
      const raw = rawItemsOf(count);
      // A task's learn item and its test task share one id in this data, so the learn item's id
      // can serve as the test task's.
      const taskIds = raw.flatMap((item) =>
        item.__typename === 'CourseTopicTaskLearnItem' ? [item.id] : [],
      );
      return () => {
        // The mapping and the sort are part of what a topic's page does on every change.
        const learnItems = mapLearnItems({
          courseUserTopicLearnItems: raw as never,
          testTaskLink: { testTaskIds: taskIds, attempts: [] },
        });
        return inApp(
          <LearnItemsContextProvider learnItems={learnItems}>
            <LearnItemsList />
          </LearnItemsContextProvider>,
        );
      };
    },
  };

  const results: Record<string, Record<number, number>> = {};
  for (const [name, make] of Object.entries(cases)) {
    const builds = SIZES.map((size) => make(size));
    builds.forEach((build) => timeOnce(build)); // warm up
    const times: number[][] = SIZES.map(() => []);
    // Sizes take turns, so a slow moment of the machine hits both alike.
    for (let run = 0; run < RUNS; run++) {
      builds.forEach((build, index) => times[index]!.push(timeOnce(build)));
    }
    results[name] = Object.fromEntries(SIZES.map((size, index) => [size, median(times[index]!)]));
  }
  // Without the variable, as when Jest is started by hand, the medians are dropped;
  // learn-lists.mjs takes a missing file as a failed run.
  const out = process.env.LEARN_LISTS_BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(results));
});
