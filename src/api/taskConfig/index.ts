// The task configuration's levels (course, module, topic, task, course-topic task) and their merge,
// shared by the topic page and the practice screens.
export {
  deleteEmptyFieldsFromObject,
  initialTestTaskConfig,
  reduceTaskConfigs,
  reduceTaskConfigsDeprecated,
} from './taskConfig';
export type { TestTaskConfig, TestTaskConfigLevel } from './taskConfig';
