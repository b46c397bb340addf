// Error-monitoring settings that are not build-time configuration keys.

/**
 * Used when `SENTRY_DSN` is empty. Deliberately empty: a DSN is a per-deployment credential and is
 * supplied through configuration, never built into the code.
 */
export const DEFAULT_SENTRY_DSN = '';

/** Third-party hosts whose scripts raise errors we cannot act on (plain http, as they report). */
export const IGNORED_OUTSIDE_HOSTS = [
  'http://ads.example-widgets.net',
  'http://cdn.example-toolbar.org/',
] as const;

/**
 * Error texts that are never reported: browser-extension noise, editor-worker chatter, network
 * failures and expected business errors. Plain, case-sensitive substrings.
 */
export const IGNORED_ERRORS: readonly string[] = [
  'top.GLOBALS',
  'originalCreateNotification',
  'canvas.contentDocument',
  'MyApp_RemoveAllHighlights',
  "Can't find variable: ZiteReader",
  'jigsaw is not defined',
  'ComboSearch is not defined',
  'atomicFindClose',
  'fb_xd_fragment',
  'bmi_SafeAddOnload',
  'EBCallBackMessageReceived',
  'conduitPage',
  'Script error.',
  'Could not find source file',
  'Debug Failure',
  "Cannot read properties of undefined (reading 'kind')",
  "Cannot read properties of undefined (reading 'getStart')",
  'Connection is disposed',
  'Connection got disposed',
  'monaco',
  'java.nio.file.NoSuchFileException',
  'No access to TestTaskLink',
  'Canceled',
  'register_email_already_taken',
  'login_invalid_credentials',
  'cancelled',
  'Failed to fetch',
  'failed to fetch',
  'NetworkError',
  'Load failed',
  'Loading chunk',
  'access_to_read_events_denied',
  'login_not_authorized',
  'Access denied to submit tasks from testTaskLink',
  'payment_error_user_job_is_required',
  'payment_error_too_early_to_pay',
  'course_month_payment_restricted',
  'payment_error_too_early_to_make_next_payment',
  'payment_error_amount_cannot_be_zero',
  'subscription_is_already_added',
  'alfabank_error_invalid_phone',
  'alfabank_error_invalid_card_number',
  'english_level_permission_required',
  'user_is_banned',
  'max_3_classes_per_week',
  'permission_english_course_required',
  'tech_check_question_not_found',
  'failed_to_delete_tech_check_question',
  'access_to_edit_tech_check_questions_denied',
  'access_to_edit_tech_check_topics_denied',
  'failed_to_delete_tech_check_topic',
  'topic_still_has_active_questions',
  'tech_check_question_checkphrase_not_found',
  'access_to_edit_tech_check_question_checkphrases_denied',
  'failed_to_delete_tech_check_question_checkphrase',
  'course_partner_not_found',
  'partner_not_found',
  'access_to_read_tech_check_sessions_denied',
  'access_to_write_tech_check_sessions_denied',
  ...IGNORED_OUTSIDE_HOSTS,
];

/** Builds whose root component gets the over-the-air update wrapper. */
export const OTA_UPDATE_BUILDS: readonly string[] = ['production', 'stage'];
