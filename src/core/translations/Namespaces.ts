// Namespace names as the server knows them. Keys are written "<namespace>:<key>".
export const Namespaces = {
  common: 'all',
  home: 'home',
  login: 'login',
  loginPage: 'login_page',
  resetPassword: 'reset_password',
  forgotPasswordMessage: 'forgot_password_message',
  validates: 'validates',
  learn: 'learn',
  mobileApp: 'mobile_app',
  profile: 'profile',
  courseConsultation: 'course_consultation',
  codeEditor: 'code_editor',
  appCodeEditor: 'app_code_editor',
  likeRating: 'like_rating',
  quizUI: 'quiz-ui',
  appOnboarding: 'app_onboarding',
  appChat: 'app_chat',
  settings: 'settings',
  virir: 'virir',
  platformNotifications: 'platform_notifications',
  aiAssistant: 'ai_assistant',
  appLikeRating: 'app_like_rating',
  achievements: 'achievements',
  appLearn: 'app_learn',
  appCommon: 'app_common',
} as const;

export type Namespace = (typeof Namespaces)[keyof typeof Namespaces];

/** Every namespace, in the order given to the framework (all are loaded at start). */
export const NAMESPACE_LIST: readonly Namespace[] = Object.values(Namespaces);
