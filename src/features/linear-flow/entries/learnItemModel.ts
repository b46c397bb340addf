// The learn-item model (kinds, types, ids) for features that build learn items of their own,
// without the linear flow's screens.
export { LearnItemType } from '../model/LearnItemType';
export { invalidateId } from '../model/mapLearnItems';
export type { TaskLearnItem, TestTaskConfig } from '../model/types';
