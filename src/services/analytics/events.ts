// The event catalogue: every event the app sends is one of these names, never one built at run time.
// Members that no screen sends yet stay here so the names remain reserved.

export const AuthEvents = {
  signedIn: 'user_signed_in',
  signInError: 'sign_in_error',
  resetPassword: 'reset_password',
  resetPasswordRequested: 'reset_password_requested',
  signUpFormSubmitted: 'landing_sign_up_form_submitted',
  signUpError: 'sign_up_error',
  socialLoginError: 'social_login_error',
  socialLoginButtonClicked: 'landing_social_login_button_clicked',
  forgotPasswordOpenEmailClicked: 'forgot_password_open_email_button_clicked',
  forgotPasswordOpenEmailError: 'forgot_password_open_email_button_error',
} as const;

/**
 * Four names do not start with learn_: the two module_rating_ ones, the mentor_solution_ one and
 * chat_open_practice_page_chat, so selecting by prefix misses them. Three others exceed the 40
 * characters that googleAnlayticsClient keeps: learn_ai_code_suggestion_rating_feedback_submitted
 * has 50 and arrives there as learn_ai_code_suggestion_rating_feedback, still distinct from its
 * shorter sibling.
 */
export const LearnEvents = {
  topicCompletionRate: 'learn_topic_completion_rate',
  blockedModuleButtonClicked: 'learn_blocked_module_button_clicked',
  restartCourseButtonClicked: 'learn_restart_course_button_clicked',
  continueButtonClicked: 'learn_continued_learning',
  startButtonClicked: 'learn_start_learning_button_clicked',
  topicStarted: 'learn_topic_started',
  lmsSupportButtonClicked: 'learn_lms_support_button_clicked',
  writeCodeButtonClicked: 'learn_write_code_button_clicked',
  resetCodeApproved: 'learn_reset_code_approved',
  resetCodeDeclined: 'learn_reset_code_declined',
  taskRated: 'learn_task_rated',
  taskSolutionPlayed: 'learn_task_solution_played',
  taskSolutionRequested: 'learn_task_solution_requested',
  taskSolutionCopied: 'learn_task_solution_copied',
  watchedVideo: 'learn_watched_video',
  userTopicStructureUpdated: 'learn_user_topic_structure_updated',
  dailyTaskCompleted: 'learn_daily_task_completed',
  aiCodeSuggestionRatingSubmitted: 'learn_ai_code_suggestion_rating_submitted',
  aiCodeSuggestionRatingFeedbackSubmitted: 'learn_ai_code_suggestion_rating_feedback_submitted',
  virirOnDesktopButtonClicked: 'learn_virir_on_desktop_button_was_clicked',
  moduleRatingOpened: 'module_rating_open',
  moduleRated: 'module_rating_rate',
  mentorSolutionOpened: 'mentor_solution_mentor_solution_opened',
  chatInPractisePageOpened: 'chat_open_practice_page_chat',
  quizStarted: 'learn_quiz_started',
  quizFinished: 'learn_quiz_finished',
} as const;

/**
 * code_editor_extra_keyboard_button_pressed has 41 characters, so Firebase gets it without the
 * final letter. A new name has to differ from the others within its first 40 characters, or the
 * two would be counted as one there.
 */
export const CodeEditorEvents = {
  taskChecked: 'code_editor_task_checked',
  extraKeyboardButtonPressed: 'code_editor_extra_keyboard_button_pressed',
  redoButtonTapped: 'code_editor_redo_button_tapped',
  undoButtonTapped: 'code_editor_undo_button_tapped',
  hideKeyboardButtonTapped: 'code_editor_hide_keyboard_button_tapped',
  codeEditorResized: 'code_editor_resized',
} as const;

/**
 * Even a group of one needs "as const": a member typed as plain string would widen the whole
 * AnalyticsEventName union to string, and misspelt names would then compile.
 */
export const OnboardingEvents = {
  stepCompleted: 'onboarding_step_completed',
} as const;

/**
 * These names start with notifications_, those of PlatformNotificationEvents with
 * platform_notifications_, so a search by substring rather than by prefix mixes the two groups.
 */
export const NotificationsEvents = {
  notificationsPermissionsChanged: 'notifications_permissions_changed',
  permissionsRequested: 'notifications_permissions_requested',
  settingsAlertOpened: 'notifications_settings_alert_opened',
  settingsAlertButtonClicked: 'notifications_settings_alert_button_clicked',
  deviceSubscriptionChanged: 'notifications_device_subscription_changed',
} as const;

/**
 * The names share no group prefix: the store rating uses rate_app_ and app_rated, the in-app one
 * in_app_rate_.
 */
