import { useSubDomainContext } from '@/app/subdomain';
import { useTranslation } from '@/app/translations';

import { useOnboardingCoursesListQuery } from '../../graphql/onboardingCoursesList.query.generated';

/** The active postpaid courses, in the current language, for the current school sub-domain. */
export function useOnboardingCourses() {
  const { i18n } = useTranslation();
  const { subDomain } = useSubDomainContext();
  const { data, loading, error } = useOnboardingCoursesListQuery({
    variables: { lang: i18n.language, domain: subDomain },
  });
  return { courses: data?.coursesList, loading, error };
}
