import { useState } from 'react';

import { randomSort } from '@/ui/utils';

import type { QuizQuestion } from '../types';

/**
 * The questions in the order the form shows them: the server's, or a random one drawn when the
 * form opens. The order is drawn again only when the questions (by slug) or the flag change, not
 * when the cached quiz is merely read anew.
 */
export function useShownQuestions(
  quizQuestions: readonly QuizQuestion[],
  shuffleable: boolean,
): QuizQuestion[] {
  const slugs = quizQuestions.map((question) => question.slug);
  const key = `${shuffleable}:${JSON.stringify(slugs)}`;
  const [order, setOrder] = useState(() => ({
    key,
    slugs: shuffleable ? randomSort(slugs) : slugs,
  }));
  let shown = order;
  if (order.key !== key) {
    shown = { key, slugs: shuffleable ? randomSort(slugs) : slugs };
    setOrder(shown);
  }
  const bySlug = new Map(quizQuestions.map((question) => [question.slug, question]));
  return shown.slugs.flatMap((slug) => {
    const question = bySlug.get(slug);
    return question ? [question] : [];
  });
}
