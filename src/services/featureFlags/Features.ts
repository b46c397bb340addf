// Flags the app knows, by the names the server reports them under.
export const Features = {
  MobileChatsRefactoring: 'updated_mobile_chats_second_iteration',
  ReviewCodeEditorAttemptWithAI: 'review_code_editor_attempt_with_ai',
  MobileAppNotifications: 'mobile_app_notifications',
  MobileAppAIChatbotHelper: 'mobile_app_ai_chatbot_helper',
  DomainDetectorLogicRework: 'mobile_domain_detector_logic_rework',
  UserProfileMobileApp: 'user_profiles_mobile_app',
  AuthProfileMobileApp: 'auth_profile_mobile_app',
  AchievementsMobileApp: 'achievements_mobile_app',
  ChatPDFUploading: 'chat_pdf_uploading',
  MobileLearnModuleRedesign: 'mobile_learn_module',
  LinearFlow: 'linear_flow_in_mobile_app',
  CourseModule: 'mobile_app_course_module',
  IntroductionTopic: 'app_introduction_topic',
  GithubFlow: 'app_github_flow',
} as const;

export type FeatureName = (typeof Features)[keyof typeof Features];

// Any server name may be asked for; the known ones keep their autocompletion.
export type FeatureNameInput = FeatureName | (string & {});
