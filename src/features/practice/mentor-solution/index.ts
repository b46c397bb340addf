// The mentor's reference solution: when it opens, the warning before it, and the solution itself.
export { SolutionType } from './constants/SolutionType';
export type { SolutionTypeValue } from './constants/SolutionType';
export {
  mentorSolutionLock,
  solutionWaitHours,
  useMentorSolutionController,
} from './hooks/useMentorSolutionController';
export type {
  MentorSolutionState,
  SolutionAttempt,
  SolutionTask,
} from './hooks/useMentorSolutionController';
export {
  splitSolutionCountdown,
  useFormatSolutionCountdownTime,
} from './hooks/useFormatSolutionCountdownTime';
export { useMentorSolutionAmplitudeEvents } from './hooks/useMentorSolutionAmplitudeEvents';
export { usePrepareMentorSolutionFiles } from './hooks/usePrepareMentorSolutionFiles';
export { ViewTaskSolutionWarningModal } from './components/ViewTaskSolutionWarningModal';
export type { ViewTaskSolutionWarningModalProps } from './components/ViewTaskSolutionWarningModal';
export {
  COPIED_MARK_MS,
  SolutionCode,
  SolutionCodeAnalytics,
  SolutionCodeMD,
} from './components/SolutionCode';
export type { SolutionCodeProps } from './components/SolutionCode';
