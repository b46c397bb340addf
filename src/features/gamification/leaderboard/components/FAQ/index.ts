export { LeaderboardFAQScreen } from './LeaderboardFAQScreen';
export { FAQList } from './FAQList';
export { FAQItem, faqNumber } from './FAQItem';
export type { FAQItemProps } from './FAQItem';
export { FAQStyles } from './FAQStyles';
export { FAQItemStyles } from './FAQItemStyles';
