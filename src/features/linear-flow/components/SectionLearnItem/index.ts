export {
  SectionLearnItem,
  VideoSectionItem,
  TheorySectionItem,
  TestTaskItem,
} from './SectionLearnItem';
export { SectionItem } from './SectionItem';
export { StatusIcon } from './StatusIcon';
export { Duration, TaskXp, TestTaskItemRightContent, VideoItemRightContent } from './RightContent';
