// The signed-in student's account settings: password, school country and interface language.
import { GraphQLError } from 'graphql';

import type { ResolverMap } from '../context';
import { DEMO_DOMAINS } from '../data/domains';
import { DEMO_LANGUAGE_IDS, DEMO_LANGUAGES_BY_DOMAIN } from '../data/languages';
import { secretsMatch, toGraphQLUser } from './auth';

export const AccountSettingsErrors = {
  unauthorized: 'unauthorized',
  invalidCurrentPassword: 'invalid_current_password',
  passwordTooShort: 'password_too_short',
  domainNotFound: 'domain_not_found',
  languageNotOffered: 'language_not_offered',
} as const;

/**
 * The shortest length accepted: seven characters pass, six are refused.
 */
const MIN_PASSWORD_LENGTH = 7;

/**
 * A name without a known id gets id 0, so one such entry does not make the whole list fail.
 */
const languageRecord = (name: string) => ({
  __typename: 'Language',
  id: DEMO_LANGUAGE_IDS[name] ?? 0,
  name,
});

export const accountSettingsResolvers: ResolverMap = {
  Query: {
    // An unknown domain gives an empty list, not an error.
    languages: (_parent, args: { domain: string }) =>
      (DEMO_LANGUAGES_BY_DOMAIN[args.domain] ?? []).map(languageRecord),
  },
  Mutation: {
    // The checks run in a fixed order: session, current password, then the new one. With both
    // passwords bad the client therefore hears invalid_current_password. An account with no stored
    // password is refused at the same step, since there is nothing to compare with.
    updatePassword: (_parent, args: { currentPassword: string; newPassword: string }, ctx) => {
      const user = ctx.user;
      if (!user) throw new GraphQLError(AccountSettingsErrors.unauthorized);
      if (!user.password || !secretsMatch(user.password, String(args.currentPassword ?? ''))) {
        throw new GraphQLError(AccountSettingsErrors.invalidCurrentPassword);
      }
      // A missing value becomes an empty text and so ends as password_too_short.
      const next = String(args.newPassword ?? '');
      if (next.length < MIN_PASSWORD_LENGTH) {
        throw new GraphQLError(AccountSettingsErrors.passwordTooShort);
      }
      user.password = next;
      return true;
    },

    // Both arguments are checked before either field is written, so a refused language leaves the
    // domain as it was.
    updateUserDomainAndLanguage: (
      _parent,
      args: { domainSlug: string; languageName: string },
      ctx,
    ) => {
      const user = ctx.user;
      if (!user) throw new GraphQLError(AccountSettingsErrors.unauthorized);
      const domain = DEMO_DOMAINS.find((item) => item.slug === args.domainSlug);
      // A student may keep a site the list no longer shows (the app lets a stored one through).
      const domainId = domain?.id ?? (user.domain.slug === args.domainSlug ? user.domain.id : null);
      // Compared with null because only null means that neither the list nor the student's stored
      // domain matched the slug.
      if (domainId === null) throw new GraphQLError(AccountSettingsErrors.domainNotFound);
      if (!(args.languageName in DEMO_LANGUAGE_IDS)) {
        throw new GraphQLError(AccountSettingsErrors.languageNotOffered);
      }
      user.domain = { id: domainId, slug: args.domainSlug };
      user.language = { id: DEMO_LANGUAGE_IDS[args.languageName]!, name: args.languageName };
      return toGraphQLUser(user);
    },
  },
};
