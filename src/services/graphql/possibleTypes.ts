import { notificationPossibleTypes } from './notificationPossibleTypes';

// Interfaces and unions of the server schema, for fragment matching in the normalised cache.
export const possibleTypes: Record<string, string[]> = {
  ...notificationPossibleTypes,
  UserProfile: ['PublicUserProfile', 'PrivateUserProfile'],
  UserProfileShape: ['AdminProfile', 'PublicUserProfile', 'PrivateUserProfile'],
  AbstractMessage: [
    'Message',
    'Thread',
    'OpenQuestion',
    'OpenQuestionAnswer',
    'Poll',
    'PollAnswer',
    'SystemMessage',
    // A chat's draft: so `DraftMessageMinimal` (on AbstractMessage) matches it.
    'DraftMessage',
  ],
  // Messages as the WebSocket events carry them.
  AbstractMessageWS: [
    'MessageWS',
    'ThreadWS',
    'OpenQuestionWS',
    'OpenQuestionAnswerWS',
    'PollWS',
    'PollAnswerWS',
    'SystemMessageWS',
    'DraftMessageWS',
  ],
  AbstractGuidelineMessage: [
    'GuidelinePlainText',
    'GuidelineThread',
    'GuidelineOpenQuestion',
    'OpenQuestionAnswer',
    'GuidelinePoll',
  ],
  AbstractChat: ['GroupChat', 'PrivateChat'],
  EventAbstract: [
    'EnglishEvent',
    'ScheduleEvent',
    'TechCheckEvent',
    'WebinarEvent',
    'InterviewEvent',
    'TechCheckSessionEvent',
  ],
  EventSkeleton: ['CourseEventSkeleton', 'EnglishLessonEventSkeleton', 'TechCheckEventSkeleton'],
  TestTaskAttempt: [
    'QuizAttempt',
    'AttachAttempt',
    'CodeEditorAttempt',
    'GitHubAttempt',
    'CheckQuizResult',
    'AddAttachmentTaskLinkResult',
    'CodeEditorCheckResult',
  ],
  Details: ['WebinarDetails', 'EventDetails', 'GroupEventDetails'],
  TavoEvent: ['EnglishEvent', 'WebinarEvent', 'TechCheckEvent', 'ScheduleEvent'],
  ArchivedEvent: ['EnglishEvent', 'WebinarEvent', 'TechCheckEvent'],
  RatedItem: ['TestTask', 'CourseTopic', 'LearnVideo'],
  Profile: ['CandidateProfile', 'RecruiterProfile'],
  CourseTopicLearnItem: [
    'CourseTopicTaskLearnItem',
    'CourseTopicVideoLearnItem',
    'CourseTopicTheoryLearnItem',
  ],
};
