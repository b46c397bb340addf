import {
  AchievementsScreens,
  AppContentScreens,
  AttachmentFlowTabs,
  AuthScreens,
  ChatContentScreens,
  ChatScreens,
  CodeEditorTabs,
  CourseModuleScreens,
  LearnScreens,
  LinearFlowScreens,
  LeaderboardScreens,
  NotificationsScreens,
  OnboardingScreens,
  ProfileScreens,
  RootScreens,
  UserProfileScreens,
} from '@/core/navigation';

export type LinkingParamList = Record<string, object | undefined>;

/** A route's part of the path tree: its pattern, its child routes, or both. */
export interface LinkingScreenConfig {
  path?: string;
  /** Further patterns that open the route; the address it is given is always `path`. */
  alias?: string[];
  screens?: LinkingScreenMap;
  /** The route a link puts under the linked one, so going back stays in the stack. */
  initialRouteName?: string;
  /** Params written into the address in a form of their own, read back by `parse`. */
  stringify?: Record<string, (value: unknown) => string>;
  parse?: Record<string, (text: string) => unknown>;
  /**
   * The pattern opens the route but is never written: its address would read back as another
   * route (an earlier pattern of the same shape wins).
   */
  readOnly?: boolean;
  /**
   * The reverse: the route is written with the address of another one that opens the same screen
   * (a chat shown as a modal has the chat's own), and never opened from it.
   */
  writeOnly?: boolean;
  /**
   * The routes of the same stack a link puts under this one, bottom first, where one initial
   * route is not the whole way back (a settings page over the menu over the profile page).
   */
  below?: string[];
}
export type LinkingScreenMap = Record<string, string | LinkingScreenConfig>;

interface LinkingScreensOptions {
  /** The sign-in link that carries credentials exists only in a developer's own build. */
  withCredentialSignIn: boolean;
  /** So do the developer screens (the gallery of drawings). */
  withDevScreens?: boolean;
  /** The Profile tab opens on the own profile page, with the settings menu over it. */
  authProfileFirst?: boolean;
}

// The last level of a task link: the task's top tab.
const TASK_TABS: LinkingScreenMap = {
  [CodeEditorTabs.Code]: CodeEditorTabs.Code,
  [CodeEditorTabs.Results]: CodeEditorTabs.Results,
  [AttachmentFlowTabs.Solution]: AttachmentFlowTabs.Solution,
  [AttachmentFlowTabs.Description]: AttachmentFlowTabs.Description,
};

// An id segment: digits only, so a slug in the same place opens the route listed after it.
const ID = '(\\d+)';

/**
 * Route names and path patterns, from the root down; a child's pattern follows its parent's.
 * Every route a person can stand on has a readable address that opens it again (with the stack
 * under it rebuilt through `initialRouteName` or `below`); a route that cannot be opened from an
 * address (the mentor's solution) has none of its own and shows the address of the screen under
 * it. The deep links the server and mails use keep their patterns.
 */
