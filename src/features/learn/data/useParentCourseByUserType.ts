import { CourseType } from '@/api/enums';
import { readNonEmptyString, readNumber, readRecord, readRecords } from '@/api/readers';

import { useCourseWithProfessionCoursesQuery } from '../graphql/courseWithProfessionCourses.query.generated';
import { useGetUserInfo } from './useGetUserInfo';

export type ParentCourse = { id: number; slug: string };

type ParentCourseState = {
  /** True as long as no answer is there (also while nothing is asked). */
  isLoading: boolean;
  /** True while the answer is being asked for; false once it is there or has failed. */
  isFetching: boolean;
};

const parentCourseOf = (id: unknown, slug: unknown): ParentCourse | null => {
  const courseId = readNumber(id);
  const courseSlug = readNonEmptyString(slug);
  return courseId !== undefined && courseSlug ? { id: courseId, slug: courseSlug } : null;
};

/**
 * The parent course of the user's own type in the profession of any course slug: the first of the
 * profession's active courses of that type, or null. A lead who is not doing a full-time course's
 * entry task has no type of their own yet: the parent course they named is theirs (a new student
 * choosing a course sees that course, not its other-type twin). Nothing is given while the kind
 * of student is still unknown.
 */
export function useParentCourseByUserType(
  courseSlug: string | null | undefined,
): [ParentCourse | null, ParentCourseState] {
  const { authUserInfo, isLoading: isKindLoading } = useGetUserInfo();
  const courseType = authUserInfo?.courseType ?? CourseType.Prepaid;
  const { data, loading } = useCourseWithProfessionCoursesQuery({
    // One type as a single value; the server takes it as a list of one.
    variables: { courseSlug: courseSlug ?? '', courseTypes: courseType },
    skip: !courseSlug,
  });
  const course = readRecord(data?.course);
  const profession = readRecord(course?.profession);
  const [first] = readRecords(profession?.courses);
  const keepsNamed = authUserInfo?.isLead === true && !authUserInfo.isFullTimeLead;
  const parentCourse = !authUserInfo
    ? null
    : keepsNamed
      ? profession
        ? parentCourseOf(course?.id, courseSlug)
        : null
      : parentCourseOf(first?.id, first?.slug);
  return [
    parentCourse,
    {
      isLoading: !data || !authUserInfo,
      isFetching: Boolean(courseSlug) && (loading || isKindLoading),
    },
  ];
}
