import type { CourseTopicShortFragment } from './graphql/CourseTopicShort.fragment.generated';

/** A released topic of the module, for the choice of the next one. */
export type CourseTopicShort = Pick<CourseTopicShortFragment, 'id' | 'slug' | 'order'>;
