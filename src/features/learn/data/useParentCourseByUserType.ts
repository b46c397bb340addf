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

/**
 * The parent course of the user's own type in the profession of any course slug: the first of the
 * profession's active courses of that type, or null.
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
  const [first] = readRecords(readRecord(readRecord(data?.course)?.profession)?.courses);
  const id = readNumber(first?.id);
  const slug = readNonEmptyString(first?.slug);
  const parentCourse = id !== undefined && slug ? { id, slug } : null;
  return [
    parentCourse,
    { isLoading: !data, isFetching: Boolean(courseSlug) && (loading || isKindLoading) },
  ];
}
