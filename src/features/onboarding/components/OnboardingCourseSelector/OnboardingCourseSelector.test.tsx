/*
 * Runs the course step inside the whole onboarding flow, with scripted replies to the
 * `onboardingCoursesList` query and analytics replaced by spies. The tests follow the choice from
 * the list to the Continue button and on to the next screen, through refreshed lists, failures and
 * malformed replies. Logged events collect in `events`, which starts empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { OnboardingScreens } from '@/core/navigation';
import type { Responder } from '@/services/testing/scriptedLink';

import {
  focusedPath,
  loadEnglishTexts,
  renderOnboarding,
} from '../../testing/onboardingTestHarness';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

beforeAll(loadEnglishTexts);

let events: unknown[];
beforeEach(() => {
  events = [];
  // Keeps each event as a name and properties pair, so a test can compare the whole log, including
  // that nothing was logged.
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
    events.push([name, properties]);
  });
  // Stubbed so that the real call does not run; its arguments are not checked here.
  jest.spyOn(analytics, 'setUserProperties').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const course = (id: number, slug: string, nameShort: string) => ({
  __typename: 'Course',
  id,
  slug,
  nameShort,
});
const FULLSTACK = course(1, 'fullstack', 'Full-stack');
const QA = course(2, 'qa', 'Testing');
const DESIGN = course(3, 'design', 'Design');

/** Answers with the lists in turn; the last one repeats. */
const replies = (...lists: unknown[][]) => {
  // The index stops at the last list: with two lists, successive requests get 0, 1, 1 and so on.
  let next = 0;
  return () => ({ data: { coursesList: lists[Math.min(next++, lists.length - 1)] } });
};

const openSelector = (onboardingCoursesList: Responder) =>
  renderOnboarding({
    authUser: null,
    step: OnboardingScreens.CourseSelector,
    responders: { onboardingCoursesList },
  });

/**
 * The query form returns an empty array when there are no radios, where the get form would throw.
 */
const radios = () => screen.queryAllByRole('radio');
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
/**
 * The async `act` lets the state updates and the navigation caused by the press settle before the
 * next assertion.
 */
const pressContinue = () =>
  act(async () => fireEvent.press(screen.getByTestId('course_selector_button')));
const refetch = (client: { refetchQueries: (options: object) => Promise<unknown> }) =>
  act(async () => {
    // Asks for the active query again by its operation name, which takes the next list from
    // `replies`.
    await client.refetchQueries({ include: ['onboardingCoursesList'] });
  });

describe('OnboardingCourseSelector', () => {
  it('lists the courses in the server order and chooses the first while nothing is chosen', async () => {
    // Assigned inside the Promise executor, which runs at once, so it is set before the test calls
    // it; the compiler cannot see that, hence the `!`.
    let answer!: () => void;
    const reply = new Promise<void>((resolve) => {
      answer = resolve;
    }).then(() => ({ data: { coursesList: [QA, FULLSTACK] } }));
    // The reply is still pending here, which holds the step in its loading state until `answer` is
    // called.
    await openSelector(() => reply);
    expect(screen.getByTestId('course_selector_loader')).toBeTruthy();
    expect(screen.getByTestId('course_selector_button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () => answer());
    await waitFor(() => expect(radios()).toHaveLength(2));
    expect(screen.queryByTestId('course_selector_loader')).toBeNull();
    expect(radios().map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false]);
    expect(screen.getByTestId('onboarding_pudlow_chosing_course')).toBeTruthy();
  });

  it('a refreshed list keeps the student’s choice', async () => {
    // The second list puts Design first and still contains Testing, so choosing the first course
    // again would show up as Design being ticked.
    const { client, ref } = await openSelector(replies([FULLSTACK, QA], [DESIGN, QA, FULLSTACK]));
    await waitFor(() => expect(isChosen('Full-stack')).toBe(true));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Testing' })));
    await refetch(client);
    await waitFor(() => expect(radios()).toHaveLength(3));
    expect(isChosen('Testing')).toBe(true);
    expect(isChosen('Design')).toBe(false);

    await pressContinue();
    expect(focusedPath(ref)).toEqual(['Onboarding', 'WhyThisCourse']);
    // A single entry with the slug: neither the automatic first choice nor the pressed radio logs
    // an event, just the Continue button does.
    expect(events).toEqual([
      ['onboarding_step_completed', { step: 'course_selector', value: 'qa' }],
    ]);
  });

  it('a refreshed list without the chosen course leaves the chosen course in the answers', async () => {
    const { client } = await openSelector(replies([FULLSTACK, QA], [FULLSTACK]));
    await waitFor(() => expect(radios()).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Testing' })));
    // The new list no longer has `qa`. The selected slug stays, the component's effect finds no
    // matching course and leaves the answers as they were, and the next screen's title still names
    // Testing.
    await refetch(client);
    await waitFor(() => expect(radios()).toHaveLength(1));
    await pressContinue();
    expect(screen.getByTestId('why_this_course_title')).toHaveTextContent(
      'Why did you choose Testing?',
    );
  });

  it.each([
    ['an empty list', () => ({ data: { coursesList: [] } }), null],
    ['a failed query', () => new Error('Network request failed'), 'Network request failed'],
  ])('%s offers nothing and keeps the button disabled', async (_case, reply, alertText) => {
    const { ref } = await openSelector(reply);
    // No radios are shown during loading either, so the loader has to be gone before their absence
    // proves anything.
    await waitFor(() => expect(screen.queryByTestId('course_selector_loader')).toBeNull());
    expect(radios()).toHaveLength(0);
    if (alertText) expect(screen.getByText(alertText)).toBeTruthy();
    // The press must have no effect: the step stays focused and the event log stays empty.
    await pressContinue();
    expect(focusedPath(ref)).toEqual(['Onboarding', 'CourseSelector']);
    expect(events).toEqual([]);
  });

  // Replies that break the schema (a broken proxy, cache or mock): entries that cannot be chosen
  // are left out, and the step never crashes or loops.
  it.each<[string, unknown, string[]]>([
    ['a null list', null, []],
    ['a list that is an object', { ...QA }, []],
    ['null entries', [null, QA, null], ['Testing']],
    ['a course without a slug', [course(1, null as never, 'Nameless'), QA], ['Testing']],
    ['a course whose slug is not a text', [course(1, 5 as never, 'Five'), QA], ['Testing']],
    ['a name that is not a text', [{ ...QA, nameShort: { en: 'Testing' } }], ['']],
  ])('%s: offers only the courses that can be chosen', async (_case, coursesList, labels) => {
    await openSelector(() => ({ data: { coursesList } }));
    await waitFor(() => expect(screen.queryByTestId('course_selector_loader')).toBeNull());
    expect(screen.getByTestId('course_selector_title')).toBeTruthy();
    // An empty label stands for a course that is still offered although its name is not a text, so
    // it counts towards the number of radios.
    expect(radios()).toHaveLength(labels.length);
    // An empty label is skipped, as it cannot identify a radio by name. The other rows leave a
    // single course, which is therefore the first one and chosen automatically.
    for (const label of labels.filter(Boolean)) expect(isChosen(label)).toBe(true);
    expect(screen.getByTestId('course_selector_button').props.accessibilityState).toMatchObject({
      disabled: labels.length === 0,
    });
  });
});
