// The courses list of the Learn tab: every active parent course, in the catalogue's order. It is
// the signed-in caller's list whatever user id arrives.
import type { ResolverMap } from '../context';
import { scopeOf } from './learn';
import { courseView } from './learnViews';

export const learnCoursesResolvers: ResolverMap = {
  Query: {
    coursesWithTestInfo: (_parent, _args, ctx) =>
      ctx.user
        ? ctx.store.data.learn.parentCourses
            .filter((course) => course.status === 'ACTIVE')
            .map((course) => courseView(scopeOf(ctx), { kind: 'parent', course }))
        : [],
  },
};
