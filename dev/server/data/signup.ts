// Accounts made by sign-up (e-mail or a provider) live in `store.data.users` beside the seeded ones,
// so they last until the next reset. What is here: the demo provider account and the builder of a
// new student record.
import type { DemoUser } from './demo';

/**
 * The one provider account the dev backend knows. Any provider button of a dev build that hands
 * over this id and token (for example from a test) signs up, then signs in, this student.
 */
export const DEMO_OAUTH_ACCOUNT = {
  providerName: 'google',
  providerId: 'demo-google-user-1',
  token: 'demo-google-id-token',
  email: 'oauth.student@tavo.dev',
  firstName: 'Olive',
  lastName: 'Provider',
} as const;

/** Domains a sign-up may name; anything else falls back to "us". */
export const SIGN_UP_DOMAINS: Record<string, { id: number; slug: string }> = {
  ua: { id: 1, slug: 'ua' },
  us: { id: 2, slug: 'us' },
  eu: { id: 4, slug: 'eu' },
  pl: { id: 5, slug: 'pl' },
  br: { id: 6, slug: 'br' },
};

const LANGUAGE_IDS: Record<string, number> = { uk: 1, ru: 2, en: 3, pl: 4, pt: 5 };

/** Where a sign-up came from: the visit-source fields as the client sent them. */
export type SignUpSource = Partial<
  Pick<
    DemoUser,
    | 'fvType'
    | 'fvSource'
    | 'fvMedium'
    | 'fvCampaign'
    | 'fvContent'
    | 'fvTerm'
    | 'lvType'
    | 'lvSource'
    | 'lvMedium'
    | 'lvCampaign'
    | 'lvContent'
    | 'lvTerm'
    | 'gClientid'
    | 'gIp'
    | 'gAgent'
    | 'gclid'
  >
>;

export interface NewStudentInput extends SignUpSource {
  id: number;
  email: string;
  /** Empty for provider accounts: they sign in through the provider only. */
  password: string;
  firstName?: string | null;
  lastName?: string | null;
  locale?: string | null;
  domain?: string | null;
  userRole?: string | null;
}

const text = (value: string | null | undefined) => (value ? value : null);

/** A complete record (every field set, nulls included, so nothing is mocked). */
export function newStudent(input: NewStudentInput): DemoUser {
  const firstName = input.firstName ?? '';
  const lastName = input.lastName ?? '';
  const fullName = `${firstName} ${lastName}`.trim();
  const language = input.locale && LANGUAGE_IDS[input.locale] ? input.locale : 'en';
  return {
    id: input.id,
    password: input.password,
    firstName,
    lastName,
    fullName: fullName || input.email,
    username: input.email ? (input.email.split('@')[0] ?? '') : `student${input.id}`,
    domain: { ...(SIGN_UP_DOMAINS[input.domain ?? ''] ?? SIGN_UP_DOMAINS.us!) },
    language: { id: LANGUAGE_IDS[language] ?? 3, name: language },
    grantedPermissions: [],
    birthDate: null,
    email: input.email,
    phone: null,
    isNewUser: true,
    userRole: input.userRole || 'student',
    pushNotificationsAllowed: false,
    studentStatus: 'new',
    fvType: text(input.fvType),
    fvSource: text(input.fvSource),
    fvMedium: text(input.fvMedium),
    fvCampaign: text(input.fvCampaign),
    fvContent: text(input.fvContent),
    fvTerm: text(input.fvTerm),
    lvType: text(input.lvType),
    lvSource: text(input.lvSource),
    lvMedium: text(input.lvMedium),
    lvCampaign: text(input.lvCampaign),
    lvContent: text(input.lvContent),
    lvTerm: text(input.lvTerm),
    gClientid: text(input.gClientid),
    gIp: text(input.gIp),
    gAgent: text(input.gAgent),
    gclid: text(input.gclid),
    amplitudeId: `demo-amplitude-${input.id}`,
    platformAnalyticsId: `demo-analytics-${input.id}`,
    avatar: null,
    badgeType: null,
    appOnboarding: null,
    studentsGroup: null,
  };
}
