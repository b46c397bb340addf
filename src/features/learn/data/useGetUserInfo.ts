/*
 * Derives a student kind and a course type from the signed-in user, with a second query for leads.
 * The flags are computed on each render from whatever has arrived, but are held back as null until
 * both queries have stopped loading, so callers do not act on a half-known kind.
 */
import { useMemo } from 'react';

import { CourseType, CourseUserStatus } from '@/api/enums';
import { useAuthUser } from '@/services/user';

import { useUserWithCourseUsersQuery } from '../graphql/userWithCourseUsers.query.generated';

/**
 * Exactly one of isFullTimeStudent, isFlexStudent and isLead is true, and isFullTimeLead implies
 * isLead.
 */
export type AuthUserInfo = {
  isFullTimeStudent: boolean;
  isFlexStudent: boolean;
  isLead: boolean;
  isFullTimeLead: boolean;
  courseType: typeof CourseType.Postpaid | typeof CourseType.Prepaid;
};

const isNonEmptyText = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The signed-in user's kind: a full-time or flex student by their group's course, otherwise a lead
 * (whose enrolments, read for them alone, may make them a full-time lead).
 */
export function useGetUserInfo(): { authUserInfo: AuthUserInfo | null; isLoading: boolean } {
  const [authUser, authQuery] = useAuthUser();
  const groupCourseType = authUser?.studentsGroup?.course?.type;
  // A group alone does not make a student: with an empty status, a user in a postpaid group counts
  // as a lead.
  const hasStatus = isNonEmptyText(authUser?.studentStatus);
  const isFullTimeStudent = hasStatus && groupCourseType === CourseType.Postpaid;
  const isFlexStudent = hasStatus && groupCourseType === CourseType.Prepaid;
  const isLead = !isFullTimeStudent && !isFlexStudent;

  // The fallback id 0 is not sent, because the query is skipped while there is no user.
  const courseUsersQuery = useUserWithCourseUsersQuery({
    variables: { id: authUser?.id ?? 0 },
    skip: !authUser || !isLead,
  });
  const courseUsers = courseUsersQuery.data?.user?.courseUsers;
  // One enrolment in this status without a rejection date is enough, whatever the others say.
  // Missing enrolments give false, and so the prepaid type.
  const isFullTimeLead =
    isLead &&
    Array.isArray(courseUsers) &&
    courseUsers.some(
      (entry) => entry?.status === CourseUserStatus.DoingTestTask && !entry.rejectedDate,
    );
  const isLoading = authQuery.loading || courseUsersQuery.loading;
  const courseType = isFullTimeStudent || isFullTimeLead ? CourseType.Postpaid : CourseType.Prepaid;

  // The inputs are booleans and a string, so the object keeps its identity across renders until
  // one of them really changes.
  const authUserInfo = useMemo<AuthUserInfo | null>(
    () =>
      isLoading ? null : { isFullTimeStudent, isFlexStudent, isLead, isFullTimeLead, courseType },
    [isLoading, isFullTimeStudent, isFlexStudent, isLead, isFullTimeLead, courseType],
  );
  return useMemo(() => ({ authUserInfo, isLoading }), [authUserInfo, isLoading]);
}
