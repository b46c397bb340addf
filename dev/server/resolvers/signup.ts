// Sign-up by e-mail and by a provider account, and the app onboarding answers. Sign-in itself is
// `signIn` in auth.ts; accounts made here sign in there like the seeded ones.
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import { DEMO_PARENT_COURSE, findLearnCourse, type DemoUser } from '../data';
import { DEMO_OAUTH_ACCOUNT, newStudent, type SignUpSource } from '../data/signup';
import { toGraphQLUser } from './auth';

/** The error keys this area answers with; the app shows them as "login:<key>". */
export const SignUpErrors = {
  emailTaken: 'register_email_already_taken',
  invalidEmail: 'register_invalid_email',
  invalidPassword: 'register_invalid_password',
  socialInvalidToken: 'social_login_invalid_token',
  socialEmailTaken: 'social_login_email_taken',
  onboardingSignedOut: 'app_onboarding_unauthorized',
} as const;

// The same rules as the app's forms, so the two never disagree.
const EMAIL = /^[^\s]+@[^\s]+\.[^\s]+$/;
/**
 * Inclusive: 7 characters pass and 6 do not.
 */
const MIN_PASSWORD_LENGTH = 7;
/**
 * The two lookaheads ask for at least one Latin letter and one digit, in any order; other
 * characters are allowed besides. 'Fresh1234' passes, 'Abcdefgh' and '12345678' do not.
 */
const PASSWORD_CONTENT = /^(?=.*[A-Za-z])(?=.*\d).+$/;

type SignUpArgs = SignUpSource & {
  email: string;
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  locale?: string | null;
  domain?: string | null;
  userRole?: string | null;
};

/**
 * Unlike in `SignUpArgs`, the e-mail may be missing here, because a provider need not hand it
 * over; `socialSignUp` then falls back on the demo account's.
 */
type SocialSignUpArgs = SignUpSource & {
  providerId: string;
  providerName: string;
  token?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  locale?: string | null;
  domain?: string | null;
  userRole?: string | null;
};

interface OnboardingValues {
  courseId?: number | null;
  whyThisCourse?: string | null;
  whenToStudy?: string | null;
  howMuchToStudy?: string | null;
}

const fail = (key: string): never => {
  throw new GraphQLError(key);
};

/**
 * One above the highest id in use, and never below 5001: with users 1001 to 1003 the first sign-up
 * gets 5001 and the next 5002. The user must be added before this is called again, or the same id
 * comes out twice.
 */
const nextUserId = (ctx: DevContext) =>
  ctx.store.data.users.reduce((max, user) => Math.max(max, user.id), 5000) + 1;

// Provider accounts, by "<provider>:<provider id>"; they belong to the store's users, so a reset
// forgets them together.
const providerLinks = new Map<string, number>();
/**
 * The map lives in the module, not in the store, so it has to be cleared along with the users. A
 * link left over could point at 5001 after that id had gone to someone else, and would sign the
 * provider account in as them.
 */
export const resetProviderLinks = () => providerLinks.clear();

/**
 * Picks the source fields by name, so spreading the result into a new student does not carry along
 * the other arguments, such as the password.
 */
function sourceOf(args: SignUpSource): SignUpSource {
  const {
    fvType,
    fvSource,
    fvMedium,
    fvCampaign,
    fvContent,
    fvTerm,
    lvType,
    lvSource,
    lvMedium,
    lvCampaign,
    lvContent,
    lvTerm,
    gClientid,
    gIp,
    gAgent,
    gclid,
  } = args;
  return {
    fvType,
    fvSource,
    fvMedium,
    fvCampaign,
    fvContent,
    fvTerm,
    lvType,
    lvSource,
    lvMedium,
    lvCampaign,
    lvContent,
    lvTerm,
    gClientid,
    gIp,
    gAgent,
    gclid,
  };
}

/**
 * Returns the very object it stored, so what is signed in and later changed is the store's own
 * user and not a copy.
 */
function addUser(ctx: DevContext, user: DemoUser): DemoUser {
  ctx.store.data.users.push(user);
  return user;
}

