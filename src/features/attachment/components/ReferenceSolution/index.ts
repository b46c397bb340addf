export { ReferenceSolution, solutionFilesOf } from './ReferenceSolution';
export type { CommonAttempt } from './ReferenceSolution';
export { OpenSolutionButton } from './OpenSolutionButton';
