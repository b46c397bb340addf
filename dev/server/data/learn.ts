// The demo school: professions, their parent courses, modules, topics, learn items and test tasks
// (the catalogue, learnCatalog.ts), and every student's records in them (learnProgress.ts). The
// resolvers (resolvers/learn*.ts) read and change these records; a reset builds them afresh.
import { seedLearnCatalog } from './learnCatalog';
import { seedLearnProgress } from './learnProgress';
import type { DemoLearnData, DemoModule, DemoParentCourse } from './learnTypes';

export type * from './learnTypes';

export {
  DEMO_PARENT_COURSE,
  DEMO_MODULE_ID,
  DEMO_FLEX_PARENT_COURSE,
  DEMO_QA_PARENT_COURSE,
  DEMO_QA_FLEX_PARENT_COURSE,
  DEMO_LEARN_SLUGS,
  DEMO_WORKSHOP_TASKS,
} from './learnCatalog';

export function seedLearn(): DemoLearnData {
  const catalog = seedLearnCatalog();
  return { ...catalog, ...seedLearnProgress(), nextId: 900_000, flowAttemptLists: [] };
}

/** A parent course or a module by id (both are courses to the server). */
export function findLearnCourse(
  data: DemoLearnData,
  id: number,
): DemoParentCourse | DemoModule | null {
  return (
    data.parentCourses.find((course) => course.id === id) ??
    data.modules.find((module) => module.id === id) ??
    null
  );
}
