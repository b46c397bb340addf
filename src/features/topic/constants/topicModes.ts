import { CourseTopicMode } from '@/api/enums';
import { DEFAULT_PRACTISE_CONFIG } from '@/features/linear-flow';

/** The topic modes the app can show; the introduction joins them behind its flag. */
export const SUPPORTED_TOPIC_MODES: readonly string[] = [CourseTopicMode.Regular];

/** The practice screens of a topic offer the help block and the AI buddy. */
export const TOPIC_DETAILS_PRACTISE_CONFIG = DEFAULT_PRACTISE_CONFIG;
