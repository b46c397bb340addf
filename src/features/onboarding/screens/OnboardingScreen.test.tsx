/*
 * Drives the real onboarding stack through its buttons and radio options, signed out and signed
 * in, and checks where navigation lands, what is sent and what is reported. Each test renders
 * through the harness, whose responders script the server's replies by operation name and whose
 * `sent` and `names` tell which operations went out. Analytics calls and log entries are captured
 * in two module-level arrays that are replaced before each test. Steps must be pressed in
 * questionnaire order, since each press moves the stack to the screen the next line looks at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '@/services/analytics';
import { setLogSink, type LogEntry } from '@/core/logging';
import { OnboardingScreens } from '@/core/navigation';
import { demoUser } from '@/services/testing/demoUser';

import {
  focusedPath,
  loadEnglishTexts,
  renderOnboarding,
  type OnboardingNavigationRef,
} from '../testing/onboardingTestHarness';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
// The sign-up step shows the provider buttons, whose SDKs are native.
jest.mock('@react-native-google-signin/google-signin', () => ({}));
jest.mock('react-native-fbsdk-next', () => ({}));
// Availability is false here, so code that asks before offering Apple sign-in is told it cannot be
// used.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(async () => false),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
// The push step, reached at the end, asks customer messaging (native) for the permission.
jest.mock('customerio-reactnative', () => ({
  CioRegion: { EU: 'EU' },
  CustomerIO: {
    pushMessaging: {
      getPushPermissionStatus: jest.fn(async () => 'NOTDETERMINED'),
      getRegisteredDeviceToken: jest.fn(async () => ''),
    },
  },
}));

/**
 * The first element is 'event' or 'user'. Keeping both analytics methods in one list lets a test
 * check their order relative to each other, not just within each kind.
 */
type Call = [string, ...unknown[]];
let calls: Call[];
let logs: LogEntry[];

// Options and titles are looked up by their English wording, so the texts must be loaded before
// the first render.
beforeAll(loadEnglishTexts);

beforeEach(() => {
  calls = [];
  logs = [];
  // The closure reads `logs` at the time of each entry, so entries land in the array created for
  // the current test.
  setLogSink((entry) => logs.push(entry));
  // The replacement is async like the method it stands in for, so callers that await it or attach
  // handlers still get a promise.
  jest.spyOn(analytics, 'logEvent').mockImplementation(async (name, properties) => {
    calls.push(['event', name, properties]);
  });
  jest.spyOn(analytics, 'setUserProperties').mockImplementation(async (properties) => {
    calls.push(['user', properties]);
  });
});

afterEach(() => {
  // The sink is module state that restoring the spies does not touch, so it is cleared separately.
  setLogSink(null);
  jest.restoreAllMocks();
});

const course = (id: number, slug: string, nameShort: string) => ({
  __typename: 'Course',
  id,
  slug,
  nameShort,
});
/**
 * The order matters: the first course is the one preselected, so tests that continue without
 * choosing expect 'Full-stack' with id 1.
 */
const COURSES = [course(1, 'fullstack', 'Full-stack'), course(2, 'qa', 'Testing')];
const coursesReply = () => ({ data: { coursesList: COURSES } });

/**
 * The async act lets promises started by the press settle, along with the renders they cause,
 * before the next line reads the screen.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));
const choose = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
/**
 * Throws while no such option is on screen, which is why calls that depend on loading or an effect
 * sit inside waitFor: it retries on a throw as well as on a failed expectation.
 */
const isChosen = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked === true;
/**
 * Joins the focused routes from the root down, for example 'Onboarding > CourseSelector'; a root
 * route with no nested state gives just its name, such as 'Auth'.
 */
const step = (ref: OnboardingNavigationRef) => focusedPath(ref).join(' > ');

