import { UserNotificationsTypes } from '@/api/enums';
import { isOpenableUrl } from '@/ui/links';

import { PLATFORM_LINK_POLICY, PLATFORM_ROUTES, PROTOCOL } from '../constants/platformLinks';

/** The task a task review's link points at; the module slug is the course module's. */
export type TaskParams = {
  moduleSlug: string;
  topicSlug: string;
  taskSlug?: string;
};

type Input = {
  url: string | null | undefined;
  notificationType: string | null | undefined;
};

const LEARN_SEGMENT = `/${PLATFORM_ROUTES.learn}/`;
const TASK_PARAMETER = 'testTaskSlug=';

// The part after the origin, of a link on the platform's own web host only.
function platformPathOf(url: string): string | null {
  if (!isOpenableUrl(url, PLATFORM_LINK_POLICY)) return null;
  const parsed = new URL(url.trim());
  if (parsed.protocol !== `${PROTOCOL}:`) return null;
  return `${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/**
 * Reads a task review's link, `https://<platform>/learn/<module>/<topic>?testTaskSlug=<task>`;
 * null for another kind, another site or scheme, or a link without a module and a topic.
 */
export function getParamsFromTaskUrl({ url, notificationType }: Input): TaskParams | null {
  if (notificationType !== UserNotificationsTypes.TaskReviewNotification || !url) return null;
  const path = platformPathOf(url);
  if (path === null) return null;
  const [, learnPart] = path.split(LEARN_SEGMENT);
  if (learnPart === undefined) return null;
  const [moduleSlug, second] = learnPart.split('/');
  if (!moduleSlug || second === undefined) return null;
  const topicSlug = second.split('?')[0]!;
  if (!topicSlug) return null;
  const params: TaskParams = { moduleSlug, topicSlug };
  const [, afterParameter] = second.split(TASK_PARAMETER);
  // The slug ends with its parameter: further parameters and a fragment are not part of it.
  const taskSlug = afterParameter?.split(/[&#]/)[0];
  if (taskSlug) params.taskSlug = taskSlug;
  return params;
}
