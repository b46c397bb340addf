// Every area's resolvers. A new area adds its file here; anything without a resolver is mocked.
import { GraphQLScalarType } from 'graphql';

import type { ResolverMap } from '../context';
import { accountSettingsResolvers } from './accountSettings';
import { privacySettingsResolvers } from './privacySettings';
import { userProfilesResolvers } from './userProfiles';
import { aiAssistantResolvers, resetAiAssistant } from './aiAssistant';
import { appVersionResolvers } from './appVersion';
import { authResolvers } from './auth';
import { chatResolvers } from './chat';
import { chatCountersResolvers, resetChatCounters } from './chatCounters';
import { chatMessageActionsResolvers } from './chatMessageActions';
import { chatMessagesResolvers } from './chatMessages';
import { chatParticipantSearchResolvers } from './chatParticipantSearch';
import { chatQuestionsResolvers } from './chatQuestions';
import { chatUploadsResolvers } from './chatUploads';
import { chatListResolvers } from './chatList';
import { chatReactionsResolvers } from './chatReactions';
import { chatThreadsResolvers } from './chatThreads';
import { domainsResolvers } from './domains';
import { featuresResolvers, resetFeatures } from './features';
import { filesResolvers } from './files';
import { gamificationResolvers } from './gamification';
import { leaderboardResolvers } from './leaderboard';
import { learnResolvers } from './learn';
import { learnAttemptsResolvers } from './learnAttempts';
import { learnCoursesResolvers } from './learnCourses';
import { learnDailyTasksResolvers } from './learnDailyTasks';
import { learnLiveResolvers } from './learnLive';
import { learnTopicResolvers } from './learnTopic';
import { notificationsResolvers } from './notifications';
import { onboardingResolvers } from './onboarding';
import { passwordResetResolvers } from './passwordReset';
import { practiceResolvers } from './practice';
import { practiceCheckResolvers } from './practiceCheck';
import { practiceFrameResolvers } from './practiceFrame';
import { practiceSupportResolvers } from './practiceSupport';
import { profileUpdateResolvers, resetPushDevices } from './profileUpdate';
import { ratingsResolvers } from './ratings';
import { quizResolvers } from './quiz';
import { gitHubResolvers } from './github';
import { attachmentResolvers } from './attachment';
import { resetProviderLinks, signUpResolvers } from './signup';

/**
 * Several maps may add fields to the same type, such as `Query`, but each field may come from one
 * map only. Because duplicates throw, no map can override another, and the order of the list does
 * not decide which resolver wins.
 */
export const resolverMaps: ResolverMap[] = [
  appVersionResolvers,
  domainsResolvers,
  authResolvers,
  chatCountersResolvers,
  chatResolvers,
  chatMessagesResolvers,
  chatMessageActionsResolvers,
  chatQuestionsResolvers,
  chatParticipantSearchResolvers,
  chatUploadsResolvers,
  chatListResolvers,
  chatReactionsResolvers,
  chatThreadsResolvers,
  featuresResolvers,
  filesResolvers,
  learnResolvers,
  learnTopicResolvers,
  learnAttemptsResolvers,
  learnCoursesResolvers,
  learnLiveResolvers,
  learnDailyTasksResolvers,
  signUpResolvers,
  profileUpdateResolvers,
  accountSettingsResolvers,
  userProfilesResolvers,
  privacySettingsResolvers,
  onboardingResolvers,
  passwordResetResolvers,
  practiceResolvers,
  practiceCheckResolvers,
  practiceFrameResolvers,
  practiceSupportResolvers,
  aiAssistantResolvers,
  ratingsResolvers,
  quizResolvers,
  gitHubResolvers,
  attachmentResolvers,
  gamificationResolvers,
  leaderboardResolvers,
  notificationsResolvers,
];

/**
 * Run by POST /__control/reset, for areas that keep state of their own outside `ctx.store`
 * (prefer the store: it is rebuilt on reset by itself).
 */
export const resetHooks: (() => void)[] = [
  resetFeatures,
  resetProviderLinks,
  resetPushDevices,
  resetChatCounters,
  resetAiAssistant,
];

/**
 * A type name leads either to its fields or to one scalar object that stands for the whole type.
 */
type MergedResolvers = Record<string, Record<string, unknown> | GraphQLScalarType>;

/** Merges the maps type by type; the same field defined twice is a mistake and throws. */
export function mergeResolverMaps(maps: readonly ResolverMap[]): MergedResolvers {
  // Built from fresh objects, so merging leaves the maps of the single areas unchanged.
  const merged: MergedResolvers = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      // A scalar has no fields to combine, so it goes in whole, and any earlier entry under that
      // name is a clash, whether scalar or fields.
      if (fields instanceof GraphQLScalarType) {
        if (merged[typeName]) throw new Error(`Resolvers for ${typeName} are defined twice`);
        merged[typeName] = fields;
        continue;
      }
      // Picks up the fields gathered so far. `Query` from the GitHub map and `Query` from the
      // leaderboard map therefore end up in one object.
      const target = merged[typeName] ?? {};
      // The opposite order of the clash above: a scalar was stored first and a later map brings
      // fields for the same name.
      if (target instanceof GraphQLScalarType) {
        throw new Error(`Resolvers for ${typeName} are defined twice`);
      }
      for (const [fieldName, resolver] of Object.entries(fields)) {
        // If two maps both had `Query.oAuthProfile`, the second would stop here with "Resolver
        // Query.oAuthProfile is defined twice" instead of silently replacing the first.
        if (fieldName in target)
          throw new Error(`Resolver ${typeName}.${fieldName} is defined twice`);
        target[fieldName] = resolver;
      }
      // Needed for the first map that names a type, when `target` is a new object not yet in
      // `merged`; later it stores the same object again.
      merged[typeName] = target;
    }
  }
  return merged;
}

/**
 * Runs while the module loads, so a duplicate resolver shows up as an error at import and not at
 * the first query that uses it.
 */
export const resolvers = mergeResolverMaps(resolverMaps);