export function createLinkingScreens({
  withCredentialSignIn,
  withDevScreens = false,
  authProfileFirst = false,
}: LinkingScreensOptions): LinkingScreenMap {
  // The Profile tab's way back from a settings page: the menu, and the profile page under it
  // when the tab opens on that page.
  const underMenu = authProfileFirst ? [ProfileScreens.AuthProfile] : [];
  const setting = (path: string, ...more: string[]): LinkingScreenConfig => ({
    path,
    below: [...underMenu, ProfileScreens.ProfileMenu, ...more],
  });
  const chatScreens: LinkingScreenMap = {
    [ChatContentScreens.Replies]: 'chats/replies',
    [ChatContentScreens.Chat]: 'chats/:chatId',
    [ChatContentScreens.Thread]: 'chats/:chatId/threads/:threadId',
    [ChatContentScreens.ChatPinnedMessagesList]: 'chats/:chatId/pinned',
  };
  return {
    [RootScreens.Auth]: {
      initialRouteName: AuthScreens.Welcome,
      screens: {
        [AuthScreens.Welcome]: 'welcome',
        [AuthScreens.SignUp]: 'sign-up',
        // The credentials of a developer's sign-in link never stay in the address.
        [AuthScreens.SignIn]: {
          path: 'sign-in',
          ...(withCredentialSignIn ? { alias: ['sign-in/:email/:password'] } : {}),
        },
        [AuthScreens.ForgotPassword]: 'forgot-password',
        [AuthScreens.ResetPassword]: 'reset-password/:resetPasswordToken',
      },
    },
    [RootScreens.Onboarding]: {
      initialRouteName: OnboardingScreens.Start,
      screens: {
        [OnboardingScreens.Start]: 'onboarding',
        [OnboardingScreens.CourseSelector]: 'onboarding/course',
        [OnboardingScreens.WhyThisCourse]: 'onboarding/why-this-course',
        [OnboardingScreens.WhenToStudy]: 'onboarding/when-to-study',
        [OnboardingScreens.HowMuchToStudy]: 'onboarding/how-much-to-study',
        [OnboardingScreens.Notifications]: 'onboarding/notifications',
        // The answers stay out of the address: the step restores them itself.
        [OnboardingScreens.SignUp]: 'onboarding-sign-up',
      },
    },
    [RootScreens.AppContent]: {
      screens: {
        [AppContentScreens.Profile]: {
          screens: {
            [ProfileScreens.AuthProfile]: 'profile',
            [ProfileScreens.ImpersonateProfile]: 'profile/impersonate/:impersonateEmail',
            [ProfileScreens.ProfileMenu]: { path: 'profile/profile-menu', below: underMenu },
            [ProfileScreens.DeleteResult]: 'delete-account/:result',
            [ProfileScreens.ChangePassword]: setting('profile/change-password'),
            [ProfileScreens.PersonalData]: setting('profile/personal-data'),
            [ProfileScreens.TermsAndPrivacy]: setting('profile/terms-and-privacy'),
            [ProfileScreens.Notifications]: setting('profile/notification-settings'),
            [ProfileScreens.CreatePassword]: 'profile/create-password',
            [ProfileScreens.CountryAndLanguage]: setting('profile/country-and-language'),
            [ProfileScreens.DeleteAccount]: setting(
              'profile/delete-account',
              ProfileScreens.TermsAndPrivacy,
            ),
          },
        },
        [AppContentScreens.Notifications]: {
          screens: {
            [NotificationsScreens.NotificationsList]: 'notifications',
          },
        },
        [AppContentScreens.Learn]: {
          initialRouteName: LearnScreens.MainScreen,
          screens: {
            [LearnScreens.MainScreen]: 'learn',
            [LearnScreens.CoursesList]: 'learn/:currentCourseId',
            // The three "learn/" patterns with two parameters share one shape: a course id is
            // digits, so a module's slug in its place opens the module's topics.
            [LearnScreens.ModulesList]: `learn/:courseSlug/:courseId${ID}`,
            [LearnScreens.ModalModulesList]: `learn/:courseSlug/:courseId${ID}/modules`,
            [LearnScreens.TopicsList]: 'learn/:courseSlug/:professionSlug',
            [LearnScreens.ExtraTasks]: 'learn/extra-tasks/:courseSlug/:parentCourseSlug',
            [LearnScreens.ExtraTask]: {
              path: 'learn/extra-tasks-list/:testTaskLinkUUID/:courseSlug/:parentCourseId',
              initialRouteName: LinearFlowScreens.LearnItemsList,
              screens: {
                [LinearFlowScreens.TestTask]: ':testTaskSlug',
              },
            },
          },
        },
        // The tab itself holds the path too: no navigator mounts `Chats`, so without it the
        // chats tab would show the address of the Learn tab ("/") in a browser.
        [AppContentScreens.ChatsList]: {
          path: 'chats',
          screens: {
            [ChatScreens.Chats]: '',
          },
        },
      },
    },
    [RootScreens.ChatContent]: { screens: chatScreens },
    // A chat opened as a modal (from a profile, a task's help) has the chat's address: reloaded,
    // it opens as the chat screen over the tabs.
    [RootScreens.ChatModal]: { screens: chatScreens, writeOnly: true },
    [RootScreens.CourseModule]: {
      screens: {
        // Shadowed by the Learn tab's topics list of the same shape: it opens, but is not written.
        [CourseModuleScreens.TopicsList]: {
          path: 'learn/:professionSlug/:courseSlug',
          readOnly: true,
        },
        [CourseModuleScreens.TopicDetails]: {
          path: 'learn/:professionSlug/:courseSlug/:topicSlug',
          initialRouteName: LinearFlowScreens.LearnItemsList,
          screens: {
            [LinearFlowScreens.Video]: 'Video/:selectedLearnItemId',
            [LinearFlowScreens.Theory]: 'Theory/:selectedLearnItemId',
            [LinearFlowScreens.TestTask]: {
              path: 'TestTask/:testTaskSlug',
              screens: TASK_TABS,
            },
          },
        },
        [CourseModuleScreens.AiBuddy]:
          'ai-buddy/:taskSlug/:testTaskId/:testTaskAttemptId/:chatId/:flow',
      },
    },
    [RootScreens.LeaderboardModal]: {
      initialRouteName: LeaderboardScreens.Division,
      screens: {
        [LeaderboardScreens.Division]: 'leaderboard',
        [LeaderboardScreens.FAQ]: 'leaderboard/faq',
      },
    },
    [RootScreens.UserProfile]: {
      screens: {
        [UserProfileScreens.UserProfile]: 'users/:userId',
      },
    },
    // Whose achievements they are is in the address; without an id they are the student's own.
    [RootScreens.Achievements]: {
      screens: {
        [AchievementsScreens.Achievements]: {
          path: `users/:userId${ID}/achievements`,
          alias: ['achievements'],
        },
      },
    },
    ...(withDevScreens ? { [RootScreens.DevIllustrations]: 'dev/illustrations' } : {}),
  };
}
