// The demo school's people. The credentials are public on purpose: this server never leaves a
// developer's machine.

export const DEMO_EMAIL = 'demo@tavo.dev';
/**
 * The learner helper writes this into the flex, lead and admin accounts too, so a change here
 * changes the sign-in of four of the five seeded users.
 */
export const DEMO_PASSWORD = 'Demo1234!';

/** A second student who has not answered the app onboarding yet. */
export const DEMO_NEW_USER_EMAIL = 'newbie@tavo.dev';
/**
 * Goes into Sam's record alone. It is a constant of its own, so changing DEMO_PASSWORD leaves this
 * account's sign-in as it was.
 */
export const DEMO_NEW_USER_PASSWORD = 'Demo1234!';

/** A flex (prepaid) student and a lead (no students group) for the Learn tab's rules. */
export const DEMO_FLEX_EMAIL = 'flex@tavo.dev';
export const DEMO_LEAD_EMAIL = 'lead@tavo.dev';

/**
 * The streak, GitHub and leaderboard seeds import this id to tie their rows to Alex. Alex's record
 * also spells 1001 out in its gclid, amplitudeId, platformAnalyticsId and avatar, which do not
 * follow a change here.
 */
export const DEMO_USER_ID = 1001;
export const DEMO_NEW_USER_ID = 1002;
export const DEMO_FLEX_USER_ID = 1003;
export const DEMO_LEAD_USER_ID = 1004;

/** An administrator who may act as another user (the app asks before it does). */
export const DEMO_ADMIN_EMAIL = 'admin@tavo.dev';
export const DEMO_ADMIN_USER_ID = 1005;
/** The permission the server checks before `signInAsUser`; the app's constant of the same text. */
export const DEMO_IMPERSONATION_PERMISSION = 'USER::IMPERSONATE';

export interface DemoFile {
  id: number;
  name: string;
  hash: string;
  /** A path on this server ("/files/...") or an absolute address. */
  url: string;
  fileName: string;
  mime: string;
}

/**
 * DemoStore finds a user by taking the first match in the list, so id and email must each be
 * unique. Emails are compared in lower case, and the one looked up is trimmed first.
 */
export interface DemoUser {
  id: number;
  /** Sign-in secret of the demo account; never returned by any field. */
  password: string;
  firstName: string;
  lastName: string;
  /**
   * Stored, not computed on reading: a change of firstName or lastName has to update it as well.
   */
  fullName: string;
  username: string;
  /**
   * The pair must agree with DEMO_DOMAINS, where id 2 is 'us'.
   */
  domain: { id: number; slug: string };
  /**
   * The name holds the language code; id 3 with 'en' matches DEMO_LANGUAGE_IDS.
   */
  language: { id: number; name: string };
  /**
   * In the seed an empty slug list comes with any: true, for a grant not tied to listed resources,
   * while any: false names the slugs it covers, as chat_participate does with 'fullstack'.
   */
  grantedPermissions: { permission: string; resources: { slug: string[]; any: boolean } }[];
  birthDate: string | null;
  email: string;
  phone: string | null;
  isNewUser: boolean;
  userRole: string;
  pushNotificationsAllowed: boolean;
  studentStatus: string | null;
  fvType: string | null;
  fvSource: string | null;
  fvMedium: string | null;
  fvCampaign: string | null;
  fvContent: string | null;
  fvTerm: string | null;
  lvType: string | null;
  lvSource: string | null;
  lvMedium: string | null;
  lvCampaign: string | null;
  lvContent: string | null;
  lvTerm: string | null;
  gClientid: string | null;
  gIp: string | null;
  gAgent: string | null;
  gclid: string | null;
  amplitudeId: string | null;
  platformAnalyticsId: string | null;
  avatar: DemoFile | null;
  badgeType: string | null;
  /**
   * Null stands for onboarding not answered, which in the seed is Sam's case only.
   */
  appOnboarding: { id: number } | null;
  /**
   * Null for Sam, the lead and the admin. The course type tells the flex student (PREPAID) from
   * Alex (POSTPAID).
   */
  studentsGroup: { id: number; course: { id: number; type: string; slug: string } } | null;
}

/**
 * Copied into each user rather than shared: this object outlives a reset, so a change made through
 * one user would otherwise reach the others and stay.
 */
const US_DOMAIN = { id: 2, slug: 'us' };
const ENGLISH = { id: 3, name: 'en' };

/** A plain student record with nothing of the visit-source data. */
function learner(
  fields: Pick<
    DemoUser,
    'id' | 'email' | 'firstName' | 'lastName' | 'studentStatus' | 'studentsGroup'
  >,
): DemoUser {
  const none = null;
  return {
    password: DEMO_PASSWORD,
    fullName: `${fields.firstName} ${fields.lastName}`,
    username: fields.email.split('@')[0]!,
    domain: { ...US_DOMAIN },
    language: { ...ENGLISH },
    grantedPermissions: [],
    birthDate: none,
    phone: none,
    isNewUser: false,
    userRole: 'student',
    pushNotificationsAllowed: false,
    fvType: none,
    fvSource: none,
    fvMedium: none,
    fvCampaign: none,
    fvContent: none,
    fvTerm: none,
    lvType: none,
    lvSource: none,
    lvMedium: none,
    lvCampaign: none,
    lvContent: none,
    lvTerm: none,
    gClientid: none,
    gIp: '127.0.0.1',
    gAgent: 'Mozilla/5.0 (demo)',
    gclid: none,
    amplitudeId: `demo-amplitude-${fields.id}`,
    platformAnalyticsId: `demo-analytics-${fields.id}`,
    avatar: none,
    badgeType: none,
    appOnboarding: { id: fields.id },
    ...fields,
  };
}