describe('signed out', () => {
  it('continuing at once answers with each first option and takes the answers to sign-up', async () => {
    const { ref, names } = await renderOnboarding({
      authUser: null,
      responders: { onboardingCoursesList: coursesReply },
    });
    expect(screen.getByTestId('icon_logo_square')).toBeTruthy();

    await press('welcome_button');
    expect(step(ref)).toBe('Onboarding > CourseSelector');
    // The options exist only once the course query has been answered, and pressing on before one
    // is chosen would not exercise the default.
    await waitFor(() => expect(isChosen('Full-stack')).toBe(true));
    await press('course_selector_button');

    expect(step(ref)).toBe('Onboarding > WhyThisCourse');
    expect(screen.getByTestId('why_this_course_title')).toHaveTextContent(
      'Why did you choose Full-stack?',
    );
    await waitFor(() => expect(isChosen('I want to change my profession')).toBe(true));
    await press('why_this_course_button');
    await press('when_to_study_button');
    expect(screen.getByTestId('how_much_to_study_description')).toBeTruthy();
    await press('how_much_to_study_button');

    expect(step(ref)).toBe('Onboarding > SignUp');
    expect(screen.getByTestId('sign_up_screen')).toBeTruthy();
    // The answers travel as stable keys rather than the labels shown, and the course's `name` is
    // filled from the query's `nameShort`.
    expect(ref.getCurrentRoute()?.params).toEqual({
      onboardingState: {
        course: { id: 1, slug: 'fullstack', name: 'Full-stack' },
        whyThisCourse: 'change_profession',
        whenToStudy: 'morning',
        howMuchToStudy: '30_minutes',
      },
    });
    // Nothing is stored before the account exists.
    expect(names()).toEqual(['onboardingCoursesList']);
    // The exact order is checked: each of the four questions logs its event first and sets the
    // user property after it, giving eight calls.
    expect(calls).toEqual([
      ['event', 'onboarding_step_completed', { step: 'course_selector', value: 'fullstack' }],
      ['user', { onboarding_course: 'fullstack' }],
      [
        'event',
        'onboarding_step_completed',
        { step: 'why_this_course', value: 'change_profession' },
      ],
      ['user', { onboarding_why_this_course: 'change_profession' }],
      ['event', 'onboarding_step_completed', { step: 'when_to_study', value: 'morning' }],
      ['user', { onboarding_when_to_study: 'morning' }],
      ['event', 'onboarding_step_completed', { step: 'how_much_to_study', value: '30_minutes' }],
      ['user', { onboarding_how_much_to_study: '30_minutes' }],
    ]);
  });

  it('holds the chosen answers; an earlier step keeps its choice, a reopened one starts afresh', async () => {
    const { ref, sent } = await renderOnboarding({
      authUser: null,
      responders: { onboardingCoursesList: coursesReply },
    });
    await press('welcome_button');
    // 'ua' is the harness's default subdomain, so this shows that both the language and the
    // subdomain reach the course query.
    expect(sent[0]?.variables).toEqual({ lang: 'en', domain: 'ua' });
    await waitFor(() => expect(isChosen('Full-stack')).toBe(true));
    await choose('Testing');
    await press('course_selector_button');
    expect(screen.getByTestId('why_this_course_title')).toHaveTextContent(
      'Why did you choose Testing?',
    );
    await choose('Something else');
    await press('why_this_course_button');
    await choose('In the evening');
    await press('when_to_study_button');
    await choose('Several hours');

    // Back to WhenToStudy: still as it was left.
    await act(async () => ref.goBack());
    expect(step(ref)).toBe('Onboarding > WhenToStudy');
    // Going back uncovers a screen that stayed mounted beneath the later one, so its own selection
    // is still there.
    expect(isChosen('In the evening')).toBe(true);
    // HowMuchToStudy opened again starts with its first answer, and that is what is taken on.
    await press('when_to_study_button');
    // Going back removed this step from the stack, so it mounts anew: 'Several hours' is gone and
    // the first option is preselected again.
    await waitFor(() => expect(isChosen('About 30 minutes')).toBe(true));
    await press('how_much_to_study_button');

    expect(ref.getCurrentRoute()?.params).toEqual({
      onboardingState: {
        course: { id: 2, slug: 'qa', name: 'Testing' },
        whyThisCourse: 'other',
        whenToStudy: 'evening',
        howMuchToStudy: '30_minutes',
      },
    });
  });

  it('goes back from CourseSelector to Start, and from Start to the auth screen', async () => {
    const { ref } = await renderOnboarding({
      authUser: null,
      responders: { onboardingCoursesList: coursesReply },
    });
    await press('welcome_button');
    // The first step back leaves the nested stack on Start; the second has nothing left to pop
    // there, so the root stack handles it and uncovers Auth.
    await act(async () => ref.goBack());
    expect(step(ref)).toBe('Onboarding > Start');
    await act(async () => ref.goBack());
    expect(step(ref)).toBe('Auth');
  });

  it('WhyThisCourse without a chosen course sends the student to the course selector', async () => {
    const { ref } = await renderOnboarding({
      authUser: null,
      responders: { onboardingCoursesList: coursesReply },
      step: OnboardingScreens.WhyThisCourse,
    });
    // The step is opened directly, with `course` still null in the context, and the redirect
    // follows without a press.
    await waitFor(() => expect(step(ref)).toBe('Onboarding > CourseSelector'));
  });
});

