// Feature flags served by `getFeatures`. Defaults turn on every flag whose feature the app
// has built, so local runs and end-to-end tests see the whole app; a test switches a flag
// off (or on) with `setFeatureEnabled` and restores the defaults with `resetFeatures`.
//
// On by default:
//   updated_mobile_chats_second_iteration  chat screens, chats-tab badge, chat subscriptions
//   mobile_app_notifications               notifications tab
//   mobile_app_ai_chatbot_helper           AI assistant offer on practice results
//   mobile_domain_detector_logic_rework    newer rule for a user without a school sub-domain
//   user_profiles_mobile_app               other users' profiles from avatars and names
//   auth_profile_mobile_app                own-profile screen first in the profile tab
//   achievements_mobile_app                achievements block of a profile
//   chat_pdf_uploading                     PDF attachments in the chat input
//   mobile_learn_module                    newer test-result text styles
//   app_introduction_topic                 introduction-mode topics count as supported
//   app_github_flow                        GitHub task flow instead of a placeholder
// Off by default (the app reads none of them; served so the list resembles a live server):
//   review_code_editor_attempt_with_ai, linear_flow_in_mobile_app, mobile_app_course_module

type FeatureRecord = { __typename: 'Feature'; id: number; name: string; enabled: boolean };

const DEFAULT_FLAGS: readonly (readonly [string, boolean])[] = [
  ['updated_mobile_chats_second_iteration', true],
  ['mobile_app_notifications', true],
  ['mobile_app_ai_chatbot_helper', true],
  ['mobile_domain_detector_logic_rework', true],
  ['user_profiles_mobile_app', true],
  ['auth_profile_mobile_app', true],
  ['achievements_mobile_app', true],
  ['chat_pdf_uploading', true],
  ['mobile_learn_module', true],
  ['app_introduction_topic', true],
  ['app_github_flow', true],
  ['review_code_editor_attempt_with_ai', false],
  ['linear_flow_in_mobile_app', false],
  ['mobile_app_course_module', false],
];

// Insertion order gives each flag a stable id for the client's cache.
let flags = new Map<string, boolean>(DEFAULT_FLAGS);

export function setFeatureEnabled(name: string, enabled: boolean): void {
  flags.set(name, enabled);
}

export function resetFeatures(): void {
  flags = new Map(DEFAULT_FLAGS);
}

export function listFeatures(): FeatureRecord[] {
  return [...flags].map(([name, enabled], index) => ({
    __typename: 'Feature',
    id: index + 1,
    name,
    enabled,
  }));
}

export const featuresResolvers = {
  Query: {
    allFeatures: (): FeatureRecord[] => listFeatures(),
  },
};
