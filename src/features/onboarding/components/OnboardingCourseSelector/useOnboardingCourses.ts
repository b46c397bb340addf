import { useMemo } from 'react';

import { readNonEmptyString, readNumber, readRecords, readString } from '@/api/readers';
import { useSubDomainContext } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';

import { useOnboardingCoursesListQuery } from '../../graphql/onboardingCoursesList.query.generated';

export interface OnboardingCourse {
  id: number;
  slug: string;
  name: string;
}

const NO_COURSES: readonly OnboardingCourse[] = [];

/**
 * The active postpaid courses, in the current language, for the current school sub-domain.
 * An entry that cannot be chosen (no record, no slug, no id) is left out; a name that is not a
 * text reads as empty.
 */
export function useOnboardingCourses() {
  const { i18n } = useTranslation();
  const { subDomain } = useSubDomainContext();
  const { data, loading, error } = useOnboardingCoursesListQuery({
    variables: { lang: i18n.language, domain: subDomain },
  });
  const courses = useMemo(() => {
    const list = readRecords(data?.coursesList).flatMap((course) => {
      const slug = readNonEmptyString(course.slug);
      const id = readNumber(course.id);
      return slug === undefined || id === undefined
        ? []
        : [{ id, slug, name: readString(course.nameShort) ?? '' }];
    });
    return list.length > 0 ? list : NO_COURSES;
  }, [data]);
  return { courses, loading, error };
}
