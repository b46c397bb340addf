// How many tasks the student has solved in the app, for the rating prompts without practice.
export {
  useSolvedTasksCountStore,
  createSolvedTasksCountStore,
} from '../data/useSolvedTasksCountStore';
export type { SolvedTasksCountState } from '../data/useSolvedTasksCountStore';
