import type { PracticeTaskContext } from '@/features/practice';

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The web platform's page for connecting GitHub: the task's place in its topic, or the profile
 * for a task outside a topic. Slugs are encoded, so a slug can only ever name a path segment or a
 * query value.
 */
export function getConnectGitHubUrl({
  apiHost,
  taskContext,
  taskSlug,
}: {
  apiHost: string;
  taskContext: PracticeTaskContext | null | undefined;
  taskSlug: string | null | undefined;
}): string {
  const host = apiHost.replace(/\/+$/, '');
  const courseSlug = taskContext?.courseSlug;
  const topicSlug = taskContext?.courseTopicSlug;
  if (!nonEmpty(courseSlug) || !nonEmpty(topicSlug)) return `${host}/profile`;
  const query = new URLSearchParams({
    section: 'practice',
    testTaskSlug: typeof taskSlug === 'string' ? taskSlug : '',
  });
  return `${host}/learn/${encodeURIComponent(courseSlug)}/${encodeURIComponent(topicSlug)}?${query.toString()}`;
}