/**
 * Returns new objects on each call, nested ones included, so DemoStore.reset drops the edits made
 * to the earlier users.
 */
export function seedUsers(): DemoUser[] {
  // The admin entry spreads learner first and sets userRole and grantedPermissions after it. In
  // the other order learner's 'student' and empty list would win, and the account would lose its
  // impersonation permission.
  return [
    {
      id: DEMO_USER_ID,
      password: DEMO_PASSWORD,
      firstName: 'Alex',
      lastName: 'Student',
      fullName: 'Alex Student',
      username: 'alex.student',
      domain: { ...US_DOMAIN },
      language: { ...ENGLISH },
      grantedPermissions: [
        { permission: 'lms_content_read', resources: { slug: [], any: true } },
        { permission: 'chat_participate', resources: { slug: ['fullstack'], any: false } },
      ],
      birthDate: '1998-04-12T00:00:00.000Z',
      email: DEMO_EMAIL,
      phone: '+12025550143',
      isNewUser: false,
      userRole: 'student',
      pushNotificationsAllowed: true,
      studentStatus: 'studying',
      fvType: 'organic',
      fvSource: 'google',
      fvMedium: 'search',
      fvCampaign: 'brand',
      fvContent: 'homepage',
      fvTerm: 'learn programming',
      lvType: 'referral',
      lvSource: 'newsletter',
      lvMedium: 'email',
      lvCampaign: 'spring_intake',
      lvContent: 'cta_button',
      lvTerm: 'coding course',
      gClientid: '1234567890.1700000000',
      gIp: '127.0.0.1',
      gAgent: 'Mozilla/5.0 (demo)',
      gclid: 'demo-gclid-1001',
      amplitudeId: 'demo-amplitude-1001',
      platformAnalyticsId: 'demo-analytics-1001',
      avatar: {
        id: 501,
        name: 'avatar',
        hash: 'demo-avatar-1001',
        url: '/files/avatar/1001.png',
        fileName: 'avatar.png',
        mime: 'image/png',
      },
      badgeType: 'ProfessionFullstack',
      appOnboarding: { id: 1 },
      studentsGroup: { id: 301, course: { id: 1, type: 'POSTPAID', slug: 'fullstack' } },
    },
    {
      id: DEMO_NEW_USER_ID,
      password: DEMO_NEW_USER_PASSWORD,
      firstName: 'Sam',
      lastName: 'Newcomer',
      fullName: 'Sam Newcomer',
      username: 'sam.newcomer',
      domain: { ...US_DOMAIN },
      language: { ...ENGLISH },
      grantedPermissions: [],
      birthDate: null,
      email: DEMO_NEW_USER_EMAIL,
      phone: null,
      isNewUser: true,
      userRole: 'student',
      pushNotificationsAllowed: false,
      studentStatus: 'new',
      fvType: 'direct',
      fvSource: 'app',
      fvMedium: null,
      fvCampaign: null,
      fvContent: null,
      fvTerm: null,
      lvType: 'direct',
      lvSource: 'app',
      lvMedium: null,
      lvCampaign: null,
      lvContent: null,
      lvTerm: null,
      gClientid: null,
      gIp: '127.0.0.1',
      gAgent: 'Mozilla/5.0 (demo)',
      gclid: null,
      amplitudeId: 'demo-amplitude-1002',
      platformAnalyticsId: 'demo-analytics-1002',
      avatar: null,
      badgeType: null,
      appOnboarding: null,
      studentsGroup: null,
    },
    learner({
      id: DEMO_FLEX_USER_ID,
      email: DEMO_FLEX_EMAIL,
      firstName: 'Fran',
      lastName: 'Flex',
      studentStatus: 'studying',
      studentsGroup: { id: 302, course: { id: 11, type: 'PREPAID', slug: 'fullstack-flex' } },
    }),
    learner({
      id: DEMO_LEAD_USER_ID,
      email: DEMO_LEAD_EMAIL,
      firstName: 'Lee',
      lastName: 'Lead',
      studentStatus: null,
      studentsGroup: null,
    }),
    {
      ...learner({
        id: DEMO_ADMIN_USER_ID,
        email: DEMO_ADMIN_EMAIL,
        firstName: 'Ada',
        lastName: 'Admin',
        studentStatus: null,
        studentsGroup: null,
      }),
      userRole: 'admin',
      grantedPermissions: [
        { permission: DEMO_IMPERSONATION_PERMISSION, resources: { slug: [], any: true } },
      ],
    },
  ];
}
