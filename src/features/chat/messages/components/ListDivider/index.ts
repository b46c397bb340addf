export { ListDividerLine } from './ListDividerLine';
export { ListDividerDateLabel } from './ListDividerDateLabel';
export { DayGroupMessagesDivider } from './DayGroupMessagesDivider';
export { UnreadMessagesDivider } from './UnreadMessagesDivider';
export { HeadingMessageDivider } from './HeadingMessageDivider';
export {
  DayGroupMessagesDividerStyles,
  HeadingMessageDividerStyles,
  ListDividerDateLabelStyles,
  ListDividerLineStyles,
  UnreadMessageDividerStyles,
} from './ListDividerStyles';
