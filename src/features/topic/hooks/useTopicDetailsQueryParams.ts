import { useRoute } from '@react-navigation/native';

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The open topic from the route: its module's slug (the param `courseSlug`) and its parent's. */
export function useTopicDetailsQueryParams() {
  const { params } = useRoute();
  const values = (params ?? {}) as Record<string, unknown>;
  const professionSlug = textParam(values.professionSlug);
  return {
    moduleSlug: textParam(values.courseSlug),
    topicSlug: textParam(values.topicSlug),
    professionSlug: professionSlug || undefined,
  };
}
