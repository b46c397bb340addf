// The task configuration's levels (course, module, topic, task, course-topic task) and their merge,
// for the topic page's learn items without the practice screens.
export {
  deleteEmptyFieldsFromObject,
  initialTestTaskConfig,
  reduceTaskConfigs,
  reduceTaskConfigsDeprecated,
} from '../utils/taskConfig';
export type { TestTaskConfig, TestTaskConfigLevel } from '../utils/taskConfig';
