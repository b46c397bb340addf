// The course list of the onboarding questionnaire. The answers themselves are
// `submitAppOnboarding` in signup.ts.
import type { ResolverMap } from '../context';
import { ONBOARDING_CATALOG } from '../data/onboarding';

interface CoursesListArgs {
  lang?: string | null;
  domain?: string | null;
  statuses?: string[] | null;
  types?: string[] | null;
}

const allows = (wanted: string[] | null | undefined, value: string) =>
  !wanted?.length || wanted.includes(value);

export const onboardingResolvers: ResolverMap = {
  Query: {
    // Every sub-domain sells the same demo courses; `nameShort` picks the language.
    coursesList: (_parent, args: CoursesListArgs) =>
      ONBOARDING_CATALOG.filter(
        (course) => allows(args.statuses, course.status) && allows(args.types, course.type),
      ).map((course) => ({ ...course, names: { ...course.names } })),
  },
};