export const AppEvents = {
  skipUpdate: 'skip_update_pressed',
  updateApp: 'update_app_pressed',
  rateInAppStoreAppeared: 'rate_app_appeared',
  rateInAppStoreSkipped: 'rate_app_skipped',
  appRatedInAppStore: 'app_rated',
  inAppRateAppeared: 'in_app_rate_appeared',
  inAppRateSkipped: 'in_app_rate_skipped',
  inAppRateRated: 'in_app_rate_rated',
} as const;

/**
 * The string is what reaches the analytics services, so a member can be renamed freely, while
 * changing its string starts a separate event there.
 */
export const ChatEvents = {
  messageCreated: 'chat_message_created',
  openQuestionCreated: 'chat_open_question_created',
  openQuestionAnswered: 'chat_open_question_answered',
  pollCreated: 'chat_poll_created',
  pollAnswered: 'chat_poll_answered',
  goToDirectChat: 'chat_go_to_direct_chat',
  wrapCodeUsed: 'chat_wrap_code_used',
  emojiUsed: 'chat_emoji_used',
  mentionButtonUsed: 'chat_mention_button_used',
  mediaFileAttached: 'chat_media_file_attached',
  participantJoined: 'chat_participant_joined',
  mediaFileRemoved: 'chat_media_file_removed',
  mediaFilePreviewOpened: 'chat_media_file_preview_opened',
  mentionAdded: 'chat_mention_added',
  threadsTabOpened: 'chat_threads_tab_opened',
  reactionAdded: 'chat_reaction_added',
  reactionRemoved: 'chat_reaction_removed',
  chatListItemFavouriteContextPressed: 'chat_list_item_favourite_context_pressed',
  chatListItemFavouriteSwipablePressed: 'chat_list_item_favourite_swipable_pressed',
  gotToRepliesScreen: 'chat_go_to_replies_screen',
  repliesShowAllButtonClicked: 'chat_replies_show_all_button_clicked',
  goToPinnedMessagesScreen: 'chat_go_to_pinned_messages_screen',
} as const;

/**
 * The longest name here, platform_notifications_action_link_clicked, has 42 characters and loses
 * its last two in Firebase.
 */
export const PlatformNotificationEvents = {
  notificationsOpened: 'platform_notifications_opened',
  notificationsRatingSend: 'platform_notifications_rating_send',
  notificationsActionLinkClicked: 'platform_notifications_action_link_clicked',
} as const;

/**
 * One name begins with streaks_ and the other with streak_, so only the prefix "streak" finds
 * both.
 */
export const StreakEvents = {
  streaksWidgetOpened: 'streaks_widget_opened',
  streakDayActivatedModalOpened: 'streak_day_activated_modal_opened',
} as const;

/**
 * ai_assistant_quick_action_button_clicked is exactly 40 characters, the longest a name can be and
 * still reach Firebase whole.
 */
export const AiAssistantEvents = {
  aiAssitantWidgetOpened: 'ai_assistant_widget_opened',
  aiAssistantQuickActionButtonClicked: 'ai_assistant_quick_action_button_clicked',
} as const;

/**
 * Member names need to be unique only within their group, so a short one like "opened" works; the
 * string carries the user_profile_ prefix that tells it apart.
 */
export const UserProfileEvents = {
  opened: 'user_profile_opened',
  statusUpdated: 'user_profile_status_updated',
  editProfileClicked: 'user_profile_edit_clicked',
  privacySettingUpdated: 'user_profile_privacy_setting_updated',
} as const;

/**
 * achievements_block_achievement_item_clicked has 43 characters, so Firebase receives it ending in
 * "_clic".
 */
export const AchievementsEvents = {
  blockShowAllClicked: 'achievements_block_show_all_clicked',
  blockAchievementItemClicked: 'achievements_block_achievement_item_clicked',
} as const;

/**
 * A group counts towards AnalyticsEventName only once it is listed here; index.ts also re-exports
 * each group by name, so a new one belongs in both places.
 */
export const events = {
  AuthEvents,
  LearnEvents,
  CodeEditorEvents,
  OnboardingEvents,
  NotificationsEvents,
  AppEvents,
  ChatEvents,
  PlatformNotificationEvents,
  StreakEvents,
  AiAssistantEvents,
  UserProfileEvents,
  AchievementsEvents,
} as const;

/**
 * Taken from the value itself, so the types follow the catalogue with no second list to maintain.
 */
type EventGroups = typeof events;

/** Every name in the catalogue. */
export type AnalyticsEventName = {
  /**
   * Turns each group into the union of its strings, and the index after the closing brace joins
   * those unions: OnboardingEvents adds one name, StreakEvents two. Going group by group matters,
   * because keyof applied to the union of all groups would give only the keys they have in common,
   * and there are none.
   */
  [Group in keyof EventGroups]: EventGroups[Group][keyof EventGroups[Group]];
}[keyof EventGroups];
