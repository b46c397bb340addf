/*
 * Covers the modules list by rendering it with a fixed set of modules, one for each row state, and
 * checking texts, locks, presses and the routes they lead to. The course goes in as a prop, so no
 * test waits for it to load. The last tests call the pure functions directly: the visibility
 * filter and the choice of block reason.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { loadLearnTexts, renderInRootStack } from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';
import { LazyLearningPudloShort } from '@/assets/illustrations/lazy/LazyLearningPudloShort';

import { blockReasonKey } from '../../hooks/useGetBlockReasonText';
import type { LearnModuleRecord } from '../ModulesListItem';
import { ModulesList, visibleModules } from './ModulesList';

beforeAll(loadLearnTexts);
// The replacement returns a handle without calling its callback, so work scheduled for an
// animation frame does not run during a test. The afterEach below puts the real function back.
beforeEach(() => jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0));
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a released, granted module at 0% and lets each test change what it needs. The access part
 * is merged last, so it wins over any access inside extra.meta. The id comes from the slug's
 * length and first letter: "done" gives 4 * 100 + 100 = 500, "daily" gives 600. Slugs that share
 * both would collide.
 */
const module = (
  slug: string,
  access: Partial<NonNullable<NonNullable<LearnModuleRecord['meta']>['access']>>,
  extra: Partial<LearnModuleRecord> = {},
): LearnModuleRecord => ({
  id: slug.length * 100 + slug.charCodeAt(0),
  slug,
  nameShort: slug,
  icon: null,
  moduleType: 'REGULAR',
  releasedTopicCount: 2,
  ...extra,
  meta: {
    requiredCompletionPercent: 0,
    ...extra.meta,
    access: { isGranted: true, blockedByDailyTasks: false, blockedReason: null, ...access },
  },
});

/**
 * The first entry has access null in its extra meta only to complete the type; the helper
 * overwrites it, so "done" ends up granted. "soon" is granted as well and is held back only by its
 * zero released topics.
 */
const MODULES = [
  module('done', {}, { meta: { requiredCompletionPercent: 100, access: null } }),
  module('fresh', {}),
  module('soon', {}, { releasedTopicCount: 0 }),
  module('daily', {
    isGranted: false,
    blockedByDailyTasks: true,
    blockedReason: 'BLOCKED_BY_DAILY_TASKS',
  }),
  module('bought', { isGranted: false, blockedReason: 'NOT_BOUGHT' }),
  module('team', {}, { moduleType: 'TEAM_PROJECT' }),
];

