export { LearnItemFooter } from './LearnItemFooter';
export type { LearnItemFooterProps } from './LearnItemFooter';
