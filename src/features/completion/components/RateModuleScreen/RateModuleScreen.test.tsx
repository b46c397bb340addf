/*
 * Checks the rating screen from the outside: it presses the real buttons and then looks at three
 * outputs, the analytics calls, the operations sent to a scripted server and the calls to
 * navigateNext. Each test renders its own client and cache, while the course slug in the learn
 * store and the analytics spy are set again before each test.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { possibleTypes } from '@/services/graphql';
import { demoUser } from '@/services/testing/demoUser';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { AuthUserDocument } from '@/services/user';
import { useLearnCourseStore } from '@/features/learn';

import { RateModuleScreen } from './index';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

/**
 * Follow the ids into the variables checked below: 12 is sent as relatedId and 31 as
 * relatedParentId. The short name is what the analytics events carry as courseSlug.
 */
const MODULE = { id: 12, slug: 'js-basics', nameShort: 'JS Basics', courseTopic: { id: 31 } };

/**
 * By default a user is signed in and the rating succeeds. A test passes its own reply to fail the
 * request or to hold it open.
 */
function renderScreen({
  signedIn = true,
  reply = (): unknown => ({ data: { createRating: { id: 1 } } }),
} = {}) {
  const server = scriptedLink({ createModuleRating: () => reply() as never });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The user is written to the cache before the render, so the screen sees it from its first
  // render; null stands for nobody signed in.
  client.writeQuery({ query: AuthUserDocument, data: { authUser: signedIn ? demoUser() : null } });
  const navigateNext = jest.fn();
  render(
    <ApolloProvider client={client}>
      <RateModuleScreen
        navigateNext={navigateNext}
        linearModule={MODULE}
        parentCourseId={5}
        courseType="PREPAID"
      />
    </ApolloProvider>,
  );
  return { server, navigateNext };
}

/**
 * The async act lets promises started by the press settle before the test goes on. The index picks
 * one of several elements with the same ID: index 3 of the rating buttons is a rating of 4.
 */
const press = (id: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(id)[index]!));

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Expected back as professionSlug in the events.
  useLearnCourseStore.setState({ parentCourseSlug: 'frontend' });
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const PROPERTIES = { courseSlug: 'JS Basics', courseType: 'PREPAID', professionSlug: 'frontend' };

describe('RateModuleScreen', () => {
  it('logs its opening once and a skip moves on, sending and logging nothing more', async () => {
    const { server, navigateNext } = renderScreen();
    expect(screen.getByText('learn:app.rate_module.title')).toBeOnTheScreen();
    // Comparing the whole call list also proves that there was exactly one event.
    expect(logEvent.mock.calls).toEqual([['module_rating_open', PROPERTIES]]);
    await press('module_rate_skip_button');
    expect(navigateNext).toHaveBeenCalledTimes(1);
    expect(server.sent).toEqual([]);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it('a rating of 4 with no comment is logged, sent with the module variables, and moves on at once', async () => {
    // The reply stays pending until the test calls answer, which makes the moment before the
    // server responds observable.
    let answer!: () => void;
    const { server, navigateNext } = renderScreen({
      reply: () =>
        new Promise((resolve) => (answer = () => resolve({ data: { createRating: { id: 1 } } }))),
    });
    await press('rate_module_button', 3);
    await press('module_rate_submit_button');
    expect(logEvent).toHaveBeenLastCalledWith('module_rating_rate', { rating: 4, ...PROPERTIES });
    expect(server.sent.map((op) => op.variables)).toEqual([
      {
        userId: 42,
        rating: 4,
        comment: '',
        workspace: 'LMS',
        relatedId: 12,
        relatedType: 'module',
        relatedParentId: 31,
        relatedParentType: 'TOPIC',
        relatedRootId: 5,
        relatedRootType: 'COURSE',
        feedbackType: 'MODULE',
      },
    ]);
    // Moved on before the server answered.
    expect(navigateNext).toHaveBeenCalledTimes(1);
    // Settles the held request inside act, so its updates do not land after the test has ended.
    await act(async () => answer());
  });

  it('a failed rating does not hold the student back; nothing is sent while signed out', async () => {
    const failing = renderScreen({ reply: () => new Error('offline') });
    await press('rate_module_button', 0);
    await press('module_rate_submit_button');
    expect(failing.navigateNext).toHaveBeenCalledTimes(1);

    // From here on, screen refers to this second render, so the presses reach the signed-out form.
    const signedOut = renderScreen({ signedIn: false });
    await press('rate_module_button', 1);
    await press('module_rate_submit_button');
    expect(signedOut.server.sent).toEqual([]);
    expect(signedOut.navigateNext).toHaveBeenCalledTimes(1);
  });
});