function renderList() {
  const client = new ApolloClient({
    link: scriptedLink({}).link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  // The slug given here returns in the route params the tests expect, as parentCourseSlug for the
  // extra tasks and professionSlug for the topics.
  return renderInRootStack(
    <ModulesList
      course={{ slug: 'fullstack', nameShort: 'Full-stack', modules: MODULES }}
      loading={false}
    />,
    client,
  );
}

describe('module rows', () => {
  it('shows progress, locks and reasons, leaving team projects out', () => {
    renderList();
    expect(screen.getByTestId('course_name')).toHaveTextContent('Full-stack');
    expect(screen.queryByTestId('module-team')).toBeNull();
    // Rows share their inner test ids, so each lookup is narrowed to one module's row first.
    expect(
      within(screen.getByTestId('module-done')).getByTestId('module_completion_percent'),
    ).toHaveTextContent('100%');
    expect(
      within(screen.getByTestId('module-done')).getByTestId('icon_success_check'),
    ).toBeTruthy();
    // Open at 0%: no percentage, only the chevron.
    expect(
      within(screen.getByTestId('module-fresh')).getByTestId('module_completion_percent'),
    ).toHaveTextContent('');
    expect(within(screen.getByTestId('module-soon')).getByTestId('icon_lock')).toBeTruthy();
    expect(screen.getByTestId('soon_blocked_by_access_button')).toHaveTextContent('Coming soon');
    expect(screen.getByTestId('daily_blocked_by_daily_tasks_button')).toHaveTextContent(
      'Finish your daily tasks to open it',
    );
    expect(screen.getByTestId('bought_blocked_by_access_button')).toHaveTextContent(
      'Not included in your plan',
    );
  });

  it('lets only the strips of granted or daily-task modules respond; only the daily one opens the modal', async () => {
    renderList();
    // "bought" is neither granted nor blocked by daily tasks, which leaves its strip disabled.
    expect(screen.getByTestId('bought_blocked_by_access_button')).toBeDisabled();
    // "soon" is granted, so this press does get through, but a row mounts the modal only when
    // daily tasks block it.
    fireEvent.press(screen.getByTestId('soon_blocked_by_access_button'));
    expect(screen.queryByTestId('finish_extra_tasks_modal')).toBeNull();
    fireEvent.press(screen.getByTestId('daily_blocked_by_daily_tasks_button'));
    expect(screen.getByTestId('finish_extra_tasks_modal')).toBeTruthy();
    // The modal's picture comes with its own code.
    await act(() => LazyLearningPudloShort.preload());
  });

  it("leads from the modal to the module's extra tasks and closes it", async () => {
    const { currentRoute } = renderList();
    fireEvent.press(screen.getByTestId('daily_blocked_by_daily_tasks_button'));
    fireEvent.press(screen.getByTestId('finish_extra_tasks_button'));
    expect(currentRoute()?.params).toEqual({
      screen: 'Learn',
      params: {
        screen: 'ExtraTasks',
        params: { courseSlug: 'daily', parentCourseSlug: 'fullstack' },
      },
    });
    // Closing is awaited because the modal may still be in the tree right after the press.
    await waitFor(() => expect(screen.queryByTestId('finish_extra_tasks_modal')).toBeNull());
  });

  it("opens a module's topics", () => {
    const { currentRoute } = renderList();
    fireEvent.press(screen.getByTestId('module-fresh'));
    expect(currentRoute()?.params).toEqual({
      screen: 'Learn',
      params: {
        screen: 'TopicsList',
        params: { courseSlug: 'fresh', professionSlug: 'fullstack' },
      },
    });
  });

  it('leaves closed modules out in the Quorbel product', () => {
    // "daily" and "bought" drop out because they are not granted, "team" because of its type.
    // "soon" stays: the filter looks at the grant, not at released topics.
    expect(visibleModules(MODULES, true).map((m) => m.slug)).toEqual(['done', 'fresh', 'soon']);
    expect(visibleModules('not a list', false)).toEqual([]);
  });

  // The first row proves the order of precedence: with no released topics, "coming soon" wins over
  // the daily-tasks reason. The last row shows that a missing reason falls back to the general
  // access text.
  it.each([
    [
      { releasedTopicCount: 0 },
      { blockedReason: 'BLOCKED_BY_DAILY_TASKS' },
      'learn:modules_list.coming_soon',
    ],
    [{}, { blockedReason: 'BLOCKED_BY_DAILY_TASKS' }, 'learn:modules_list.blocked_by_daily_tasks'],
    [
      {},
      { blockedReason: 'IS_NOT_ON_EMPLOYMENT_STAGE' },
      'learn:modules_list.not_employment_stage',
    ],
    [
      {},
      { blockedReason: 'INSUFFICIENT_PROGRESS' },
      'learn:modules_list.blocked_by_insufficient_progress',
    ],
    [{}, { blockedReason: 'NOT_BOUGHT' }, 'learn:modules_list.blocked_by_access'],
    [{}, { blockedReason: null }, 'learn:modules_list.blocked_by_access'],
  ])('block reason %#', (extra, access, key) => {
    // Only blockedReason and the topic count vary here; isGranted keeps the helper's default of
    // true in every case.
    expect(blockReasonKey(module('m', access, extra))).toBe(key);
  });
});
