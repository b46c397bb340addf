import {
  AppContentScreens,
  AttachmentFlowTabs,
  AuthScreens,
  ChatContentScreens,
  ChatScreens,
  CodeEditorTabs,
  CourseModuleScreens,
  LearnScreens,
  LinearFlowScreens,
  NotificationsScreens,
  OnboardingScreens,
  ProfileScreens,
  RootScreens,
} from '@/app/navigation/screens';

export type LinkingParamList = Record<string, object | undefined>;

/** A route's part of the path tree: its pattern, its child routes, or both. */
export interface LinkingScreenConfig {
  path?: string;
  screens?: LinkingScreenMap;
  /** Params written into the address in a form of their own, read back by `parse`. */
  stringify?: Record<string, (value: unknown) => string>;
  parse?: Record<string, (text: string) => unknown>;
}
export type LinkingScreenMap = Record<string, string | LinkingScreenConfig>;

interface LinkingScreensOptions {
  /** The sign-in link that carries credentials exists only in a developer's own build. */
  withCredentialSignIn: boolean;
  /** So do the developer screens (the gallery of drawings). */
  withDevScreens?: boolean;
}

// A record param travels as JSON text and reads back as the record (or as nothing when the text
// is not JSON), so a reload keeps it.
const JSON_PARAM = {
  stringify: (value: unknown) => JSON.stringify(value),
  parse: (text: string): unknown => {
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  },
};

// The last level of a task link: the task's top tab.
const TASK_TABS: LinkingScreenMap = {
  [CodeEditorTabs.Code]: CodeEditorTabs.Code,
  [CodeEditorTabs.Results]: CodeEditorTabs.Results,
  [AttachmentFlowTabs.Solution]: AttachmentFlowTabs.Solution,
  [AttachmentFlowTabs.Description]: AttachmentFlowTabs.Description,
};

/**
 * Route names and path patterns, from the root down; a child's pattern follows its parent's.
 * The three "learn/" patterns with two parameters have one shape: the first listed wins.
 */
export function createLinkingScreens({
  withCredentialSignIn,
  withDevScreens = false,
}: LinkingScreensOptions): LinkingScreenMap {
  return {
    [RootScreens.Auth]: {
      screens: {
        [AuthScreens.ResetPassword]: 'reset-password/:resetPasswordToken',
        ...(withCredentialSignIn ? { [AuthScreens.SignIn]: 'sign-in/:email/:password' } : {}),
      },
    },
    [RootScreens.Onboarding]: {
      screens: {
        // The questionnaire's answers ride along, so a reload of the step keeps them.
        [OnboardingScreens.SignUp]: {
          path: 'onboarding-sign-up',
          stringify: { onboardingState: JSON_PARAM.stringify },
          parse: { onboardingState: JSON_PARAM.parse },
        },
      },
    },
    [RootScreens.AppContent]: {
      screens: {
        [AppContentScreens.Profile]: {
          screens: {
            [ProfileScreens.AuthProfile]: 'profile',
            [ProfileScreens.ImpersonateProfile]: 'profile/impersonate/:impersonateEmail',
            [ProfileScreens.ProfileMenu]: 'profile/profile-menu',
            [ProfileScreens.DeleteResult]: 'delete-account/:result',
            [ProfileScreens.ChangePassword]: 'profile/change-password',
            [ProfileScreens.PersonalData]: 'profile/personal-data',
            [ProfileScreens.TermsAndPrivacy]: 'profile/terms-and-privacy',
            [ProfileScreens.Notifications]: 'profile/notification-settings',
            [ProfileScreens.CreatePassword]: 'profile/create-password',
            [ProfileScreens.CountryAndLanguage]: 'profile/country-and-language',
          },
        },
        [AppContentScreens.Notifications]: {
          screens: {
            [NotificationsScreens.NotificationsList]: 'notifications',
          },
        },
        [AppContentScreens.Learn]: {
          screens: {
            [LearnScreens.CoursesList]: 'learn/:currentCourseId',
            [LearnScreens.ModulesList]: 'learn/:courseSlug/:courseId',
            [LearnScreens.TopicsList]: 'learn/:courseSlug/:professionSlug',
            [LearnScreens.ExtraTasks]: 'learn/extra-tasks/:courseSlug/:parentCourseSlug',
            [LearnScreens.ExtraTask]: {
              path: 'learn/extra-tasks-list/:testTaskLinkUUID/:courseSlug/:parentCourseId',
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
    [RootScreens.ChatContent]: {
      screens: {
        [ChatContentScreens.Chat]: 'chats/:chatId',
      },
    },
    [RootScreens.CourseModule]: {
      screens: {
        [CourseModuleScreens.TopicsList]: 'learn/:professionSlug/:courseSlug',
        [CourseModuleScreens.TopicDetails]: {
          path: 'learn/:professionSlug/:courseSlug/:topicSlug',
          screens: {
            [LinearFlowScreens.Video]: 'Video/:selectedLearnItemId',
            [LinearFlowScreens.Theory]: 'Theory/:selectedLearnItemId',
            [LinearFlowScreens.TestTask]: {
              path: 'TestTask/:testTaskSlug',
              screens: TASK_TABS,
            },
          },
        },
      },
    },
    ...(withDevScreens ? { [RootScreens.DevIllustrations]: 'dev/illustrations' } : {}),
  };
}
