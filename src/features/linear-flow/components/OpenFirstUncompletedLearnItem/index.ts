export { OpenFirstUncompletedLearnItem } from './OpenFirstUncompletedLearnItem';
export type { OpenFirstUncompletedLearnItemProps } from './OpenFirstUncompletedLearnItem';
