import type { ResolverMap } from '../context';
import type { DemoCourse } from '../data';

export const learnResolvers: ResolverMap = {
  Query: {
    mostRecentModule: (_parent, args: { moduleTypes?: string[] | null }, ctx) => {
      if (!ctx.user) return null;
      const { courses, recentModuleByUser } = ctx.store.data.learn;
      const course = courses.find((c) => c.id === recentModuleByUser[ctx.user!.id]);
      if (!course) return null;
      if (args.moduleTypes?.length && !args.moduleTypes.includes(course.moduleType)) return null;
      return course;
    },
  },
  Course: {
    // Demo courses keep their names per language; mocked courses (no `names`) get a mocked name.
    nameShort: (course: Partial<DemoCourse>, args: { lang?: string | null }) =>
      course.names ? (course.names[args.lang ?? ''] ?? course.names.en) : undefined,
  },
};
