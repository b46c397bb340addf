/*
 * Tests the header and body of the topics route together against the demo backend. Both are given
 * just the user, so the module they show has to come from the route's params, which each test sets
 * through one helper. The backend's list of operation names lets a test count requests, and its
 * store lets a test change progress from the server's side.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { loadLearnTexts, renderInRootStack } from '@/services/testing/renderInRootStack';

import { DEFERRED_UNITS_TIMEOUT_MS, loadLearnDeferredUnits } from '../testing/learnDeferredUnits';
import { DEMO_USER_ID } from '../../../../dev/server/data';
import { controlSetLearnAttemptStatus } from '../../../../dev/server/resolvers/learnLive';
import { ModuleScreenHeader } from '../components/ModuleScreenHeader';
import { useLearnCourseStore } from '../store/useLearnCourseStore';
import { TopicsListScreen } from './TopicsListScreen';

// The screen draws the Learn tab's deferred parts: their code loads once, before the first wait.
beforeAll(loadLearnDeferredUnits, DEFERRED_UNITS_TIMEOUT_MS);

beforeAll(loadLearnTexts);
beforeEach(() => {
  // The callback is not run, so animations stand still during a test.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

const ALEX = demoUser({ id: DEMO_USER_ID });

/**
 * The header is rendered beside the body by hand, as in the app it is the Learn stack's options
 * that draw it. Both read the same route params.
 */
function openModule(courseSlug: string, professionSlug = 'fullstack') {
  const { client, backend } = devBackendClient();
  const rendered = renderInRootStack(
    <>
      <ModuleScreenHeader authUser={ALEX} />
      <TopicsListScreen authUser={ALEX} />
    </>,
    client,
    { initialParams: { courseSlug, professionSlug } },
  );
  return { ...rendered, backend };
}

describe('the topics route', () => {
  it('shows the module of the route, header and body, with the parent course of the route', async () => {
    openModule('async-javascript');
    expect(await screen.findByTestId('module_title')).toHaveTextContent('Async JavaScript');
    expect(screen.getAllByTestId('topic_list_item').length).toBeGreaterThan(0);
    // The route's parent course, not the student's own, is the one the Learn tab goes on with.
    expect(useLearnCourseStore.getState().parentCourseSlug).toBe('fullstack');
  });

  it('asks again when it gains focus, so progress made in a topic shows on coming back', async () => {
    const { backend, ref } = openModule('js-fundamentals');
    const before = (await screen.findByTestId('module_progress')).props.children;
    const asked = () => backend.names().filter((name) => name === 'learnTopicsList').length;
    await waitFor(() => expect(asked()).toBeGreaterThan(0));
    // Taken after the first request has been seen; otherwise that one could pass for the request
    // made on coming back.
    const askedBefore = asked();
    act(() => ref.navigate('CourseModule', {}));
    // The progress changes on the server while another screen covers this one.
    act(() => {
      controlSetLearnAttemptStatus(backend.store, backend.pubsub, {
        userId: DEMO_USER_ID,
        testTaskId: 7003,
        status: 'PASSED',
      });
    });
    act(() => ref.goBack());
    await waitFor(() => expect(asked()).toBeGreaterThan(askedBefore));
    // Comparing with the earlier text keeps the test free of the demo module's exact percentage.
    await waitFor(() =>
      expect(screen.getByTestId('module_progress').props.children).not.toEqual(before),
    );
  });

  it('says so for a module the server does not know', async () => {
    openModule('no-such-module');
    expect(await screen.findByText('We could not find this module.')).toBeTruthy();
    expect(screen.queryByTestId('module_screen_header')).toBeNull();
  });
});
