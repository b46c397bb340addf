import type { AuthUserFragment } from '@/api/graphql/AuthUser.fragment.generated';

/** The signed-in user as analytics knows it. */
export type AnalyticsUser = AuthUserFragment;

/** Properties of one event, or user properties; each sender chooses its own. */
export type AnalyticsProperties = Record<string, unknown>;

/** First-visit and last-visit marketing fields, in the order they are sent. */
export const USER_SOURCE_FIELDS = [
  'fvType',
  'fvSource',
  'fvMedium',
  'fvCampaign',
  'fvContent',
  'fvTerm',
  'lvType',
  'lvSource',
  'lvMedium',
  'lvCampaign',
  'lvContent',
  'lvTerm',
  'gclid',
  'gClientid',
  'gIp',
  'gAgent',
] as const;

export type UserSourceField = (typeof USER_SOURCE_FIELDS)[number];

/**
 * Every field is present: `undefined` when nothing is known (left out of requests), otherwise the
 * user's own value, `null` included.
 */
export type UserSourceData = Record<UserSourceField, string | null | undefined>;

export interface UserSourceOptions {
  /** Copy the fields from the known user; without it the record stays empty. */
  useExistingData?: boolean;
}
