/*
 * Runs the data hooks against an Apollo client to check which kind of student they report, which
 * parent course and modules follow from it, and which operations are sent on the way. The first
 * group scripts the replies for one user at a time, while the second uses the development backend
 * and compares its log of sent operations. Both check requests as well as results, because the
 * hooks must skip queries whose inputs are not known yet.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { possibleTypes } from '@/services/graphql/possibleTypes';
import { demoUser } from '@/services/testing/demoUser';
import { devBackendClient } from '@/services/testing/devBackendLink';
import { renderHookInRootStack, settle } from '@/services/testing/renderInRootStack';
import { scriptedLink } from '@/services/testing/scriptedLink';

import { useGetUserInfo } from './useGetUserInfo';
import { useModuleListRepositoryImpl } from './useModuleListRepositoryImpl';
import { useParentCourseByUserType } from './useParentCourseByUserType';

/**
 * The course type is the part of the group that decides the student's kind; the ids and slug are
 * fillers.
 */
const group = (type: string) => ({
  __typename: 'StudentsGroup',
  id: 1,
  course: { __typename: 'Course', id: 1, type, slug: 'course' },
});
/**
 * The random id keeps enrolments apart in Apollo's cache, which stores objects by __typename and
 * id. With a shared id, two enrolments of one user would merge into a single record and the last
 * status would win.
 */
const courseUser = (status: string, rejectedDate: string | null) => ({
  __typename: 'CourseUser',
  id: Math.random(),
  status,
  rejectedDate,
  course: { __typename: 'Course', id: 2, type: 'POSTPAID' },
});

/**
 * Answers the two operations useGetUserInfo can send, with a fresh client and cache for each call,
 * so no user leaks from one case into the next. The server is returned too, so that a test can see
 * what was asked.
 */
function withUser(user: object | null, courseUsers: object[] = []) {
  const server = scriptedLink({
    authUser: () => ({ data: { authUser: user } }),
    userWithCourseUsers: () => ({
      data: { user: { __typename: 'User', id: 42, courseUsers } },
    }),
  });
  const client = new ApolloClient({
    link: server.link,
    cache: new InMemoryCache({ possibleTypes }),
  });
  const rendered = renderHookInRootStack(() => useGetUserInfo(), client);
  return { ...rendered, server };
}

