/*
 * Fetches the questions for the leaderboard FAQ page and shows a preloader until they arrive, then
 * the list.
 */
import { useTranslation } from '@/app/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { Page } from '../../constants/Page';
import { useFAQItems } from '../../data/useFAQItems';
import { FAQList } from './FAQList';

/**
 * Kept outside the component so that the hook receives the same array on every render.
 */
const PAGES = [Page.LEADERBOARD_FAQ];

/** The leaderboard's questions and answers. */
export function LeaderboardFAQScreen() {
  const { t } = useTranslation();
  const { faqItems, loading } = useFAQItems({ pages: PAGES });
  if (loading) return <ContentPreloader text={t('learn:leaderboard.faq_loading_screen_title')} />;
  return <FAQList faqItems={faqItems} />;
}
