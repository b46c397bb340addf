import type { OnboardingState } from '../context/OnboardingContext';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The answers handed to the sign-up step as a route param. A param that arrived as text (an
 * address typed or reloaded in a browser) or in any other shape counts as no answers.
 */
export function readOnboardingStateParam(param: unknown): OnboardingState | undefined {
  if (typeof param !== 'object' || param === null || Array.isArray(param)) return undefined;
  const record = param as Record<string, unknown>;
  const course = record.course as Record<string, unknown> | null | undefined;
  const hasCourse =
    typeof course === 'object' &&
    course !== null &&
    typeof course.id === 'number' &&
    Number.isInteger(course.id);
  return {
    course: hasCourse
      ? {
          id: course.id as number,
          slug: textOrNull(course.slug) ?? '',
          name: textOrNull(course.name) ?? '',
        }
      : null,
    whyThisCourse: textOrNull(record.whyThisCourse),
    whenToStudy: textOrNull(record.whenToStudy),
    howMuchToStudy: textOrNull(record.howMuchToStudy),
  };
}