describe('useGetUserInfo', () => {
  // The last column says whether the enrolments are requested: false for the two student kinds,
  // true for leads. A full-time group with an empty status still lands among the leads.
  it.each([
    [
      'a full-time student',
      { studentsGroup: group('POSTPAID'), studentStatus: 'studying' },
      [],
      { isFullTimeStudent: true, isLead: false, courseType: 'POSTPAID' },
      false,
    ],
    [
      'a flex student',
      { studentsGroup: group('PREPAID'), studentStatus: 'studying' },
      [],
      { isFlexStudent: true, isLead: false, courseType: 'PREPAID' },
      false,
    ],
    [
      'a student of another course type (a lead)',
      { studentsGroup: group('MODULE'), studentStatus: 'studying' },
      [],
      { isLead: true, isFullTimeLead: false, courseType: 'PREPAID' },
      true,
    ],
    [
      'a group without a status (a lead)',
      { studentsGroup: group('POSTPAID'), studentStatus: '' },
      [],
      { isLead: true, courseType: 'PREPAID' },
      true,
    ],
    [
      'a lead whose only test task was rejected',
      {},
      [courseUser('doingTestTask', '2025-01-02')],
      { isLead: true, isFullTimeLead: false, courseType: 'PREPAID' },
      true,
    ],
    [
      'a lead doing a test task',
      {},
      [courseUser('doingTestTask', null), courseUser('won', null)],
      { isLead: true, isFullTimeLead: true, courseType: 'POSTPAID' },
      true,
    ],
  ])('%s', async (_case, fields, courseUsers, expected, asksForCourseUsers) => {
    const { result, server } = withUser(demoUser(fields as never), courseUsers);
    // The first render must give null and not a provisional kind, since without a user the flags
    // alone would read as a lead.
    expect(result.current).toEqual({ authUserInfo: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // A partial match: each row names just the fields that matter to its case.
    expect(result.current.authUserInfo).toMatchObject(expected);
    expect(server.names().includes('userWithCourseUsers')).toBe(asksForCourseUsers);
    if (asksForCourseUsers) {
      // Always the signed-in user's own id.
      expect(
        server.sent.find((op) => op.operationName === 'userWithCourseUsers')?.variables,
      ).toEqual({ id: 42 });
    }
  });

  // Callers put this record in hook dependencies, so a new object with equal values would rerun
  // their work.
  it('keeps its record while nothing changes', async () => {
    const { result } = withUser(demoUser());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const first = result.current.authUserInfo;
    // Leaves time for late renders, which could replace the record after loading has ended.
    await settle();
    expect(result.current.authUserInfo).toBe(first);
  });
});

describe('the parent course and its modules', () => {
  it('gives a full-time student the postpaid course of the profession of a flex slug', async () => {
    const { client, backend } = devBackendClient();
    const { result } = renderHookInRootStack(
      () => ({
        parent: useParentCourseByUserType('fullstack-flex'),
        modules: useModuleListRepositoryImpl({ parentCourseSlug: 'fullstack-flex' }),
      }),
      client,
    );
    // The modules query is still skipped at this point; loading is true because the parent course
    // is being fetched.
    expect(result.current.modules.loading).toBe(true);
    await waitFor(() => expect(result.current.modules.course?.slug).toBe('fullstack'));
    // The slug differs from the one asked for: a full-time student gets the first postpaid course
    // of the profession, not the flex course named in the call.
    expect(result.current.parent[0]).toEqual({ id: 1, slug: 'fullstack' });
    const modules = backend.sent.find((op) => op.operationName === 'learnModulesList');
    // Slug and parentCourseId come from the parent course found, so this request cannot go out
    // before that course is known.
    expect(modules?.variables).toEqual({ lang: 'en', slug: 'fullstack', parentCourseId: 1 });
    // Prepaid while the student's kind is unknown, then their own type.
    const asked = backend.sent.filter((op) => op.operationName === 'courseWithProfessionCourses');
    // The order matters: the type falls back to prepaid until the user's kind arrives, then the
    // changed variable causes a second request.
    expect(asked.map((op) => op.variables)).toEqual([
      { courseSlug: 'fullstack-flex', courseTypes: 'PREPAID' },
      { courseSlug: 'fullstack-flex', courseTypes: 'POSTPAID' },
    ]);
    // Access is the parent course's: the daily-tasks block of the full-time course.
    const react = result.current.modules.course?.modules?.find((module) => module.slug === 'react');
    expect(react?.meta?.access).toMatchObject({ isGranted: false, blockedByDailyTasks: true });
  });

  // The parent's isLoading stays true because no answer exists, while isFetching is false because
  // nothing was asked. The module list reports the latter, so a screen without a slug does not
  // wait forever.
  it('asks nothing for an empty slug: no parent course, and no modules without loading', async () => {
    const { client, backend } = devBackendClient();
    const { result } = renderHookInRootStack(
      () => ({
        parent: useParentCourseByUserType(''),
        modules: useModuleListRepositoryImpl({ parentCourseSlug: '' }),
      }),
      client,
    );
    // Nothing is expected to change, so there is no condition to wait for; the pause gives an
    // unwanted request time to appear.
    await settle();
    expect(result.current.parent).toEqual([null, { isLoading: true, isFetching: false }]);
    expect(result.current.modules).toMatchObject({ course: undefined, loading: false });
    // The user is still read, since the student's kind does not depend on the slug.
    expect(backend.names().filter((name) => name !== 'authUser')).toEqual([]);
  });

  it('ends loading with no course when no parent course is found', async () => {
    const { client, backend } = devBackendClient();
    // A module's slug: it has no profession, so no parent course.
    const { result } = renderHookInRootStack(
      () => useModuleListRepositoryImpl({ parentCourseSlug: 'js-fundamentals' }),
      client,
    );
    // Loading starts as true while the parent is sought, so reaching false shows that the search
    // ended and not that it was skipped.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.course).toBeUndefined();
    expect(backend.names()).not.toContain('learnModulesList');
  });
});