export const signUpResolvers: ResolverMap = {
  Mutation: {
    signUp: (_parent, args: SignUpArgs, ctx) => {
      const email = typeof args.email === 'string' ? args.email : '';
      const password = typeof args.password === 'string' ? args.password : '';
      // The order decides which key is shown when several rules are broken: a taken e-mail sent
      // with a short password is answered with the password error.
      if (!EMAIL.test(email)) fail(SignUpErrors.invalidEmail);
      if (password.length < MIN_PASSWORD_LENGTH || !PASSWORD_CONTENT.test(password)) {
        fail(SignUpErrors.invalidPassword);
      }
      // The last check before anything is written, so a refused sign-up leaves the store as it
      // was.
      if (ctx.store.userByEmail(email)) fail(SignUpErrors.emailTaken);
      const user = addUser(
        ctx,
        newStudent({
          ...sourceOf(args),
          id: nextUserId(ctx),
          email,
          password,
          firstName: args.firstName,
          lastName: args.lastName,
          locale: args.locale,
          domain: args.domain,
          userRole: args.userRole,
        }),
      );
      ctx.signIn(user);
      return toGraphQLUser(user);
    },

    socialSignUp: (_parent, args: SocialSignUpArgs, ctx) => {
      // All three values must match exactly, so the demo account is the only provider account that
      // can get past this point.
      const known =
        args.providerName === DEMO_OAUTH_ACCOUNT.providerName &&
        args.providerId === DEMO_OAUTH_ACCOUNT.providerId &&
        args.token === DEMO_OAUTH_ACCOUNT.token;
      if (!known) fail(SignUpErrors.socialInvalidToken);

      const linkKey = `${args.providerName}:${args.providerId}`;
      const linkedId = providerLinks.get(linkKey);
      // A link may outlive its user. The lookup then finds nobody, the code goes on to make a new
      // account, and the link is overwritten below.
      const linked = linkedId === undefined ? null : ctx.store.userById(linkedId);
      if (linked) {
        // An account found again is no longer new.
        linked.isNewUser = false;
        ctx.signIn(linked);
        return toGraphQLUser(linked);
      }

      // `||` rather than `??`, so that a blank e-mail falls back too and not just a missing one.
      // The names below work the same way.
      const email = args.email || DEMO_OAUTH_ACCOUNT.email;
      // An existing account with this e-mail is not joined to the provider account; the request is
      // refused instead.
      if (ctx.store.userByEmail(email)) fail(SignUpErrors.socialEmailTaken);
      const user = addUser(
        ctx,
        newStudent({
          ...sourceOf(args),
          id: nextUserId(ctx),
          email,
          password: '',
          firstName: args.firstName || DEMO_OAUTH_ACCOUNT.firstName,
          lastName: args.lastName || DEMO_OAUTH_ACCOUNT.lastName,
          locale: args.locale,
          domain: args.domain,
          userRole: args.userRole,
        }),
      );
      // The next call with the same provider id finds the user through this entry; without it,
      // that call would fail on the e-mail taken by this very account.
      providerLinks.set(linkKey, user.id);
      ctx.signIn(user);
      return toGraphQLUser(user);
    },

    submitAppOnboarding: (_parent, args: { values: OnboardingValues }, ctx) => {
      if (!ctx.user) fail(SignUpErrors.onboardingSignedOut);
      // `fail` does throw, but TypeScript does not narrow `ctx.user` after calling it, since the
      // constant itself has no type annotation. Hence the `!`.
      const user = ctx.user!;
      // The first submission borrows the user's own id, so user 5001 gets onboarding 5001; a later
      // one keeps the id already there.
      const id = user.appOnboarding?.id ?? user.id;
      const answers = { ...args.values, id };
      user.appOnboarding = { id };
      // A `courseId` of null or 0 counts as no course. Otherwise the slug comes from the learn
      // data, then from the demo parent course if the id is its own, and last from the plain word
      // 'course'.
      const course = answers.courseId
        ? findLearnCourse(ctx.store.data.learn, answers.courseId)
        : undefined;
      return {
        __typename: 'UserAppOnboarding',
        id,
        course: answers.courseId
          ? {
              id: answers.courseId,
              slug:
                course?.slug ??
                (answers.courseId === DEMO_PARENT_COURSE.id ? DEMO_PARENT_COURSE.slug : 'course'),
            }
          : null,
        whyThisCourse: answers.whyThisCourse ?? null,
        whenToStudy: answers.whenToStudy ?? null,
        howMuchToStudy: answers.howMuchToStudy ?? null,
      };
    },
  },
};
