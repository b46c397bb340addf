import { useTranslation } from '@/app/translations';

import { useFastAnswerQuestionsByPagesQuery } from '../graphql/fastAnswerQuestionsByPages.query.generated';
import type { FastAnswerQuestionBaseFragment } from '../graphql/FastAnswerQuestionBase.fragment.generated';

const NO_ITEMS: FastAnswerQuestionBaseFragment[] = [];

/** The questions and answers of the pages, in the language the app is shown in. */
export function useFAQItems({ pages, modifier }: { pages: string[]; modifier?: string }) {
  const { i18n } = useTranslation();
  const { data, loading } = useFastAnswerQuestionsByPagesQuery({
    variables: { lang: i18n.language, pages, ...(modifier === undefined ? {} : { modifier }) },
  });
  return { faqItems: data?.fastAnswerQuestionsByPages ?? NO_ITEMS, loading };
}
