import type { QuizFormValues } from '../types';

/** A question's form value as a list of slugs: a single choice is a list of one, none is empty. */
export function chosenSlugs(formValues: QuizFormValues, questionSlug: string): string[] {
  const value = formValues[questionSlug];
  if (Array.isArray(value)) return value.filter((slug): slug is string => typeof slug === 'string');
  return typeof value === 'string' && value !== '' ? [value] : [];
}
