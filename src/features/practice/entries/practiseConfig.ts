// Which helps the practice screens offer: the flows that show them set it.
export {
  DEFAULT_PRACTISE_CONFIG,
  EXTRA_TASK_PRACTISE_CONFIG,
  PractiseConfigContextProvider,
  TOPIC_DETAILS_PRACTISE_CONFIG,
  usePractiseConfigContext,
} from '../context/PractiseConfigContext';
export type { PractiseConfig } from '../context/PractiseConfigContext';
