// A course's support contact for a school sub-domain. The school's own chats are links on its web
// domain (SCHOOL_WEB_DOMAIN), so that the app opens them in its chat screen.
import type { DevContext, ResolverMap } from '../context';
import { DEMO_SUPPORT_BY_DOMAIN } from '../data/support';

type CourseParent = { support?: { id: number; link: string; providerName: string } | null };

export function supportFor(domain: string | null | undefined, ctx: DevContext) {
  const support = DEMO_SUPPORT_BY_DOMAIN[domain ?? ''] ?? DEMO_SUPPORT_BY_DOMAIN.us!;
  const link = support.link.startsWith('/')
    ? `https://${ctx.config.schoolWebDomain}${support.link}`
    : support.link;
  return { __typename: 'Support', ...support, link };
}

export const practiceSupportResolvers: ResolverMap = {
  Course: {
    // A course's own contact, where it has one, else the school's for the sub-domain.
    support: (course: CourseParent, args: { domain?: string | null }, ctx) =>
      course.support ? { __typename: 'Support', ...course.support } : supportFor(args.domain, ctx),
  },
};