describe('signed in', () => {
  const user = demoUser();
  // The reply's null course and reason mirror a signed-in run, where those two questions are not
  // asked.
  const submitted = {
    data: {
      submitAppOnboarding: {
        __typename: 'UserAppOnboarding',
        id: 9,
        course: null,
        whyThisCourse: null,
        whenToStudy: 'morning',
        howMuchToStudy: '30_minutes',
      },
    },
  };

  it('skips the course and reason, submits the answers without a course, then asks for push', async () => {
    const { ref, sent } = await renderOnboarding({
      authUser: user,
      responders: { submitAppOnboarding: () => submitted },
    });
    await press('welcome_button');
    expect(step(ref)).toBe('Onboarding > WhenToStudy');
    await press('when_to_study_button');
    await press('how_much_to_study_button');

    await waitFor(() => expect(step(ref)).toBe('Onboarding > Notifications'));
    const submissions = sent.filter((op) => op.operationName === 'submitAppOnboarding');
    // One submission is expected, with the unasked reason sent as an explicit null. toEqual treats
    // an undefined key like a missing one, so either form of "no course" matches.
    expect(submissions.map((op) => op.variables)).toEqual([
      { values: { whyThisCourse: null, whenToStudy: 'morning', howMuchToStudy: '30_minutes' } },
    ]);
  });

  it('a failed submission stays on the step; pressing again repeats the whole press', async () => {
    let replies = 0;
    const { ref, names } = await renderOnboarding({
      authUser: user,
      step: OnboardingScreens.HowMuchToStudy,
      responders: {
        // The counter is raised before the comparison: the first call sees 1 and fails, the second
        // sees 2 and succeeds.
        submitAppOnboarding: () => (++replies === 1 ? new Error('offline') : submitted),
      },
    });
    // The preselected answer must be in place before the press, as it is what gets submitted.
    await waitFor(() => expect(isChosen('About 30 minutes')).toBe(true));
    await press('how_much_to_study_button');
    expect(step(ref)).toBe('Onboarding > HowMuchToStudy');
    // After the failure the button must be usable again, or the second press below would do
    // nothing.
    expect(
      screen.getByTestId('how_much_to_study_button').props.accessibilityState,
    ).not.toMatchObject({ disabled: true });

    await press('how_much_to_study_button');
    await waitFor(() => expect(step(ref)).toBe('Onboarding > Notifications'));
    expect(names().filter((name) => name === 'submitAppOnboarding')).toHaveLength(2);
    // One event per press: the failed attempt has already logged its answer, and the retry logs it
    // again.
    expect(calls.filter(([kind]) => kind === 'event')).toHaveLength(2);
    expect(logs.map((entry) => entry.message)).toContainEqual(
      expect.stringContaining('Submitting the onboarding answers failed'),
    );
  });
});
