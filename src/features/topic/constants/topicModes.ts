import { CourseTopicMode } from '@/api/enums';

/** The topic modes the app can show; the introduction joins them behind its flag. */
export const SUPPORTED_TOPIC_MODES: readonly string[] = [CourseTopicMode.Regular];
