/**
 * Describes the server's GraphQL schema as TypeScript types: scalars, objects, interfaces, enums,
 * inputs, and the arguments of fields that take any. The three root types, `Query`, `Mutation` and
 * `Subscription`, are the entry points, and their results lead into the object types. Object
 * fields take the `output` side of `Scalars`, arguments and inputs the `input` side. A nullable
 * field is wrapped in `Maybe`, so null has to be handled but undefined is not expected. These are
 * compile-time promises only; nothing here checks a reply at run time.
 */
export type Maybe<T> = T | null;
/**
 * Marks a nullable input. In the argument types the key itself stays required, so a caller writes
 * `lang: null`; in input objects such as `ChatsFilters` the key is optional as well and may be
 * left out.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL limits Int to 32 signed bits, at most 2,147,483,647. A present-day time in
   * milliseconds is about 1,700,000,000,000, which is why times use another scalar.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** A calendar date or a date and time, as ISO 8601 text. */
  Date: { input: string; output: string; }
  /**
   * Reaches the code as text, never as a Date object. Parse it before doing arithmetic or
   * comparing it with a `Timestamp`, which counts milliseconds.
   */
  DateTime: { input: string; output: string; }
  /**
   * Typed unknown, so the compiler demands a check before any use. Log data and the expected and
   * actual values of a failed test come this way.
   */
  JSON: { input: unknown; output: unknown; }
  /** Milliseconds since the epoch. Wider than Int, so it may arrive as a number or a text: read it with Number(). */
  Timestamp: { input: number | string; output: number | string; }
  /**
   * Also unknown, which means the compiler accepts anything as a file: a wrong value shows up only
   * when the request is sent.
   */
  Upload: { input: unknown; output: unknown; }
};

/**
 * The interface behind `GroupChat` and `PrivateChat`, which repeat these fields and add a
 * `__typename`. The interface has none, so a value typed only as this one cannot be narrowed by it
 * in TypeScript.
 */
export type AbstractChat = {
  accessType: Maybe<ChatAccessType>;
  /** The partner of a direct chat (one's own participant in a chat with oneself). */
  chatBuddy: Maybe<Participant>;
  config: Maybe<ChatConfig>;
  description: Maybe<Scalars['String']['output']>;
  draft: Maybe<DraftMessage>;
  id: Scalars['Int']['output'];
  /**
   * Non-null, unlike most of the chat, so it is a dependable field to branch on.
   */
  kind: ChatKind;
  /**
   * Belongs to the chat. `Participant` has a field of the same name that is a read marker, so the
   * two must not be swapped.
   */
  lastActionTime: Maybe<Scalars['Timestamp']['output']>;
  /**
   * Typed as the message interface: the preview has to work from the shared fields or narrow to
   * the concrete message first.
   */
  lastSentMessage: Maybe<AbstractMessage>;
  /** The signed-in user's own participant. */
  myParticipant: Maybe<Participant>;
  name: Maybe<Scalars['String']['output']>;
  participantsCount: Maybe<Scalars['Int']['output']>;
  unreadMentionsCount: Maybe<Scalars['Int']['output']>;
  /**
   * Null is possible and differs from 0. Arithmetic on it, such as adding one for a new message,
   * needs a default first.
   */
  unreadMessagesCount: Maybe<Scalars['Int']['output']>;
};

/**
 * Eight types implement it, the same eight names that `MessageType` lists. Fields such as
 * `threadId`, `media` or `options` are not on the interface, so code has to find out the concrete
 * type before reading them.
 */
export type AbstractMessage = {
  chatId: Scalars['Int']['output'];
  /**
   * May be a number or a text. Two texts compare character by character, so '999' sorts after
   * '1000'; converting both with `Number` first gives the right order.
   */
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  /**
   * Depends on who asks. The `Ws` message shapes have no such field, so code that handles an event
   * has to work out ownership from the sender.
   */
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  /** The participant who pinned the message; null when it is not pinned. */
  pinnedBy: Maybe<Scalars['Int']['output']>;
  sender: Maybe<Participant>;
  /** The sender's participant id. */
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * The message as live events carry it. Compared with `AbstractMessage` it lacks `isOwn` and
 * `sender`, leaving only `senderId`, so a client that puts an event into a list of queried
 * messages has to fill in both.
 */
export type AbstractMessageWs = {
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * Shared by the basic, task-review and rating notifications. `message` takes a language argument,
 * so the text belongs to the language it was asked in and has to be fetched again after a switch.
 */
export type AbstractNotification = {
  actionLink: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  id: Scalars['Int']['output'];
  message: Maybe<Scalars['String']['output']>;
  sender: Maybe<User>;
  status: UserNotificationsStatuses;
};


export type AbstractNotificationMessageArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

export type Achievement = {
  /**
   * Optional because a result holds it only when the operation selects it; Apollo Client adds it
   * to queries by default. It is what tells the members of a union or interface apart.
   */
  __typename?: 'Achievement';
  category: Maybe<PersonalAchievementCategory>;
  /**
   * Whether to show this or `iconUnlocked` cannot be decided from the achievement: the `unlocked`
   * flag sits on `UserAchievement`, one per user. Either icon may be null.
   */
  iconLocked: Maybe<File>;
  iconUnlocked: Maybe<File>;
  id: Scalars['Int']['output'];
  /** The key the achievement's texts are built from. */
  name: Maybe<Scalars['String']['output']>;
  rarity: Maybe<AchievementRarity>;
  type: Maybe<AchievementType>;
};

export type AchievementRarity =
  | 'COMMON'
  | 'RARE';

export type AchievementType =
  | 'GROUP'
  | 'PERSONAL';

/**
 * What sending an attachment link returns. It has a single nullable `review`, whereas
 * `AttachAttempt` has a list named `reviews` and also the task version, so one cannot stand in for
 * the other.
 */
export type AddAttachmentTaskLinkResult = TestTaskAttempt & {
  __typename?: 'AddAttachmentTaskLinkResult';
  /**
   * A plain number, while `solvedAt` is text. Parse the latter before comparing the two.
   */
  createdAt: Scalars['Float']['output'];
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  review: Maybe<TaskReview>;
  shouldShowSolution: Maybe<Scalars['Boolean']['output']>;
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
};

/** An administrator's page: no group, no progress. */
export type AdminProfile = {
  /**
   * Does not implement `UserProfile`: there is no `email` and no `studentsGroup`. Code holding a
   * `UserProfileShape` has to exclude this name before it reads either.
   */
  __typename?: 'AdminProfile';
  avatar: Maybe<File>;
  city: Maybe<City>;
  id: Scalars['Int']['output'];
  lastActionTime: Maybe<Scalars['Timestamp']['output']>;
  profileStatusText: Maybe<Scalars['String']['output']>;
  username: Maybe<Scalars['String']['output']>;
};

/**
 * Carries a flag and nothing to say which chat or message it concerns, and the subscription takes
 * no argument. The receiver has to know the context itself.
 */
export type AiChatMessageProcessed = {
  __typename?: 'AiChatMessageProcessed';
  wasAiMessageProcessed: Maybe<Scalars['Boolean']['output']>;
};

export type AiHelpSuggestionCode = {
  __typename?: 'AiHelpSuggestionCode';
  code: Scalars['String']['output'];
};

/**
 * Only an id: on a user it serves to show that an onboarding record exists. The answers are on
 * `UserAppOnboarding`, which submitting them returns.
 */
export type AppOnboarding = {
  __typename?: 'AppOnboarding';
  id: Scalars['Int']['output'];
};

export type AttachAttempt = TestTaskAttempt & {
  __typename?: 'AttachAttempt';
  createdAt: Scalars['Float']['output'];
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  /**
   * The list is non-null but can be empty, and the type promises no order. To find the newest
   * review, compare `updatedAt` instead of taking the first entry.
   */
  reviews: Array<TaskReview>;
  shouldShowSolution: Maybe<Scalars['Boolean']['output']>;
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
  /**
   * Non-null here, although `testTaskVersionId` beside it is nullable. Code that has the whole
   * attempt can read `version.id` without a null check.
   */
  version: TestTaskVersion;
};

/**
 * Both lists are optional, so the compiler accepts a request that names neither users nor tasks. A
 * caller that means to narrow the result has to pass at least one.
 */
export type AttemptsByUserIdsPayload = {
  taskIds?: InputMaybe<Array<Scalars['Int']['input']>>;
  userIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * An edited file on its way to the check: id, path and the full text. Flags such as `isReadonly`
 * and `isEntry` from `TestTaskAttemptFile` have no place here, so drop them before sending.
 */
export type BaseTestTaskfile = {
  content: Scalars['String']['input'];
  id: Scalars['Int']['input'];
  path: Scalars['String']['input'];
};

/**
 * Adds only its `__typename` to the shared fields. It is the plain case a renderer can use when
 * the review and rating kinds do not match.
 */
export type BasicNotification = AbstractNotification & {
  __typename?: 'BasicNotification';
  actionLink: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  id: Scalars['Int']['output'];
  message: Maybe<Scalars['String']['output']>;
  sender: Maybe<User>;
  status: UserNotificationsStatuses;
};


export type BasicNotificationMessageArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

export type ChatAccessType =
  | 'PRIVATE'
  | 'PUBLIC';

/**
 * Every setting is nullable, and null is not the same as false. A test such as `if
 * (!config.isHeaderShown)` treats both alike, so decide on a default for each flag before using
 * it.
 */
export type ChatConfig = {
  __typename?: 'ChatConfig';
  allowedMessageTypes: Maybe<Array<ChatConfigMessageType>>;
  areGroupTagsDisabled: Maybe<Scalars['Boolean']['output']>;
  hasMentorSupport: Maybe<Scalars['Boolean']['output']>;
  isCoachViewTogglingAvailable: Maybe<Scalars['Boolean']['output']>;
  isGuidelinesTabAvailable: Maybe<Scalars['Boolean']['output']>;
  isHeaderShown: Maybe<Scalars['Boolean']['output']>;
  isInsertCodeButtonShown: Maybe<Scalars['Boolean']['output']>;
  isNotAnsweredHintShown: Maybe<Scalars['Boolean']['output']>;
  isStatisticsTabAvailable: Maybe<Scalars['Boolean']['output']>;
  isThreadsAvailable: Maybe<Scalars['Boolean']['output']>;
  permissions: Maybe<Array<ChatConfigPermission>>;
  shouldDisplayInputControls: Maybe<Scalars['Boolean']['output']>;
  shouldDisplayIsTyping: Maybe<Scalars['Boolean']['output']>;
  shouldDisplayMessageControls: Maybe<Scalars['Boolean']['output']>;
  shouldDisplayQuickActions: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Spelled unlike `MessageType`: the poll is 'POLL' here and 'Poll' there, the question
 * 'OPEN_QUESTION' and 'OpenQuestion'. Comparing across the two needs a mapping.
 */
export type ChatConfigMessageType =
  | 'OPEN_QUESTION'
  | 'POLL';

export type ChatConfigPermission = {
  __typename?: 'ChatConfigPermission';
  /** Such as CHAT_MESSAGE::CREATE or THREAD_REPLY::CREATE. */
  permission: Scalars['String']['output'];
  /**
   * These are the roles inside a chat, in upper case. A user's platform role comes from `UserRole`
   * in lower case, so check the participant's `role` against this list, not the user's.
   */
  roles: Array<ParticipantRole>;
};

/**
 * A finer split than the type name: it is a field of both `GroupChat` and `PrivateChat`, and the
 * values `ChatsFilters` takes to narrow the chat list.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

export type ChatMentionCreatedWs = {
  /**
   * The schema name ends in 'WS', the TypeScript name in 'Ws'. A comparison at run time must use
   * the schema's spelling, or it silently never matches.
   */
  __typename?: 'ChatMentionCreatedWS';
  chatId: Scalars['Int']['output'];
  createdAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * Names only the chat. Which mention went away is not told, so a list of single mentions cannot be
 * corrected from this event alone.
 */
export type ChatMentionDeletedWs = {
  __typename?: 'ChatMentionDeletedWS';
  chatId: Scalars['Int']['output'];
};

export type ChatMessageCreatedWs = {
  __typename?: 'ChatMessageCreatedWS';
  /**
   * Typed as the shared event shape, so the fields of a poll or a thread need narrowing by the
   * `__typename` of the message.
   */
  message: Maybe<AbstractMessageWs>;
  /** The user id of the sender. */
  senderUserId: Maybe<Scalars['Int']['output']>;
};

/**
 * Gives the removed message and its replacement for the preview in one event. With
 * `previousMessage` null there is nothing left to show, so the preview has to be cleared, not left
 * as it was.
 */
export type ChatMessageDeletedWs = {
  __typename?: 'ChatMessageDeletedWS';
  deletedMessage: Maybe<DeletedChatMessage>;
  /** What the chat's preview shows after the deletion. */
  previousMessage: Maybe<AbstractMessage>;
};

/**
 * Brings the new unread state together with the message that was read, so counters can be set to
 * what the server says instead of being counted down locally. Each part is nullable; keep the old
 * value where one is missing.
 */
export type ChatMessageRead = {
  __typename?: 'ChatMessageRead';
  hasUnreadChatMessages: Maybe<Scalars['Boolean']['output']>;
  message: Maybe<AbstractMessage>;
  participantId: Maybe<Scalars['Int']['output']>;
  unreadChatMentionsCount: Maybe<Scalars['Int']['output']>;
};

/**
 * Sends ids instead of the message, so the client clears `pinnedBy` on its own copy.
 */
export type ChatMessageUnpinnedWs = {
  __typename?: 'ChatMessageUnpinnedWS';
  chatId: Scalars['Int']['output'];
  messageId: Scalars['Int']['output'];
  messageType: MessageType;
  /**
   * A user's id, whereas `pinnedBy` on a message holds a participant's id. The two numbers come
   * from different sequences and must not be compared.
   */
  unpinnedByUserId: Maybe<Scalars['Int']['output']>;
};

/**
 * Text is the only field that can arrive changed by this event.
 */
export type ChatMessageUpdatedFields = {
  __typename?: 'ChatMessageUpdatedFields';
  text: Maybe<Scalars['String']['output']>;
};

/**
 * There is no chat id, but type and id are enough to find a cached message. Apollo keys entries as
 * `__typename:id` by default, so type 'Message' with id 5 points to `Message:5`.
 */
export type ChatMessageUpdatedWs = {
  __typename?: 'ChatMessageUpdatedWS';
  messageId: Scalars['Int']['output'];
  messageType: MessageType;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
  updatedFields: Maybe<ChatMessageUpdatedFields>;
};

/** One window of a chat's top-level messages, oldest first. */
export type ChatMessagesQueryResult = {
  __typename?: 'ChatMessagesQueryResult';
  /**
   * The two flags are independent: a window opened around a message in the middle of a chat can
   * have more on both sides. Only when this one is false does the window reach the newest message.
   */
  hasMoreNewerMessages: Scalars['Boolean']['output'];
  hasMoreOlderMessages: Scalars['Boolean']['output'];
  messages: Array<AbstractMessage>;
};

export type ChatParticipantVisibilityType =
  | 'SEARCHABLE'
  | 'SIDEBAR';

/**
 * Both filters are optional and can be combined. Leaving a key out asks for no filtering on it,
 * which differs from `isFavourite: false`.
 */
export type ChatsFilters = {
  isFavourite?: InputMaybe<Scalars['Boolean']['input']>;
  kinds?: InputMaybe<Array<ChatKind>>;
};

/**
 * The graded quiz. Its figures stand directly on the result and are nullable, while a
 * `QuizAttempt` keeps them in `meta`, where they are non-null and include `failed`.
 */
export type CheckQuizResult = TestTaskAttempt & {
  __typename?: 'CheckQuizResult';
  count: Maybe<Scalars['Int']['output']>;
  createdAt: Scalars['Float']['output'];
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  passed: Maybe<Scalars['Int']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  rating: Maybe<Scalars['Float']['output']>;
  shouldShowSolution: Maybe<Scalars['Boolean']['output']>;
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
};

export type City = {
  __typename?: 'City';
  country: Maybe<Country>;
  googleName: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
};

export type CodeEditorAttempt = TestTaskAttempt & {
  __typename?: 'CodeEditorAttempt';
  createdAt: Scalars['Float']['output'];
  /**
   * A mix of text and binary files. Only the text member has `content`; the binary one has a
   * `url`. Narrow by `kind` or `__typename` before opening a file in an editor.
   */
  files: Array<TestTaskAttemptFileUnion>;
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  /**
   * The interface allows null here, this type does not. Intersecting `boolean | null` with
   * `boolean` leaves `boolean`, so the null check needed on a general attempt can be dropped after
   * narrowing.
   */
  shouldShowSolution: Scalars['Boolean']['output'];
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testResults: Maybe<TaskResults>;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
  version: TestTaskVersion;
};

/**
 * Comes back from a check run. In contrast to `CodeEditorAttempt`, its `files` are text files only
 * and there is no `version`, so keep the version from the attempt that was loaded before.
 */
export type CodeEditorCheckResult = TestTaskAttempt & {
  __typename?: 'CodeEditorCheckResult';
  createdAt: Scalars['Float']['output'];
  files: Array<TestTaskAttemptFile>;
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  shouldShowSolution: Scalars['Boolean']['output'];
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testResults: Maybe<TaskResults>;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
};

export type Country = {
  __typename?: 'Country';
  googleName: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
};

/**
 * Stands for a course and for a module alike, since `modules` holds further values of this same
 * type. Code that walks the tree has to stop at its own depth, because a query returns only the
 * levels it selects.
 */
export type Course = {
  __typename?: 'Course';
  accessType: Maybe<CourseAccessType>;
  config: Maybe<TestTaskConfig>;
  /**
   * Needs the topic's slug as an argument and may be null when no topic answers to it;
   * `courseTopics` beside it is the list.
   */
  courseTopic: Maybe<CourseTopic>;
  courseTopics: Array<CourseTopic>;
  courseUser: Maybe<CourseUser>;
  description: Maybe<Scalars['String']['output']>;
  icon: Maybe<File>;
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  meta: Maybe<CourseMeta>;
  moduleType: Maybe<ModuleType>;
  /**
   * Nullable, whereas `courseTopics` and `parentCourses` are always lists. Mapping over the
   * modules needs a fallback, mapping over the other two does not.
   */
  modules: Maybe<Array<Course>>;
  /**
   * Depends on the language and domain arguments, so the same course can carry different short
   * names in the cache, one for each set of arguments.
   */
  nameShort: Maybe<Scalars['String']['output']>;
  parentCourseSlug: Maybe<Scalars['String']['output']>;
  /**
   * Entries of the small `ParentCourse` type, with id and slug only. They identify the parents but
   * cannot be walked further up; fetch the course by slug for more.
   */
  parentCourses: Array<ParentCourse>;
  plannedReleaseDate: Maybe<Scalars['DateTime']['output']>;
  profession: Maybe<Profession>;
  releasedTopicCount: Maybe<Scalars['Int']['output']>;
  slug: Scalars['String']['output'];
  status: Maybe<CourseStatus>;
  support: Maybe<Support>;
  type: Maybe<CourseType>;
};


export type CourseCourseTopicArgs = {
  topicSlug: Scalars['String']['input'];
};


/**
 * Null leaves the filter unset, which is not the same as passing false.
 */
export type CourseCourseTopicsArgs = {
  areReleased: InputMaybe<Scalars['Boolean']['input']>;
};


export type CourseDescriptionArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};


/**
 * Both arguments matter to the cached value: code that reads or writes this field directly in the
 * cache has to give the same domain and language as the query did.
 */
export type CourseNameShortArgs = {
  domain: InputMaybe<Scalars['String']['input']>;
  lang: InputMaybe<Scalars['String']['input']>;
};


export type CourseSupportArgs = {
  domain: InputMaybe<Scalars['String']['input']>;
};

/**
 * The module's counterpart of `TopicAccess`. Here the reason is one of a fixed set and can be
 * mapped to texts; a topic gives free text under another name, `deniedReason`.
 */
export type CourseAccess = {
  __typename?: 'CourseAccess';
  /**
   * A second way of learning about the daily-task block besides `blockedReason`. Both are
   * nullable, so `isGranted` is the field to decide on and these only explain it.
   */
  blockedByDailyTasks: Maybe<Scalars['Boolean']['output']>;
  blockedReason: Maybe<CourseAccessBlockReason>;
  id: Scalars['String']['output'];
  isGranted: Scalars['Boolean']['output'];
};

export type CourseAccessBlockReason =
  | 'BLOCKED_BY_DAILY_TASKS'
  | 'INSUFFICIENT_PROGRESS'
  | 'IS_NOT_ON_EMPLOYMENT_STAGE'
  | 'LIMITED_ACCESS_TO_BASIC_MODULES'
  | 'NOT_BOUGHT';

export type CourseAccessType =
  | 'FREE'
  | 'PAID';

/**
 * Required and optional tasks are counted separately: with 3 required of which 2 are done, and 2
 * optional both done, a total would read 4 of 5 while one required task is still open. Judge the
 * requirement from the required pair.
 */
export type CourseDailyTasks = {
  __typename?: 'CourseDailyTasks';
  optionalDailyTasksCompleted: Scalars['Int']['output'];
  optionalDailyTasksCount: Scalars['Int']['output'];
  requiredDailyTasksCompleted: Scalars['Int']['output'];
  requiredDailyTasksCount: Scalars['Int']['output'];
};

/**
 * Progress of one user in a course, split into required, optional and total figures. Pick the
 * family that fits the question: required progress can be full while the total is not.
 */
export type CourseMeta = {
  __typename?: 'CourseMeta';
  access: Maybe<CourseAccess>;
  completionPercent: Maybe<Scalars['Float']['output']>;
  dailyTasks: Maybe<CourseDailyTasks>;
  /**
   * A text, although the course's own id is a number. The two cannot be compared or swapped.
   */
  id: Scalars['String']['output'];
  isAllCompleted: Maybe<Scalars['Boolean']['output']>;
  isCompleted: Maybe<Scalars['Boolean']['output']>;
  optionalCompletionPercent: Maybe<Scalars['Float']['output']>;
  optionalTasksCompleted: Maybe<Scalars['Int']['output']>;
  optionalTasksCount: Maybe<Scalars['Int']['output']>;
  requiredCompletionPercent: Maybe<Scalars['Float']['output']>;
  requiredTasksCompleted: Maybe<Scalars['Int']['output']>;
  requiredTasksCount: Maybe<Scalars['Int']['output']>;
  tasksCompleted: Maybe<Scalars['Int']['output']>;
  tasksCount: Maybe<Scalars['Int']['output']>;
  totalCompletionPercent: Maybe<Scalars['Float']['output']>;
};


/**
 * A module can have several parents, so access is asked about in the context of one of them. Two
 * screens passing different parents get two separate answers, both kept in the cache.
 */
export type CourseMetaAccessArgs = {
  parentCourseId: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Takes the parent for the same reason as `access`; pass the same id to both if they are shown
 * together.
 */
export type CourseMetaDailyTasksArgs = {
  parentCourseId: InputMaybe<Scalars['Int']['input']>;
};

export type CourseStatus =
  | 'ACTIVE'
  | 'ARCHIVED'
  | 'INACTIVE';

export type CourseTopic = {
  __typename?: 'CourseTopic';
  config: Maybe<TestTaskConfig>;
  /**
   * The user's own state in the topic, null when there is none yet. It has its own id, which is
   * the one that updating a user topic expects, not the topic's.
   */
  courseUserTopic: Maybe<CourseUserTopic>;
  id: Scalars['Int']['output'];
  meta: Maybe<TopicMeta>;
  mode: Maybe<CourseTopicMode>;
  name: Scalars['String']['output'];
  order: Maybe<Scalars['Int']['output']>;
  rating: Maybe<CourseTopicRating>;
  slug: Scalars['String']['output'];
  /**
   * Free text, whereas a course's status is one of three fixed values. The compiler will not catch
   * a misspelled comparison here.
   */
  status: Maybe<Scalars['String']['output']>;
  timeToSolve: Maybe<Scalars['Int']['output']>;
};


export type CourseTopicNameArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

/**
 * One step of a topic: a task, a theory text or a video. The wrapper gives the place in the topic
 * and `item` the content, each with its own id.
 */
export type CourseTopicLearnItem = {
  id: Scalars['Int']['output'];
  item: Maybe<CourseTopicLearnItemContent>;
  /**
   * The position to sort by; the array type itself promises no order.
   */
  order: Scalars['Int']['output'];
};

/**
 * Records that a user opened or finished a step, with a null `solvedAt` until it is solved.
 * `ensureCourseTopicLearnItemAttempt` and `solveCourseTopicLearnItem` both return this type.
 */
export type CourseTopicLearnItemAttempt = {
  __typename?: 'CourseTopicLearnItemAttempt';
  courseTopicLearnItemId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  solvedAt: Maybe<Scalars['DateTime']['output']>;
};

/**
 * All three learn-item types declare `item` as this whole union, so knowing that the wrapper is a
 * video item does not narrow the content for the compiler. Check the `__typename` of `item` too.
 */
export type CourseTopicLearnItemContent = CourseTopicTask | CourseTopicTheoryFile | CourseTopicVideo;

export type CourseTopicMode =
  | 'EXAM'
  | 'INTRODUCTION'
  | 'MARATHON'
  | 'REGULAR';

export type CourseTopicRating = {
  __typename?: 'CourseTopicRating';
  userRating: Maybe<Scalars['Int']['output']>;
};

/**
 * Ties a task to a topic. Its `id` belongs to the tie; the task's own id is in `testTask.id`, and
 * attempts refer to that one.
 */
export type CourseTopicTask = {
  __typename?: 'CourseTopicTask';
  /**
   * The settings for this task in this topic, one of the levels that are merged with those of the
   * task, topic and course.
   */
  config: Maybe<TestTaskConfig>;
  id: Scalars['Int']['output'];
  order: Maybe<Scalars['Int']['output']>;
  testTask: Maybe<TestTask>;
};

/**
 * Unlike the theory and video items it has no `userAttempt`: progress on a task is kept in
 * `TestTaskAttempt` values, found through the topic's task link.
 */
export type CourseTopicTaskLearnItem = CourseTopicLearnItem & {
  __typename?: 'CourseTopicTaskLearnItem';
  id: Scalars['Int']['output'];
  item: Maybe<CourseTopicLearnItemContent>;
  order: Scalars['Int']['output'];
};

export type CourseTopicTheoryFile = {
  __typename?: 'CourseTopicTheoryFile';
  /**
   * Takes a language argument and may be null, for example to be shown as a missing translation.
   * The name beside it takes none.
   */
  content: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  readableName: Maybe<Scalars['String']['output']>;
};


export type CourseTopicTheoryFileContentArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

export type CourseTopicTheoryLearnItem = CourseTopicLearnItem & {
  __typename?: 'CourseTopicTheoryLearnItem';
  id: Scalars['Int']['output'];
  item: Maybe<CourseTopicLearnItemContent>;
  order: Scalars['Int']['output'];
  userAttempt: Maybe<CourseTopicLearnItemAttempt>;
};

export type CourseTopicVideo = {
  __typename?: 'CourseTopicVideo';
  id: Scalars['Int']['output'];
  learnVideo: Maybe<LearnVideo>;
};

export type CourseTopicVideoLearnItem = CourseTopicLearnItem & {
  __typename?: 'CourseTopicVideoLearnItem';
  id: Scalars['Int']['output'];
  item: Maybe<CourseTopicLearnItemContent>;
  order: Scalars['Int']['output'];
  userAttempt: Maybe<CourseTopicLearnItemAttempt>;
};

export type CourseType =
  | 'CONSULTATION'
  | 'MARATHON'
  | 'MODULE'
  | 'POSTPAID'
  | 'PREPAID';

/**
 * One user's enrolment in a course. It has an id of its own besides `userId` and `courseId`, and
 * both of those are nullable, so look the enrolment up with care for null.
 */
export type CourseUser = {
  __typename?: 'CourseUser';
  course: Maybe<Course>;
  courseId: Maybe<Scalars['Int']['output']>;
  courseUserTopic: Maybe<CourseUserTopic>;
  id: Scalars['Int']['output'];
  rejectedDate: Maybe<Scalars['DateTime']['output']>;
  status: Maybe<Scalars['String']['output']>;
  userId: Maybe<Scalars['Int']['output']>;
};


export type CourseUserCourseUserTopicArgs = {
  courseTopicSlug: Scalars['String']['input'];
};

/**
 * One user's progress through a topic. It holds the steps, the step last opened and the link that
 * carries the task attempts, so the topic page can be resumed from it.
 */
export type CourseUserTopic = {
  __typename?: 'CourseUserTopic';
  completed: Maybe<Scalars['Boolean']['output']>;
  completionRate: Maybe<Scalars['Float']['output']>;
  currentSection: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  /**
   * Refers to the id of a learn item, not of its content. It may point to no entry in
   * `learnItems`, so fall back to the first step if nothing matches.
   */
  lastOpenedLearnItemId: Maybe<Scalars['Int']['output']>;
  learnItems: Maybe<Array<CourseTopicLearnItem>>;
  status: Maybe<Scalars['String']['output']>;
  testTaskLink: Maybe<TestTaskLink>;
  updates: Maybe<CourseUserTopicUpdates>;
};

/**
 * A partial update: GraphQL tells a missing key from a null one, so leave a key out to keep a
 * value. `lastOpenedParentCourseSlug` can be sent but is not a field of `CourseUserTopic`, so it
 * cannot be read back there.
 */
export type CourseUserTopicFields = {
  lastOpenedLearnItemId?: InputMaybe<Scalars['Int']['input']>;
  lastOpenedParentCourseSlug?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Describes how a user's copy of a topic differs from the present one: attempts that still count,
 * attempts that are outdated, and tasks added or removed. `updateUserTopicStructure` takes the
 * user topic's id and returns the topic afterwards.
 */
export type CourseUserTopicUpdates = {
  __typename?: 'CourseUserTopicUpdates';
  actualAttempts: Maybe<Array<TestTaskAttempt>>;
  id: Scalars['Int']['output'];
  newTasks: Maybe<Array<TestTask>>;
  outdatedAttempts: Maybe<Array<TestTaskAttempt>>;
  removedTasks: Maybe<Array<TestTask>>;
};

export type CreateMessageFields = {
  chatId: Scalars['Int']['input'];
  /** Ignored by the server, which sends as the caller's own participant. */
  senderId?: InputMaybe<Scalars['Int']['input']>;
  text: Scalars['String']['input'];
  /**
   * Set it to write a reply and leave it out for a top-level message; the same field on `Message`
   * then tells the two apart.
   */
  threadId?: InputMaybe<Scalars['Int']['input']>;
  /**
   * The ids of files uploaded beforehand with `uploadMessageMedia`. The order matters: upload,
   * collect the returned ids, then create the message with them.
   */
  uploadFilesIds?: InputMaybe<Array<Scalars['Int']['input']>>;
};

/**
 * Returns the new attempt together with its link, so both can be refreshed from one reply.
 */
export type CreateTestTaskAttemptResult = {
  __typename?: 'CreateTestTaskAttemptResult';
  testTaskAttempt: TestTaskAttempt;
  testTaskLink: TestTaskLink;
};

/**
 * Places a task in a module's daily set. The id is that of the placement; use `testTaskId` to
 * reach the task.
 */
export type DailyTask = {
  __typename?: 'DailyTask';
  complexity: Maybe<Scalars['Int']['output']>;
  courseModuleId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  isRequired: Scalars['Boolean']['output'];
  testTaskId: Scalars['Int']['output'];
};

/**
 * The outcome of a deletion request as a value, not an error. A call that succeeds technically can
 * still mean the account stays, so check for the two 'unable' results.
 */
export type DeleteAccountResult =
  | 'invalid_token'
  | 'request_success'
  | 'success'
  | 'unable_to_delete'
  | 'unable_to_delete_contractor';

/**
 * What is left to identify a removed message. `type` and `id` together name the entry to evict,
 * and `threadId` tells whether a chat list or a thread has lost it.
 */
export type DeletedChatMessage = {
  __typename?: 'DeletedChatMessage';
  chatId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  /** The parent's id for a reply, else null. */
  threadId: Maybe<Scalars['Int']['output']>;
  type: MessageType;
};

export type Domain = {
  __typename?: 'Domain';
  active: Scalars['Boolean']['output'];
  countryName: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  slug: Scalars['String']['output'];
};

/**
 * An unsent text kept as a message. It adds no `threadId`: whether it belongs to a chat or a
 * thread follows from where it hangs, on `AbstractChat` or on `Thread`.
 */
export type DraftMessage = AbstractMessage & {
  __typename?: 'DraftMessage';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

export type DraftMessageWs = AbstractMessageWs & {
  __typename?: 'DraftMessageWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

export type FastAnswerQuestion = {
  __typename?: 'FastAnswerQuestion';
  answer: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  image: Maybe<File>;
  question: Maybe<Scalars['String']['output']>;
  /**
   * Written with an underscore in the schema, so queries and readers must keep that spelling. It
   * is the stable handle of a question, as the texts change with the language.
   */
  question_code: Maybe<Scalars['String']['output']>;
};


/**
 * The language is required here, while most other texts accept null for it. The `modifier` may be
 * null but has to be passed.
 */
export type FastAnswerQuestionAnswerArgs = {
  lang: Scalars['String']['input'];
  modifier: InputMaybe<Scalars['String']['input']>;
};


export type FastAnswerQuestionQuestionArgs = {
  lang: Scalars['String']['input'];
  modifier: InputMaybe<Scalars['String']['input']>;
};

/**
 * A feature is on only if it is found by name and `enabled` is true; null and an absent entry
 * should both count as off.
 */
export type Feature = {
  __typename?: 'Feature';
  enabled: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

/**
 * Only the id and the address are certain. Choosing a preview by `mime` needs a branch for null.
 */
export type File = {
  __typename?: 'File';
  fileName: Maybe<Scalars['String']['output']>;
  hash: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  mime: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  url: Scalars['String']['output'];
};

/**
 * An attempt made through a GitHub repository. `gitHubInfo` and each field within it can be null,
 * so a fork or pull request may be missing at any stage.
 */
export type GitHubAttempt = TestTaskAttempt & {
  __typename?: 'GitHubAttempt';
  createdAt: Scalars['Float']['output'];
  gitHubInfo: Maybe<GitHubAttemptInfo>;
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  shouldShowSolution: Maybe<Scalars['Boolean']['output']>;
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
  version: TestTaskVersion;
};

export type GitHubAttemptInfo = {
  __typename?: 'GitHubAttemptInfo';
  forkId: Maybe<Scalars['String']['output']>;
  githubId: Maybe<Scalars['String']['output']>;
  githubLogin: Maybe<Scalars['String']['output']>;
  pullRequestId: Maybe<Scalars['String']['output']>;
  /**
   * The number seen in the repository, counted per repository on GitHub, and not the same as
   * `pullRequestId`, which is a text. Use the number to build a link or label.
   */
  pullRequestNumber: Maybe<Scalars['Int']['output']>;
};

/**
 * A named right, with the resources it extends to held separately. A check has to look at the name
 * and then at `resources`: the name alone does not say which resource is covered.
 */
export type GrantedPermission = {
  __typename?: 'GrantedPermission';
  permission: Scalars['String']['output'];
  resources: Maybe<PermissionResource>;
};

/**
 * Has the same fields as `PrivateChat`; only `__typename` and the values differ. Helpers written
 * for one therefore fit the other.
 */
export type GroupChat = AbstractChat & {
  __typename?: 'GroupChat';
  accessType: Maybe<ChatAccessType>;
  chatBuddy: Maybe<Participant>;
  config: Maybe<ChatConfig>;
  description: Maybe<Scalars['String']['output']>;
  draft: Maybe<DraftMessage>;
  id: Scalars['Int']['output'];
  kind: ChatKind;
  lastActionTime: Maybe<Scalars['Timestamp']['output']>;
  lastSentMessage: Maybe<AbstractMessage>;
  myParticipant: Maybe<Participant>;
  name: Maybe<Scalars['String']['output']>;
  participantsCount: Maybe<Scalars['Int']['output']>;
  unreadMentionsCount: Maybe<Scalars['Int']['output']>;
  unreadMessagesCount: Maybe<Scalars['Int']['output']>;
};

export type Language = {
  __typename?: 'Language';
  id: Scalars['Int']['output'];
  name: Scalars['String']['output'];
};

export type LanguageName =
  | 'en'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'ru'
  | 'tr'
  | 'uk';

/**
 * One board with the thresholds of its leagues. Users are not reachable from here; they are listed
 * by division through `leaderboardUsers`.
 */
export type Leaderboard = {
  __typename?: 'Leaderboard';
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  /** The name of a full-time group's board. */
  groupName: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  leagueTypesWithEntryThreshold: Maybe<Array<LeagueTypeWithEntryThreshold>>;
  type: Maybe<LeaderboardType>;
};

/**
 * The group of entries ranked against each other. Its id is the argument `leaderboardUsers` needs,
 * so the user's own entry has to be loaded first.
 */
export type LeaderboardDivision = {
  __typename?: 'LeaderboardDivision';
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  id: Scalars['Int']['output'];
};

export type LeaderboardLeague = {
  __typename?: 'LeaderboardLeague';
  id: Scalars['Int']['output'];
  type: Maybe<LeaderboardLeagueType>;
};

/**
 * Lower case, and overlapping in meaning with `LeaderboardType`, which is upper case: 'full_time'
 * is a league, 'FULL_TIME' a board. Neither can be used for the other.
 */
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

export type LeaderboardParticipant = {
  __typename?: 'LeaderboardParticipant';
  activeStreakDaysCount: Maybe<Scalars['Int']['output']>;
  avatar: Maybe<File>;
  /** The user's id. */
  id: Scalars['Int']['output'];
  username: Maybe<Scalars['String']['output']>;
};

export type LeaderboardPreviousBoard = {
  __typename?: 'LeaderboardPreviousBoard';
  type: Maybe<LeaderboardType>;
};

export type LeaderboardType =
  | 'FULL_TIME'
  | 'LEAD'
  | 'MAIN'
  | 'NEWBIE';

/** One student's entry on one board. */
export type LeaderboardUser = {
  __typename?: 'LeaderboardUser';
  currentStreakActiveDaysCount: Maybe<Scalars['Int']['output']>;
  division: Maybe<LeaderboardDivision>;
  /**
   * The id of the entry, not of the user. Match people by `userId`, and daily figures by this id,
   * since `leaderboardUserId` there points to it.
   */
  id: Scalars['Int']['output'];
  leaderboard: Maybe<Leaderboard>;
  leaderboardParticipant: Maybe<LeaderboardParticipant>;
  league: Maybe<LeaderboardLeague>;
  meta: Maybe<LeaderboardUserMeta>;
  /**
   * Entries of this same type, nested one level as far as the query asks. Null means no neighbours
   * were given, so keep it apart from an empty list.
   */
  neighboursParticipants: Maybe<Array<LeaderboardUser>>;
  /** The entry's place in its division, where the server gives it. */
  position: Maybe<Scalars['Int']['output']>;
  startedAt: Maybe<Scalars['Timestamp']['output']>;
  todayXP: Maybe<Scalars['Int']['output']>;
  /** All the experience points the user ever earned (`xp` is the current month's). */
  totalXP: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
  userId: Maybe<Scalars['Int']['output']>;
  xp: Maybe<Scalars['Int']['output']>;
};

/**
 * Background for the latest change: what the last points were for and which board the user came
 * from. Both are null when there is nothing to tell.
 */
export type LeaderboardUserMeta = {
  __typename?: 'LeaderboardUserMeta';
  lastXpHistoryEvent: Maybe<LeaderboardXpHistoryEvent>;
  prevLeaderboard: Maybe<LeaderboardPreviousBoard>;
};

export type LeaderboardUserXpActivity =
  | 'CHAT_QUESTION_ANSWERED'
  | 'DISTRIBUTION'
  | 'ENGLISH_LESSON_ATTENDED'
  | 'QNA_ATTENDED'
  | 'STREAK_XP_RECEIVED'
  | 'TASK_COMPLETED'
  | 'TECH_CHECK_ATTENDED';

/**
 * One day's points. Several days can belong to different entries, so filter by `leaderboardUserId`
 * before adding them up for the present board.
 */
export type LeaderboardUserXpPerDay = {
  __typename?: 'LeaderboardUserXpPerDay';
  collectedXp: Maybe<Scalars['Int']['output']>;
  /** The day, as ISO 8601 date and time text. */
  dayDateISOString: Scalars['String']['output'];
  /** The board entry the day's XP belongs to. */
  leaderboardUserId: Maybe<Scalars['Int']['output']>;
};

export type LeaderboardXpHistoryEvent = {
  __typename?: 'LeaderboardXpHistoryEvent';
  activityType: Maybe<LeaderboardUserXpActivity>;
};

/**
 * Pairs a league with the points needed to enter it. Both parts are nullable, so skip incomplete
 * pairs before sorting by threshold.
 */
export type LeagueTypeWithEntryThreshold = {
  __typename?: 'LeagueTypeWithEntryThreshold';
  entryThreshold: Maybe<Scalars['Int']['output']>;
  leagueType: Maybe<LeaderboardLeagueType>;
};

export type LearnVideo = {
  __typename?: 'LearnVideo';
  id: Scalars['Int']['output'];
  title: Maybe<Scalars['String']['output']>;
  vimeoDuration: Maybe<Scalars['Int']['output']>;
  vimeoUrl: Maybe<Scalars['String']['output']>;
};

/**
 * A place in a file plus the message. Line and column of the start are certain, the end is not:
 * mark at least the starting point when `endLine` or `endColumn` is null.
 */
export type LinterErrorData = {
  __typename?: 'LinterErrorData';
  column: Scalars['Int']['output'];
  endColumn: Maybe<Scalars['Int']['output']>;
  endLine: Maybe<Scalars['Int']['output']>;
  line: Scalars['Int']['output'];
  message: Scalars['String']['output'];
  name: Maybe<Scalars['String']['output']>;
  severity: Maybe<Scalars['Int']['output']>;
  source: Maybe<Scalars['String']['output']>;
};

/**
 * The findings for one file, matched to the editor's files by `path`. An empty `errors` list means
 * there is nothing to mark, so clear older marks for that path.
 */
export type LinterResult = {
  __typename?: 'LinterResult';
  errors: Array<LinterErrorData>;
  path: Scalars['String']['output'];
  status: Scalars['String']['output'];
};

/**
 * One line of output captured during a test. `data` has no fixed shape, so format it defensively;
 * `uuid` gives a stable key for a list.
 */
export type Log = {
  __typename?: 'Log';
  data: Maybe<Scalars['JSON']['output']>;
  timestamp: Maybe<Scalars['DateTime']['output']>;
  type: LogType;
  uuid: Scalars['String']['output'];
};

export type LogType =
  | 'ERROR'
  | 'INFO'
  | 'WARN';

/**
 * An ordinary message or a reply. It shares its fields with `Thread` in part, but has no replies
 * of its own.
 */
export type Message = AbstractMessage & {
  __typename?: 'Message';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  media: Maybe<Array<File>>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  /**
   * Null for a top-level message; for a reply it is the id of the message it hangs under.
   */
  threadId: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * All equal reactions to one message, counted together. `authParticipantReacted` depends on the
 * viewer, so a stack cached for one user is wrong for another.
 */
export type MessageReactionStack = {
  __typename?: 'MessageReactionStack';
  authParticipantReacted: Maybe<Scalars['Boolean']['output']>;
  count: Scalars['Int']['output'];
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  /** <messageId>__<reactionShortcode> */
  id: Scalars['String']['output'];
  messageId: Scalars['Int']['output'];
  reactionShortcode: Scalars['String']['output'];
};

/**
 * The same shape serves all four reaction events. It has no `count` and no
 * `authParticipantReacted`: the receiver adjusts the count itself and compares `senderUserId` with
 * the signed-in user. For message 12 and shortcode 'smile' the id is '12__smile', which finds the
 * cached stack.
 */
export type MessageReactionStackWs = {
  __typename?: 'MessageReactionStackWS';
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  id: Scalars['String']['output'];
  messageId: Scalars['Int']['output'];
  reactionShortcode: Scalars['String']['output'];
  senderUserId: Maybe<Scalars['Int']['output']>;
};

/**
 * The values equal the schema names of the eight message types, so one can be compared directly
 * with a queried `__typename`. An event's own type name carries the extra 'WS' and does not match.
 */
export type MessageType =
  | 'DraftMessage'
  | 'Message'
  | 'OpenQuestion'
  | 'OpenQuestionAnswer'
  | 'Poll'
  | 'PollAnswer'
  | 'SystemMessage'
  | 'Thread';

/**
 * The live form of `Message`. Media and reactions come in their ordinary types, so these parts can
 * be copied over as they are.
 */
export type MessageWs = AbstractMessageWs & {
  __typename?: 'MessageWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  media: Maybe<Array<File>>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  threadId: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

export type ModuleType =
  | 'EMPLOYMENT'
  | 'ENGLISH'
  | 'REGULAR'
  | 'TEAM_PROJECT';

/**
 * The writing half of the schema. All but four fields are nullable (`readAllUserNotifications`,
 * `signIn`, `signUp` and `socialSignUp`), so a reply without an error can still bring null, and a
 * caller should not take the lack of an error as proof of success.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /** Adds the caller's reaction; the stack's events go to every participant, the caller included. */
  addReactionToStack: Maybe<ReactionStackMutationResult>;
  /** One answer per participant and question. */
  answerOpenQuestion: Maybe<OpenQuestionAnswer>;
  /** One vote per participant and poll. */
  answerPoll: Maybe<PollAnswer>;
  /** Flips the favourite flag of the signed-in user's own participant in the chat and returns it. */
  changeChatFavouriteState: Maybe<Participant>;
  checkCodeEditorTask: Maybe<CodeEditorCheckResult>;
  /**
   * Returns the chat for an attempt; the query `aiAssistantChat` takes the same attempt id, so
   * look there first and create only when it gives null.
   */
  createAiAssistantChat: Maybe<AbstractChat>;
  createChatMessage: Maybe<AbstractMessage>;
  createOpenQuestion: Maybe<OpenQuestion>;
  createPoll: Maybe<Poll>;
  /**
   * Differs from `upsertRating` in its type: the result is a `Rating`, whose `relatedType` is a
   * nullable free text, not a `RatingFull`.
   */
  createRating: Maybe<Rating>;
  createTestTaskAttempt: Maybe<CreateTestTaskAttemptResult>;
  createUserTopicWithTaskLink: Maybe<CourseUserTopic>;
  /** Deletes a message: its sender or a chat admin may (an open-question answer: an admin only). */
  deleteChatMessage: Maybe<Scalars['Boolean']['output']>;
  /** Takes back the caller's reaction; the last one deletes the stack. */
  deleteReactionFromStack: Maybe<ReactionStackMutationResult>;
  ensureCourseTopicLearnItemAttempt: Maybe<CourseTopicLearnItemAttempt>;
  /** The direct chat of these users, found or made. */
  ensureDirectChat: Maybe<AbstractChat>;
  findOrCreateUserDailyTasksLink: Maybe<UserDailyTasksLink>;
  forgotPassword: Maybe<Scalars['Boolean']['output']>;
  gradeQuiz: Maybe<CheckQuizResult>;
  logOut: Maybe<Scalars['Boolean']['output']>;
  /** Pins a message; allowed with the chat-write permission, and to everyone in a direct chat. */
  pinChatMessage: Maybe<AbstractMessage>;
  readAllUserNotifications: Array<AbstractNotification>;
  /** Moves the caller's read marker of the message's chat up to the message's time. */
  readChatMessage: Maybe<ReadChatMessageResult>;
  /** Moves the caller's read marker of the reply's thread (or question) up to the reply's time. */
  readThreadReply: Maybe<ReadThreadReplyResult>;
  /** Removes the caller's own upload that no message carries yet. */
  removeMessageMedia: Maybe<Scalars['Boolean']['output']>;
  /** Asks for the signed-in account's deletion; the user confirms it by e-mail. */
  requestAccountDeletion: Maybe<DeleteAccountResult>;
  resetPassword: Maybe<Scalars['Boolean']['output']>;
  sendAttachmentTaskLink: Maybe<AddAttachmentTaskLinkResult>;
  signIn: User;
  /** Signs the administrator in as that user; refused to anyone else. */
  signInAsUser: Maybe<User>;
  /** Back from acting as a user to the administrator's own account. */
  signOutFromUser: Maybe<Scalars['Boolean']['output']>;
  signUp: User;
  socialSignUp: User;
  solveCourseTopicLearnItem: Maybe<CourseTopicLearnItemAttempt>;
  submitAppOnboarding: Maybe<UserAppOnboarding>;
  subscribeNotificationsDevice: Maybe<UserNotificationsDevice>;
  tryCourse: Maybe<TryCourseResult>;
  unpinChatMessage: Maybe<AbstractMessage>;
  unsubscribeNotificationsDevice: Maybe<Scalars['Boolean']['output']>;
  updateChatMessage: Maybe<AbstractMessage>;
  updateCourseUserTopic: Maybe<CourseUserTopic>;
  updatePassword: Maybe<Scalars['Boolean']['output']>;
  updateProfile: Maybe<User>;
  updateUserDomainAndLanguage: Maybe<User>;
  updateUserPlatformSetting: Maybe<UserPlatformSetting>;
  updateUserTopicStructure: Maybe<CourseUserTopic>;
  /** A picture (PNG, JPEG) or a PDF for a message yet to be sent, as the caller's own participant. */
  uploadMessageMedia: Maybe<File>;
  upsertRating: Maybe<RatingFull>;
};


export type MutationAddReactionToStackArgs = {
  messageId: Scalars['Int']['input'];
  reactionShortcode: Scalars['String']['input'];
};


export type MutationAnswerOpenQuestionArgs = {
  fields: OpenQuestionAnswerFields;
};


export type MutationAnswerPollArgs = {
  fields: PollAnswerFields;
};


export type MutationChangeChatFavouriteStateArgs = {
  chatId: Scalars['Int']['input'];
};


/**
 * The link, the task's slug and the context together say what is checked. The attempt id may be
 * null but the key has to be present.
 */
export type MutationCheckCodeEditorTaskArgs = {
  files: Array<InputMaybe<BaseTestTaskfile>>;
  linkUUID: Scalars['String']['input'];
  slug: Scalars['String']['input'];
  taskContext: TestTaskContext;
  testTaskAttemptId: InputMaybe<Scalars['Int']['input']>;
};


export type MutationCreateAiAssistantChatArgs = {
  testTaskAttemptId: Scalars['Int']['input'];
};


export type MutationCreateChatMessageArgs = {
  fields: CreateMessageFields;
};


export type MutationCreateOpenQuestionArgs = {
  fields: OpenQuestionFields;
};


export type MutationCreatePollArgs = {
  fields: PollFields;
};


/**
 * Only the rating, the rated thing's id and the user's id are certain to be given. `relatedType`
 * is any text here, so a typing mistake is not caught as it is in `upsertRating`.
 */
export type MutationCreateRatingArgs = {
  comment: InputMaybe<Scalars['String']['input']>;
  feedbackType: InputMaybe<RatingsFeedbackType>;
  rating: Scalars['Int']['input'];
  relatedId: Scalars['Int']['input'];
  relatedParentId: InputMaybe<Scalars['Int']['input']>;
  relatedParentType: InputMaybe<RelatedParentType>;
  relatedRootId: InputMaybe<Scalars['Int']['input']>;
  relatedRootType: InputMaybe<RelatedRootType>;
  relatedType: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['Int']['input'];
  workspace: InputMaybe<RatingWorkspace>;
};


/**
 * Takes both the task and the link, because an attempt is listed under a link that can hold
 * several tasks.
 */
export type MutationCreateTestTaskAttemptArgs = {
  testTaskId: Scalars['Int']['input'];
  testTaskLinkId: Scalars['Int']['input'];
};


export type MutationCreateUserTopicWithTaskLinkArgs = {
  courseSlug: Scalars['String']['input'];
  courseTopicSlug: Scalars['String']['input'];
  parentCourseSlug: InputMaybe<Scalars['String']['input']>;
  userId: Scalars['Int']['input'];
};


export type MutationDeleteChatMessageArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDeleteReactionFromStackArgs = {
  messageId: Scalars['Int']['input'];
  reactionShortcode: Scalars['String']['input'];
};


/**
 * Expects the id of the learn item, the wrapper with the position, and not that of the theory file
 * or video inside.
 */
export type MutationEnsureCourseTopicLearnItemAttemptArgs = {
  courseTopicLearnItemId: Scalars['Int']['input'];
};


/**
 * Found or made, so repeating the call with the same users is meant to lead to the same chat. That
 * makes it usable for opening a chat without asking first whether there is one.
 */
export type MutationEnsureDirectChatArgs = {
  userIds: Array<Scalars['Int']['input']>;
};


export type MutationFindOrCreateUserDailyTasksLinkArgs = {
  courseId: Scalars['Int']['input'];
  parentCourseId: Scalars['Int']['input'];
};


export type MutationForgotPasswordArgs = {
  email: Scalars['String']['input'];
  generateMobileAppLink: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Answers are matched to questions by slug inside each `SelectedOption`, so their order in this
 * list does not have to follow the quiz. Entries may be null.
 */
export type MutationGradeQuizArgs = {
  selectedOptions: Array<InputMaybe<SelectedOption>>;
  testTaskAttemptId: Scalars['Int']['input'];
};


export type MutationPinChatMessageArgs = {
  id: Scalars['Int']['input'];
};


export type MutationReadChatMessageArgs = {
  id: Scalars['Int']['input'];
};


export type MutationReadThreadReplyArgs = {
  id: Scalars['Int']['input'];
};


/**
 * Undoes an upload before the message is sent. Chat, sender and file have to be those of the
 * upload, so keep all three with the pending file.
 */
export type MutationRemoveMessageMediaArgs = {
  chatId: Scalars['Int']['input'];
  senderId: Scalars['Int']['input'];
  uploadFileId: Scalars['Int']['input'];
};


export type MutationRequestAccountDeletionArgs = {
  forMobile: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationResetPasswordArgs = {
  password: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationSendAttachmentTaskLinkArgs = {
  source: Scalars['String']['input'];
  testTaskAttemptId: Scalars['Int']['input'];
};


export type MutationSignInArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


/**
 * The user can be named by e-mail or by id. Both are nullable in the type, so the caller has to
 * make sure that one is set.
 */
export type MutationSignInAsUserArgs = {
  email: InputMaybe<Scalars['String']['input']>;
  id: InputMaybe<Scalars['Int']['input']>;
};


/**
 * Only `email` and `password` must have a value; the rest may be null, yet every key has to be
 * passed. The `fv` and `lv` groups have the same names as the fields on `User`, where they can be
 * read later.
 */
export type MutationSignUpArgs = {
  domain: InputMaybe<Scalars['String']['input']>;
  email: Scalars['String']['input'];
  firstName: InputMaybe<Scalars['String']['input']>;
  fvCampaign: InputMaybe<Scalars['String']['input']>;
  fvContent: InputMaybe<Scalars['String']['input']>;
  fvMedium: InputMaybe<Scalars['String']['input']>;
  fvSource: InputMaybe<Scalars['String']['input']>;
  fvTerm: InputMaybe<Scalars['String']['input']>;
  fvType: InputMaybe<Scalars['String']['input']>;
  gAgent: InputMaybe<Scalars['String']['input']>;
  gClientid: InputMaybe<Scalars['String']['input']>;
  gIp: InputMaybe<Scalars['String']['input']>;
  gclid: InputMaybe<Scalars['String']['input']>;
  lastName: InputMaybe<Scalars['String']['input']>;
  locale: InputMaybe<Scalars['String']['input']>;
  lvCampaign: InputMaybe<Scalars['String']['input']>;
  lvContent: InputMaybe<Scalars['String']['input']>;
  lvMedium: InputMaybe<Scalars['String']['input']>;
  lvSource: InputMaybe<Scalars['String']['input']>;
  lvTerm: InputMaybe<Scalars['String']['input']>;
  lvType: InputMaybe<Scalars['String']['input']>;
  newslettersSubscription: InputMaybe<Scalars['Boolean']['input']>;
  password: Scalars['String']['input'];
  phone: InputMaybe<Scalars['String']['input']>;
  referralCode: InputMaybe<Scalars['String']['input']>;
  source: InputMaybe<Scalars['String']['input']>;
  userRole: InputMaybe<UserRole>;
};


/**
 * The provider's name and id take the place of the password, and even the e-mail may be null. A
 * form that follows a social login must therefore be ready to have no address.
 */
export type MutationSocialSignUpArgs = {
  domain: InputMaybe<Scalars['String']['input']>;
  email: InputMaybe<Scalars['String']['input']>;
  firstName: InputMaybe<Scalars['String']['input']>;
  fvCampaign: InputMaybe<Scalars['String']['input']>;
  fvContent: InputMaybe<Scalars['String']['input']>;
  fvMedium: InputMaybe<Scalars['String']['input']>;
  fvSource: InputMaybe<Scalars['String']['input']>;
  fvTerm: InputMaybe<Scalars['String']['input']>;
  fvType: InputMaybe<Scalars['String']['input']>;
  gAgent: InputMaybe<Scalars['String']['input']>;
  gClientid: InputMaybe<Scalars['String']['input']>;
  gIp: InputMaybe<Scalars['String']['input']>;
  gclid: InputMaybe<Scalars['String']['input']>;
  lastName: InputMaybe<Scalars['String']['input']>;
  locale: InputMaybe<Scalars['String']['input']>;
  lvCampaign: InputMaybe<Scalars['String']['input']>;
  lvContent: InputMaybe<Scalars['String']['input']>;
  lvMedium: InputMaybe<Scalars['String']['input']>;
  lvSource: InputMaybe<Scalars['String']['input']>;
  lvTerm: InputMaybe<Scalars['String']['input']>;
  lvType: InputMaybe<Scalars['String']['input']>;
  newslettersSubscription: InputMaybe<Scalars['Boolean']['input']>;
  phone: InputMaybe<Scalars['String']['input']>;
  providerId: Scalars['String']['input'];
  /**
   * A plain text in the schema, although `oAuthProfile` takes the `OAuthProviders` values. Use
   * those words here as well to keep the two calls in agreement.
   */
  providerName: Scalars['String']['input'];
  referralCode: InputMaybe<Scalars['String']['input']>;
  source: InputMaybe<Scalars['String']['input']>;
  token: InputMaybe<Scalars['String']['input']>;
  userRole: InputMaybe<UserRole>;
};


export type MutationSolveCourseTopicLearnItemArgs = {
  courseTopicLearnItemId: Scalars['Int']['input'];
};


export type MutationSubmitAppOnboardingArgs = {
  values: UserAppOnboardingValues;
};


/**
 * A device is registered by its system and push token, with a name for display. Removing it takes
 * the first two only, so both have to be at hand at sign-out.
 */
export type MutationSubscribeNotificationsDeviceArgs = {
  name: Scalars['String']['input'];
  os: Scalars['String']['input'];
  pushToken: Scalars['String']['input'];
};


export type MutationTryCourseArgs = {
  courseId: Scalars['Int']['input'];
  isPreparation: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationUnpinChatMessageArgs = {
  id: Scalars['Int']['input'];
};


export type MutationUnsubscribeNotificationsDeviceArgs = {
  os: Scalars['String']['input'];
  pushToken: Scalars['String']['input'];
};


export type MutationUpdateChatMessageArgs = {
  fields: UpdateMessageFields;
};


/**
 * The id of the user's topic, from `courseUserTopic.id`, goes beside the changed fields. Passing
 * the course topic's id compiles just as well, as both are numbers.
 */
export type MutationUpdateCourseUserTopicArgs = {
  fields: CourseUserTopicFields;
  id: Scalars['Int']['input'];
};


export type MutationUpdatePasswordArgs = {
  currentPassword: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};


export type MutationUpdateProfileArgs = {
  values: UpdateProfileValues;
};


/**
 * Domain and language change in one step. The domain is any text and the language a fixed word;
 * the `languages` query tells which languages go with a domain, so ask it before offering a
 * choice.
 */
export type MutationUpdateUserDomainAndLanguageArgs = {
  domainSlug: Scalars['String']['input'];
  languageName: LanguageName;
};


export type MutationUpdateUserPlatformSettingArgs = {
  input: UpdateUserPlatformSettingInput;
};


export type MutationUpdateUserTopicStructureArgs = {
  courseUserTopicId: Scalars['Int']['input'];
};


/**
 * Comes before the message exists: the file is tied to the chat and the sender first, and its id
 * is then handed to `createChatMessage`.
 */
export type MutationUploadMessageMediaArgs = {
  chatId: Scalars['Int']['input'];
  file: Scalars['Upload']['input'];
  senderId: Scalars['Int']['input'];
};


/**
 * Here `relatedType` has to be one of the listed kinds and may not be null. The pair `relatedType`
 * and `relatedId` names what is rated, as ids of different kinds can coincide.
 */
export type MutationUpsertRatingArgs = {
  comment: InputMaybe<Scalars['String']['input']>;
  feedbackType: InputMaybe<RatingsFeedbackType>;
  rating: Scalars['Int']['input'];
  relatedId: Scalars['Int']['input'];
  relatedParentId: InputMaybe<Scalars['Int']['input']>;
  relatedParentType: InputMaybe<RelatedParentType>;
  relatedRootId: InputMaybe<Scalars['Int']['input']>;
  relatedRootType: InputMaybe<RelatedRootType>;
  relatedType: RatingItemType;
  userId: Scalars['Int']['input'];
  workspace: InputMaybe<RatingWorkspace>;
};

/**
 * The account on the provider's side. The login and the name are both nullable, so show whichever
 * is there.
 */
export type OAuthProfile = {
  __typename?: 'OAuthProfile';
  id: Scalars['Int']['output'];
  login: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Listed alphabetically, while the enum map orders the same five words differently. Only the words
 * matter, so do not rely on a position.
 */
export type OAuthProviders =
  | 'apple'
  | 'facebook'
  | 'github'
  | 'google'
  | 'linkedin';

/**
 * A message whose replies are answers. Its `lastReadTime` plays the part that the field of the
 * same name has on a thread: answers created later are the unread ones.
 */
export type OpenQuestion = AbstractMessage & {
  __typename?: 'OpenQuestion';
  answers: Maybe<Array<OpenQuestionAnswer>>;
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  /**
   * Null until the server says otherwise, so test for true before highlighting.
   */
  isPopular: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  lastReadTime: Maybe<Scalars['Timestamp']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  showCorrectAnswers: Maybe<Scalars['Boolean']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * Points to its question through `threadId`. `isCorrect` has three states: true, false, and null
 * for not judged or not disclosed, which must not be shown as wrong.
 */
export type OpenQuestionAnswer = AbstractMessage & {
  __typename?: 'OpenQuestionAnswer';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isCorrect: Maybe<Scalars['Boolean']['output']>;
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  threadId: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/** An answer to an open question (`threadId`). The sender is the caller's own participant. */
export type OpenQuestionAnswerFields = {
  chatId: Scalars['Int']['input'];
  /** Must be the caller's own participant in the question's chat. */
  senderId: Scalars['Int']['input'];
  text: Scalars['String']['input'];
  threadId: Scalars['Int']['input'];
};

export type OpenQuestionAnswerWs = AbstractMessageWs & {
  __typename?: 'OpenQuestionAnswerWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isCorrect: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  threadId: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * The text is the question itself. `showCorrectAnswers` may be omitted; the server then applies
 * its own choice.
 */
export type OpenQuestionFields = {
  chatId: Scalars['Int']['input'];
  /** The caller's own participant in the chat. */
  senderId: Scalars['Int']['input'];
  showCorrectAnswers?: InputMaybe<Scalars['Boolean']['input']>;
  text: Scalars['String']['input'];
};

/**
 * Its `answers` are in the live form too, without `sender` and `isOwn`. Converting the question
 * means converting each answer in the list as well.
 */
export type OpenQuestionWs = AbstractMessageWs & {
  __typename?: 'OpenQuestionWS';
  answers: Maybe<Array<OpenQuestionAnswerWs>>;
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  lastReadTime: Maybe<Scalars['Timestamp']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

export type ParentCourse = {
  __typename?: 'ParentCourse';
  id: Scalars['Int']['output'];
  slug: Scalars['String']['output'];
};

/**
 * A user's presence in one chat. Each has a `chatId`, so a user in two chats has two participants
 * with different `id` and the same `userId`. Use `userId` to recognise a person and `id` to match
 * the sender of a message.
 */
export type Participant = {
  __typename?: 'Participant';
  activeStreakDaysCount: Maybe<Scalars['Int']['output']>;
  avatar: Maybe<File>;
  chatId: Scalars['Int']['output'];
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  inactiveReason: Maybe<Scalars['String']['output']>;
  isFavourite: Maybe<Scalars['Boolean']['output']>;
  /** The participant's read marker: messages created after it are unread for them. */
  lastActionTime: Maybe<Scalars['Timestamp']['output']>;
  leaderboardLeagueType: Maybe<LeaderboardLeagueType>;
  role: Maybe<ParticipantRole>;
  /**
   * Free text like `inactiveReason`, so compare it with care and have a default branch.
   */
  status: Maybe<Scalars['String']['output']>;
  userId: Scalars['Int']['output'];
  username: Maybe<Scalars['String']['output']>;
  visibilityType: Maybe<ChatParticipantVisibilityType>;
};

export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

export type PeerReview = {
  __typename?: 'PeerReview';
  id: Scalars['Int']['output'];
  status: Maybe<Scalars['String']['output']>;
};

/**
 * Either a general grant through `any` or a list of slugs. Check `any === true` first, then look
 * for the slug in the list, which may be null.
 */
export type PermissionResource = {
  __typename?: 'PermissionResource';
  any: Maybe<Scalars['Boolean']['output']>;
  slug: Maybe<Array<Scalars['String']['output']>>;
};

/**
 * The key that groups achievements of the personal kind; on an achievement it is nullable, so a
 * grouping needs a place for entries without one.
 */
export type PersonalAchievementCategory =
  | 'AUTO_TECH_CHECKS'
  | 'CHAT_GURU'
  | 'CV_MASTER'
  | 'DAILY_STREAK'
  | 'DAILY_TASKS'
  | 'ENGLISH_CLUB'
  | 'ENGLISH_COURSE'
  | 'ENGLISH_UPGRADE'
  | 'EVENTS'
  | 'FORUM_GURU'
  | 'INTERVIEW_NINJA'
  | 'LEADERBOARD'
  | 'LEADERBOARD_BRONZE'
  | 'LEADERBOARD_GOLD'
  | 'LEADERBOARD_PLATINUM'
  | 'LEADERBOARD_SILVER'
  | 'MORNING_TASKS'
  | 'POWERFUL_START'
  | 'PUNCTUALITY'
  | 'QUALITY_EXPERT'
  | 'SUBSCRIBER_WELCOME'
  | 'TEAM_PLAYER'
  | 'TECH_CHECKS'
  | 'TYPING_SPEED'
  | 'WELCOME';

/**
 * The options hold no counter: votes are counted by matching `pollOptionId` with an option's `id`.
 * With votes for options 4, 4 and 5, option 4 has two of three. An empty or null `votes` makes the
 * total 0, so guard the division for a percentage.
 */
export type Poll = AbstractMessage & {
  __typename?: 'Poll';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  hasCorrect: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  options: Maybe<Array<PollOption>>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  /**
   * Set when the poll was made, next to `hasCorrect`, which says whether any option is marked as
   * right.
   */
  showAnswers: Maybe<Scalars['Boolean']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
  votes: Maybe<Array<PollAnswer>>;
};

/**
 * A vote kept as a message: `threadId` is the poll and `pollOptionId` the choice. The option is
 * nullable, so leave such votes out of the tally.
 */
export type PollAnswer = AbstractMessage & {
  __typename?: 'PollAnswer';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  pollOptionId: Maybe<Scalars['Int']['output']>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  threadId: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/** A vote: the poll (`threadId`) and the option chosen. The voter is the caller's own participant. */
export type PollAnswerFields = {
  chatId: Scalars['Int']['input'];
  pollOptionId: Scalars['Int']['input'];
  /** Must be the caller's own participant in the poll's chat. */
  senderId: Scalars['Int']['input'];
  threadId: Scalars['Int']['input'];
};

/**
 * Lacks `isOwn`, so whether the signed-in user has voted follows from comparing `senderId` with
 * their participant in the chat.
 */
export type PollAnswerWs = AbstractMessageWs & {
  __typename?: 'PollAnswerWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  pollOptionId: Maybe<Scalars['Int']['output']>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  threadId: Maybe<Scalars['Int']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * `hasCorrect` describes the poll and `isCorrect` each option. Keep them in line when building the
 * input, since the types do not tie one to the other.
 */
export type PollFields = {
  chatId: Scalars['Int']['input'];
  hasCorrect?: InputMaybe<Scalars['Boolean']['input']>;
  options: Array<PollOptionFields>;
  /** The caller's own participant in the chat. */
  senderId: Scalars['Int']['input'];
  showAnswers?: InputMaybe<Scalars['Boolean']['input']>;
  text: Scalars['String']['input'];
};

/**
 * The id is given by the server, so a poll being written uses `PollOptionFields`, which has no id,
 * and can vote only once the poll has come back.
 */
export type PollOption = {
  __typename?: 'PollOption';
  id: Scalars['Int']['output'];
  isCorrect: Maybe<Scalars['Boolean']['output']>;
  pollId: Scalars['Int']['output'];
  text: Scalars['String']['output'];
};

export type PollOptionFields = {
  isCorrect?: InputMaybe<Scalars['Boolean']['input']>;
  text: Scalars['String']['input'];
};

/**
 * Options arrive in their ordinary type, votes in the live one. Only the votes need completing
 * before the poll joins a queried list.
 */
export type PollWs = AbstractMessageWs & {
  __typename?: 'PollWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  hasCorrect: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  options: Maybe<Array<PollOption>>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  senderId: Maybe<Scalars['Int']['output']>;
  showAnswers: Maybe<Scalars['Boolean']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
  votes: Maybe<Array<PollAnswerWs>>;
};

export type PrivateChat = AbstractChat & {
  __typename?: 'PrivateChat';
  accessType: Maybe<ChatAccessType>;
  chatBuddy: Maybe<Participant>;
  config: Maybe<ChatConfig>;
  description: Maybe<Scalars['String']['output']>;
  draft: Maybe<DraftMessage>;
  id: Scalars['Int']['output'];
  kind: ChatKind;
  lastActionTime: Maybe<Scalars['Timestamp']['output']>;
  lastSentMessage: Maybe<AbstractMessage>;
  myParticipant: Maybe<Participant>;
  name: Maybe<Scalars['String']['output']>;
  participantsCount: Maybe<Scalars['Int']['output']>;
  unreadMentionsCount: Maybe<Scalars['Int']['output']>;
  unreadMessagesCount: Maybe<Scalars['Int']['output']>;
};

/** What others see of a user who made the profile private. */
export type PrivateUserProfile = UserProfile & {
  /**
   * Has no more than the fields of `UserProfile`. There is no activity, city, achievement or
   * leaderboard entry to read, which differs from those being present but null.
   */
  __typename?: 'PrivateUserProfile';
  avatar: Maybe<File>;
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  studentsGroup: Maybe<UserProfileGroup>;
  username: Maybe<Scalars['String']['output']>;
};

export type Profession = {
  __typename?: 'Profession';
  courses: Array<Course>;
  id: Scalars['Int']['output'];
};


/**
 * Without these arguments set, the server decides which courses it lists. Pass `withInactive`
 * explicitly where old courses matter.
 */
export type ProfessionCoursesArgs = {
  types: InputMaybe<Array<CourseType>>;
  withInactive: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The full view of another user. Nearly everything is nullable, so each part of the page has to
 * stand on its own when another is missing.
 */
export type PublicUserProfile = UserProfile & {
  __typename?: 'PublicUserProfile';
  /** The user's achievements, rare or not, in the server's order; `limit` cuts the list. */
  achievements: Maybe<Array<UserAchievement>>;
  avatar: Maybe<File>;
  city: Maybe<City>;
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  lastActionTime: Maybe<Scalars['Timestamp']['output']>;
  latestTask: Maybe<UserProfileLatestTask>;
  latestTopic: Maybe<UserProfileLatestTopic>;
  leaderboardUser: Maybe<LeaderboardUser>;
  profileStatusText: Maybe<Scalars['String']['output']>;
  socialLinks: Maybe<UserProfileSocialLinks>;
  studentsGroup: Maybe<UserProfileGroup>;
  username: Maybe<Scalars['String']['output']>;
};


/**
 * The limit is part of the cached field's key: a short list loaded for a preview does not serve a
 * later request for the whole list.
 */
export type PublicUserProfileAchievementsArgs = {
  limit: InputMaybe<Scalars['Int']['input']>;
};

/**
 * The reading half of the schema. Some lists are non-null, such as `chats`, others nullable, such
 * as `domains`; only the latter need a fallback before mapping. A nullable single object may be
 * null without any error.
 */
export type Query = {
  __typename?: 'Query';
  activeUserStreak: Maybe<UserStreak>;
  /** The administrator acting as the signed-in user, or null when nobody is. */
  adminUser: Maybe<User>;
  aiAssistantChat: Maybe<AbstractChat>;
  aiHelpSuggestionCodes: Array<AiHelpSuggestionCode>;
  allFeatures: Maybe<Array<Feature>>;
  attemptById: Maybe<TestTaskAttempt>;
  attemptsByUserIds: Array<TestTaskAttempt>;
  authUser: Maybe<User>;
  bestUserStreak: Maybe<UserStreak>;
  chat: Maybe<AbstractChat>;
  chatMessageById: Maybe<AbstractMessage>;
  /** Cursors are message ids: older than left, newer than right, around middle; none: the opening window. */
  chatMessages: ChatMessagesQueryResult;
  chatParticipants: Array<Participant>;
  /** The signed-in user's chats, newest action first; `cursor` is an offset. */
  chats: Array<AbstractChat>;
  checkIfUserCanBeDeleted: Maybe<Scalars['Boolean']['output']>;
  course: Maybe<Course>;
  coursesList: Array<Course>;
  coursesWithTestInfo: Maybe<Array<Course>>;
  /** The newest app version as dotted text (such as 1.4.2), or null. */
  currentAppVersion: Maybe<Scalars['String']['output']>;
  domains: Maybe<Array<Domain>>;
  fastAnswerQuestionsByPages: Maybe<Array<FastAnswerQuestion>>;
  getUserProfile: Maybe<UserProfileShape>;
  hasUnreadChatMessages: Maybe<Scalars['Boolean']['output']>;
  /** The languages a school domain teaches in, by the domain's slug. */
  languages: Maybe<Array<Language>>;
  /** The newest top-level messages of a chat. */
  latestThreads: Array<AbstractMessage>;
  leaderboardUser: Maybe<LeaderboardUser>;
  leaderboardUserXpPerLastNDays: Maybe<Array<LeaderboardUserXpPerDay>>;
  leaderboardUsers: Maybe<Array<LeaderboardUser>>;
  mostRecentModule: Maybe<Course>;
  oAuthProfile: Maybe<OAuthProfile>;
  participantsByIds: Array<Participant>;
  pinnedMessages: Array<AbstractMessage>;
  /** Who reacted to the message with the shortcode, earliest first, at most `limit` of them. */
  reactedParticipants: Array<Participant>;
  /** Participants of a chat whose username holds the query (any case); the caller must be in it. */
  searchParticipants: Array<Participant>;
  /** Threads the signed-in user follows; `unreadOnly`: only those with unread replies. */
  subscribedThreads: Array<Thread>;
  testTaskLink: Maybe<TestTaskLink>;
  testTasks: Array<TestTask>;
  unreadChatMentionsCount: Maybe<Scalars['Int']['output']>;
  unreadThreadRepliesCount: Maybe<Scalars['Int']['output']>;
  user: Maybe<User>;
  userCountryByIp: Maybe<Scalars['String']['output']>;
  /** The signed-in user's setting of that name, or null when none is stored. */
  userPlatformSetting: Maybe<UserPlatformSetting>;
};


/**
 * Keyed by attempt, so each new attempt at a task has its own conversation.
 */
export type QueryAiAssistantChatArgs = {
  testTaskAttemptId: Scalars['Int']['input'];
};


export type QueryAttemptByIdArgs = {
  id: Scalars['Int']['input'];
};


/**
 * The filters come wrapped in `options`, not as separate arguments, which a cache lookup has to
 * repeat exactly.
 */
export type QueryAttemptsByUserIdsArgs = {
  options: AttemptsByUserIdsPayload;
};


export type QueryChatArgs = {
  chatId: Scalars['Int']['input'];
};


export type QueryChatMessageByIdArgs = {
  id: Scalars['Int']['input'];
};


/**
 * With a window holding messages 10 to 19, `leftCursor: 10` asks for older ones and `rightCursor:
 * 19` for newer ones. `middleCursor` opens the window around a message, for example a pinned one.
 * Set only the one that is needed and pass null for the others.
 */
export type QueryChatMessagesArgs = {
  chatId: Scalars['Int']['input'];
  leftCursor: InputMaybe<Scalars['Int']['input']>;
  limit: InputMaybe<Scalars['Int']['input']>;
  middleCursor: InputMaybe<Scalars['Int']['input']>;
  rightCursor: InputMaybe<Scalars['Int']['input']>;
};


export type QueryChatParticipantsArgs = {
  chatId: Scalars['Int']['input'];
};


/**
 * As `cursor` is an offset, 20 chats already loaded make the next cursor 20. The list is ordered
 * by latest action, so a chat can move while pages are loaded and turn up twice; merge pages by
 * id.
 */
export type QueryChatsArgs = {
  cursor: InputMaybe<Scalars['Int']['input']>;
  filters: InputMaybe<ChatsFilters>;
  limit: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCourseArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
  slug: Scalars['String']['input'];
};


export type QueryCoursesListArgs = {
  domain: InputMaybe<Scalars['String']['input']>;
  lang: InputMaybe<Scalars['String']['input']>;
  statuses: InputMaybe<Array<CourseStatus>>;
  types: InputMaybe<Array<CourseType>>;
};


/**
 * The user is optional, unlike in `leaderboardUser`; null has to be passed when it is not needed.
 */
export type QueryCoursesWithTestInfoArgs = {
  domain: InputMaybe<Scalars['String']['input']>;
  lang: InputMaybe<Scalars['String']['input']>;
  userId: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFastAnswerQuestionsByPagesArgs = {
  pages: Array<Scalars['String']['input']>;
};


export type QueryGetUserProfileArgs = {
  id: Scalars['Int']['input'];
};


export type QueryLanguagesArgs = {
  domain: Scalars['String']['input'];
};


export type QueryLatestThreadsArgs = {
  chatId: Scalars['Int']['input'];
};


export type QueryLeaderboardUserArgs = {
  userId: Scalars['Int']['input'];
};


/**
 * Asks for a number of days, not a range. Find each day in the reply by its `dayDateISOString`
 * instead of by position.
 */
export type QueryLeaderboardUserXpPerLastNDaysArgs = {
  daysCount: Scalars['Int']['input'];
  userId: Scalars['Int']['input'];
};


/**
 * Takes a division and returns its entries, so it has to wait until the user's entry has supplied
 * the division's id.
 */
export type QueryLeaderboardUsersArgs = {
  divisionId: Scalars['Int']['input'];
};


export type QueryMostRecentModuleArgs = {
  moduleTypes: InputMaybe<Array<ModuleType>>;
};


export type QueryOAuthProfileArgs = {
  provider: OAuthProviders;
};


export type QueryParticipantsByIdsArgs = {
  ids: Array<Scalars['Int']['input']>;
};


export type QueryPinnedMessagesArgs = {
  chatId: Scalars['Int']['input'];
};


/**
 * Names the stack by message and shortcode instead of its combined id. It returns participants,
 * while the stack itself gives only the count.
 */
export type QueryReactedParticipantsArgs = {
  limit: InputMaybe<Scalars['Int']['input']>;
  messageId: Scalars['Int']['input'];
  reactionShortcode: Scalars['String']['input'];
};


export type QuerySearchParticipantsArgs = {
  chatId: Scalars['Int']['input'];
  limit: InputMaybe<Scalars['Int']['input']>;
  query: Scalars['String']['input'];
};


/**
 * Offers an offset and a list of threads to leave out. With `unreadOnly`, reading a thread takes
 * it off the list, so later offsets shift by one; account for that when loading more.
 */
export type QuerySubscribedThreadsArgs = {
  excludeThreadIds: InputMaybe<Array<Scalars['Int']['input']>>;
  limit: InputMaybe<Scalars['Int']['input']>;
  offset: InputMaybe<Scalars['Int']['input']>;
  unreadOnly: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * Looks the link up by its `uuid`, the text id, and not by the numeric `id` that creating an
 * attempt needs.
 */
export type QueryTestTaskLinkArgs = {
  linkUUID: Scalars['String']['input'];
};


export type QueryTestTasksArgs = {
  ids: InputMaybe<Array<Scalars['Int']['input']>>;
};


export type QueryUserArgs = {
  id: Scalars['Int']['input'];
};


export type QueryUserPlatformSettingArgs = {
  name: UserPlatformSettingNames;
};

/**
 * `answerOrder` is the place of the answer in an ordering question and is null where order plays
 * no part. Selections are sent back by `slug`.
 */
export type QuizAnswer = {
  __typename?: 'QuizAnswer';
  answerOrder: Maybe<Scalars['Int']['output']>;
  description: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images: Array<File>;
  isCorrect: Scalars['Boolean']['output'];
  quizQuestionId: Scalars['Int']['output'];
  slug: Scalars['String']['output'];
  title: Scalars['String']['output'];
};

/**
 * Holds the quiz itself and, once there are results, `meta`. A null `meta` therefore marks a quiz
 * without figures yet.
 */
export type QuizAttempt = TestTaskAttempt & {
  __typename?: 'QuizAttempt';
  createdAt: Scalars['Float']['output'];
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  meta: Maybe<QuizMeta>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  quiz: QuizInfo;
  shouldShowSolution: Maybe<Scalars['Boolean']['output']>;
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
};

/**
 * The flags are settings for the screen: whether the quiz can be restarted, shuffled, or show its
 * right answers. They are non-null and can be used directly.
 */
export type QuizInfo = {
  __typename?: 'QuizInfo';
  id: Scalars['Int']['output'];
  quizQuestions: Array<QuizQuestion>;
  restartable: Scalars['Boolean']['output'];
  showCorrectAnswers: Scalars['Boolean']['output'];
  shuffleable: Scalars['Boolean']['output'];
  slug: Scalars['String']['output'];
  testTaskVersionId: Scalars['Int']['output'];
};

/**
 * All figures are non-null. A quiz without questions has a count of 0, so a share worked out from
 * `passed` and `count` needs a guard.
 */
export type QuizMeta = {
  __typename?: 'QuizMeta';
  count: Scalars['Int']['output'];
  failed: Scalars['Int']['output'];
  passed: Scalars['Int']['output'];
  rating: Scalars['Float']['output'];
};

/**
 * Texts and pictures for one question with its possible answers. The title is certain;
 * description, explanation and instructions can be missing and should leave no empty block.
 */
export type QuizQuestion = {
  __typename?: 'QuizQuestion';
  answerTemplate: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  explanation: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images: Array<File>;
  instructions: Maybe<Scalars['String']['output']>;
  quizAnswers: Array<QuizAnswer>;
  slug: Scalars['String']['output'];
  timeToSolve: Scalars['Int']['output'];
  title: Scalars['String']['output'];
  type: QuizQuestionType;
};

/**
 * Decides how answers are gathered and sent: one choice, several, an order, or written text. An
 * added kind needs a branch of its own in the screen.
 */
export type QuizQuestionType =
  | 'MULTI_SELECT'
  | 'OPEN'
  | 'ORDER'
  | 'SELECT';

export type Rating = {
  __typename?: 'Rating';
  comment: Maybe<Scalars['String']['output']>;
  feedbackType: Maybe<RatingsFeedbackType>;
  id: Scalars['Int']['output'];
  rating: Scalars['Int']['output'];
  relatedId: Scalars['Int']['output'];
  relatedType: Maybe<Scalars['String']['output']>;
  userId: Scalars['Int']['output'];
  workspace: Maybe<RatingWorkspace>;
};

/**
 * Compared with `Rating`, here the id is nullable and the kind is not. It has no user id, so it is
 * only meaningful for the user who asked.
 */
export type RatingFull = {
  __typename?: 'RatingFull';
  comment: Maybe<Scalars['String']['output']>;
  id: Maybe<Scalars['Int']['output']>;
  rating: Scalars['Int']['output'];
  relatedId: Scalars['Int']['output'];
  relatedType: RatingItemType;
};

/**
 * These say which table of ids `relatedId` belongs to. The same number under 'test_tasks' and
 * 'course_topics' means two different things.
 */
export type RatingItemType =
  | 'ai_assistant_quick_actions'
  | 'ai_code_reviews'
  | 'course_topic_loading'
  | 'course_topics'
  | 'english_lessons'
  | 'hirings'
  | 'hirings_bad_candidate'
  | 'learn_videos'
  | 'module'
  | 'proof_of_revenue_processing'
  | 'qna'
  | 'tasks_reviews'
  | 'tech_checks'
  | 'test_task_ai_suggestions'
  | 'test_task_loading'
  | 'test_tasks'
  | 'vacancies';

/**
 * Adds the rated thing and the rating already given. A null `userRating` leaves the request open;
 * both `relatedId` and `relatedType` are needed before a rating can be sent.
 */
export type RatingNotification = AbstractNotification & {
  __typename?: 'RatingNotification';
  actionLink: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  id: Scalars['Int']['output'];
  message: Maybe<Scalars['String']['output']>;
  relatedId: Maybe<Scalars['Int']['output']>;
  relatedType: Maybe<RatingItemType>;
  sender: Maybe<User>;
  status: UserNotificationsStatuses;
  userRating: Maybe<Scalars['Int']['output']>;
};


export type RatingNotificationMessageArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

export type RatingWorkspace =
  | 'EDITOR'
  | 'HIRINGS'
  | 'LMS'
  | 'NOTIFICATIONS'
  | 'PROOF_OF_REVENUE';

export type RatingsFeedbackType =
  | 'AI_ASSISTANT'
  | 'CONTENT'
  | 'FUNCTIONALITY'
  | 'MOBILE_APP'
  | 'MODULE'
  | 'NOT_SELECTED'
  | 'PERFORMANCE'
  | 'TASK_SOLVING';

/**
 * Gives only the id of the stack, not the new count. The change itself arrives through the
 * reaction events, which also reach the caller, so counting on both occasions would add 2 for one
 * reaction.
 */
export type ReactionStackMutationResult = {
  __typename?: 'ReactionStackMutationResult';
  /** The stack changed: <messageId>__<reactionShortcode>. */
  reactionStackId: Maybe<Scalars['String']['output']>;
};

/**
 * Whether the marker moved, with no counter beside it. The fresh figures come with the
 * `chatMessageRead` event.
 */
export type ReadChatMessageResult = {
  __typename?: 'ReadChatMessageResult';
  hasReadSuccessfully: Maybe<Scalars['Boolean']['output']>;
};

export type ReadThreadReplyResult = {
  __typename?: 'ReadThreadReplyResult';
  hasReadSuccessfully: Maybe<Scalars['Boolean']['output']>;
};

/**
 * A union of one value, kept as a type so that more kinds can join without changing the arguments
 * that use it.
 */
export type RelatedParentType =
  | 'TOPIC';

export type RelatedRootType =
  | 'COURSE';

export type SelectedAnswerOption = {
  answerOrder: Scalars['Int']['input'];
  slug: Scalars['String']['input'];
};

/**
 * Answers one question in one of two forms: slugs alone, or slugs with a position in
 * `answerOptions`. An ordering answer needs the second, as the first has nowhere to state the
 * place.
 */
export type SelectedOption = {
  answerOptions?: InputMaybe<Array<InputMaybe<SelectedAnswerOption>>>;
  answerSlugs?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  questionSlug: Scalars['String']['input'];
};

export type StudentsGroup = {
  __typename?: 'StudentsGroup';
  course: Maybe<Course>;
  id: Scalars['Int']['output'];
};

/**
 * The live half of the schema. Every field is nullable, so a handler begins by checking that the
 * event has a payload. Fields ending in 'WS' bring the reduced shapes and need completing;
 * `chatCreated` and `chatMessagePinned` bring ordinary types.
 */
export type Subscription = {
  __typename?: 'Subscription';
  /** An achievement the student has just unlocked; only for the signed-in user. */
  achievementUnlocked: Maybe<UserAchievement>;
  aiChatMessageProcessed: Maybe<AiChatMessageProcessed>;
  attachmentTaskReviewed: Maybe<TaskReview>;
  chatCreated: Maybe<AbstractChat>;
  chatMentionCreatedWS: Maybe<ChatMentionCreatedWs>;
  chatMentionDeletedWS: Maybe<ChatMentionDeletedWs>;
  chatMessageCreatedWS: Maybe<ChatMessageCreatedWs>;
  chatMessageDeletedWS: Maybe<ChatMessageDeletedWs>;
  /**
   * Sends the whole message, while the matching unpin event sends ids only, so the two need
   * different handlers.
   */
  chatMessagePinned: Maybe<AbstractMessage>;
  chatMessageRead: Maybe<ChatMessageRead>;
  chatMessageUnpinnedWS: Maybe<ChatMessageUnpinnedWs>;
  chatMessageUpdatedWS: Maybe<ChatMessageUpdatedWs>;
  /** The student's board entry after a move to another board. */
  leaderboardUserLeaderbordUpdates: Maybe<LeaderboardUser>;
  /** The student's board entry after an XP change. */
  leaderboardUserXPUpdates: Maybe<LeaderboardUser>;
  newNotification: Maybe<AbstractNotification>;
  notificationsUpdated: Maybe<UserNotificationsConnection>;
  reactionAddedToStack: Maybe<MessageReactionStackWs>;
  reactionDeletedFromStack: Maybe<MessageReactionStackWs>;
  reactionStackCreated: Maybe<MessageReactionStackWs>;
  reactionStackDeleted: Maybe<MessageReactionStackWs>;
  subscribedThreadUpdated: Maybe<AbstractMessage>;
  testTaskAttemptsStatusChange: Maybe<TestTaskAttemptStatusChange>;
  threadReplyRead: Maybe<ThreadReplyRead>;
  unreadChatMessageDeletedWS: Maybe<UnreadChatMessageDeletedWs>;
  unreadThreadReplyDeletedWS: Maybe<UnreadThreadReplyDeletedWs>;
  /** The student's streak after a change; only for the signed-in user. */
  userStreakUpdated: Maybe<UserStreak>;
};


export type SubscriptionAchievementUnlockedArgs = {
  userId: Scalars['Int']['input'];
};


export type SubscriptionAttachmentTaskReviewedArgs = {
  testTaskAttemptId: Scalars['Int']['input'];
};


/**
 * The user may be null here, but is required by the XP subscription beside it. Passing the id to
 * both keeps them on the same user.
 */
export type SubscriptionLeaderboardUserLeaderbordUpdatesArgs = {
  userId: InputMaybe<Scalars['Int']['input']>;
};


export type SubscriptionLeaderboardUserXpUpdatesArgs = {
  userId: Scalars['Int']['input'];
};


export type SubscriptionNewNotificationArgs = {
  userId: Scalars['Int']['input'];
};


export type SubscriptionNotificationsUpdatedArgs = {
  userId: Scalars['Int']['input'];
};


/**
 * One subscription covers many attempts. The list is fixed when it starts, so a new attempt needs
 * a new subscription.
 */
export type SubscriptionTestTaskAttemptsStatusChangeArgs = {
  testTaskAttemptIds: Array<Scalars['Int']['input']>;
};


export type SubscriptionUserStreakUpdatedArgs = {
  userId: Scalars['Int']['input'];
};

export type Support = {
  __typename?: 'Support';
  id: Scalars['Int']['output'];
  link: Maybe<Scalars['String']['output']>;
  providerName: Maybe<Scalars['String']['output']>;
};

/**
 * Written by the platform, so do not count on a `sender`; it is nullable, as is the text. It takes
 * no reactions and no replies by its type.
 */
export type SystemMessage = AbstractMessage & {
  __typename?: 'SystemMessage';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

export type SystemMessageWs = AbstractMessageWs & {
  __typename?: 'SystemMessageWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * The outcome of a check: linter findings, single tests and their totals. The linter part may be
 * null, which means no findings were delivered, not that the code passed.
 */
export type TaskResults = {
  __typename?: 'TaskResults';
  linterResults: Maybe<Array<LinterResult>>;
  meta: TestsResultsMeta;
  results: Array<TestResult>;
};

/**
 * One round of review for an attempt. `source` is always a text, and the reviewer may be null, as
 * a review need not come from a person.
 */
export type TaskReview = {
  __typename?: 'TaskReview';
  comment: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  reviewer: Maybe<User>;
  source: Scalars['String']['output'];
  status: TaskReviewStatus;
  testTaskAttemptId: Scalars['Int']['output'];
  updatedAt: Scalars['DateTime']['output'];
};

export type TaskReviewNotification = AbstractNotification & {
  __typename?: 'TaskReviewNotification';
  actionLink: Maybe<Scalars['String']['output']>;
  createdAt: Maybe<Scalars['Timestamp']['output']>;
  id: Scalars['Int']['output'];
  message: Maybe<Scalars['String']['output']>;
  sender: Maybe<User>;
  status: UserNotificationsStatuses;
  taskReviewStatus: Maybe<TaskReviewStatus>;
};


export type TaskReviewNotificationMessageArgs = {
  lang: InputMaybe<Scalars['String']['input']>;
};

/**
 * Five states come in three versions, plain, `_AI` and `_PEER`; 'CANCELED' and
 * 'MENTOR_REVIEW_AGAIN' exist only plain. A test for approval has to accept 'APPROVED',
 * 'APPROVED_AI' and 'APPROVED_PEER'.
 */
export type TaskReviewStatus =
  | 'APPROVED'
  | 'APPROVED_AI'
  | 'APPROVED_PEER'
  | 'CANCELED'
  | 'EXPIRE'
  | 'EXPIRE_AI'
  | 'EXPIRE_PEER'
  | 'MENTOR_REVIEW_AGAIN'
  | 'ON_REVIEW'
  | 'ON_REVIEW_AI'
  | 'ON_REVIEW_PEER'
  | 'PENDING'
  | 'PENDING_AI'
  | 'PENDING_PEER'
  | 'REJECTED'
  | 'REJECTED_AI'
  | 'REJECTED_PEER';

/**
 * Holds the compared values as raw JSON, whereas `TestResult` has `actual` as text. Let
 * `resultType` choose how to display them, with a fallback for null.
 */
export type TestError = {
  __typename?: 'TestError';
  actual: Maybe<Scalars['JSON']['output']>;
  details: Maybe<Scalars['String']['output']>;
  expected: Maybe<Scalars['JSON']['output']>;
  name: Maybe<Scalars['String']['output']>;
  pass: Maybe<Scalars['Boolean']['output']>;
  resultType: Maybe<TestErrorResultType>;
  type: Maybe<TestErrorType>;
};

export type TestErrorResultType =
  | 'JSON'
  | 'PRIMITIVE'
  | 'SQL_TABLE';

/**
 * Only 'MATCHER_ERROR' speaks of a wrong result; the others mean the code did not get that far, so
 * there may be no values to compare.
 */
export type TestErrorType =
  | 'MATCHER_ERROR'
  | 'OUT_OF_MEMORY_ERROR'
  | 'PAYLOAD_SIZE_ERROR'
  | 'SYNTAX_ERROR'
  | 'TIMEOUT_ERROR';

/**
 * One test. `fullTitle` and `status` are certain, so use them for the list; message, stack and
 * error are all nullable, even for a failed test.
 */
export type TestResult = {
  __typename?: 'TestResult';
  actual: Maybe<Scalars['String']['output']>;
  assets: Maybe<Array<TestResultAsset>>;
  endTime: Maybe<Scalars['DateTime']['output']>;
  error: Maybe<TestError>;
  fullTitle: Scalars['String']['output'];
  logs: Array<Log>;
  message: Maybe<Scalars['String']['output']>;
  stack: Maybe<Scalars['String']['output']>;
  startTime: Maybe<Scalars['DateTime']['output']>;
  status: TestStatus;
  title: Scalars['String']['output'];
};

/**
 * A picture belonging to a test result. `groupId` with `type` lets the expected, actual and
 * difference pictures of one comparison be shown side by side.
 */
export type TestResultAsset = {
  __typename?: 'TestResultAsset';
  groupId: Maybe<Scalars['String']['output']>;
  kind: Maybe<TestResultAssetKind>;
  name: Maybe<Scalars['String']['output']>;
  type: Maybe<TestResultAssetType>;
  url: Maybe<Scalars['String']['output']>;
};

export type TestResultAssetKind =
  | 'screenshot';

export type TestResultAssetType =
  | 'actual'
  | 'diff'
  | 'expected';

export type TestStatus =
  | 'failed'
  | 'passed';

/**
 * The task as such, the same for every user; what a user has done lies in `TestTaskAttempt`.
 * `config` holds the task's own settings before those of topic and course are merged in.
 */
export type TestTask = {
  __typename?: 'TestTask';
  complexity: Maybe<Scalars['Int']['output']>;
  config: Maybe<TestTaskConfig>;
  /**
   * A task can appear in several topics, so this needs the topic's slug to give the settings and
   * order that apply there.
   */
  courseTopicTask: Maybe<CourseTopicTask>;
  dailyTask: Maybe<DailyTask>;
  estimatedTimeToSolve: Maybe<Scalars['Int']['output']>;
  externalSolutionUrl: Maybe<Scalars['String']['output']>;
  flow: Maybe<TestTaskFlow>;
  forumId: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  name: Maybe<Scalars['String']['output']>;
  programmingLanguage: Maybe<Scalars['String']['output']>;
  slug: Scalars['String']['output'];
  solutionUrl: Maybe<Scalars['String']['output']>;
  totalAttempts: Maybe<Scalars['Int']['output']>;
  totalPassed: Maybe<Scalars['Int']['output']>;
  xpForSolving: Maybe<Scalars['Int']['output']>;
};


export type TestTaskCourseTopicTaskArgs = {
  courseTopicSlug: InputMaybe<Scalars['String']['input']>;
};

/**
 * Seven types implement it, among them both stored attempts and the results of check calls. It has
 * only what they share: files, quiz and reviews call for narrowing first.
 */
export type TestTaskAttempt = {
  createdAt: Scalars['Float']['output'];
  /**
   * Kept apart from `status`: a task passed once and then started again can be in progress while
   * this stays true. Use it for progress, and the status for the current state.
   */
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  isAiAssistable: Scalars['Boolean']['output'];
  isPeerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  peerReview: Maybe<PeerReview>;
  personalRating: Maybe<Scalars['Int']['output']>;
  shouldShowSolution: Maybe<Scalars['Boolean']['output']>;
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
  testTask: TestTask;
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Maybe<Scalars['Int']['output']>;
};

/**
 * Has a `url` to fetch instead of `content`, and no `isEntry`, so the file opened first has to be
 * chosen among the text files.
 */
export type TestTaskAttemptBinaryFile = {
  __typename?: 'TestTaskAttemptBinaryFile';
  id: Scalars['Int']['output'];
  isReadonly: Scalars['Boolean']['output'];
  kind: TestTaskFileKind;
  path: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
  url: Scalars['String']['output'];
};

export type TestTaskAttemptFile = {
  __typename?: 'TestTaskAttemptFile';
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isEntry: Scalars['Boolean']['output'];
  isReadonly: Scalars['Boolean']['output'];
  kind: TestTaskFileKind;
  path: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
};

export type TestTaskAttemptFileUnion = TestTaskAttemptBinaryFile | TestTaskAttemptFile;

/**
 * A short notice of a change. Its type name is not that of an attempt, so Apollo stores it
 * separately and the receiver has to copy the fields to the attempt with this id.
 */
export type TestTaskAttemptStatusChange = {
  __typename?: 'TestTaskAttemptStatusChange';
  hasBeenPassed: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  solvedAt: Maybe<Scalars['DateTime']['output']>;
  status: TestTaskStatus;
};

export type TestTaskBinaryFile = TestTaskFileBase & {
  __typename?: 'TestTaskBinaryFile';
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isReadonly: Scalars['Boolean']['output'];
  path: Scalars['String']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * Settings that can be given at several levels, on a course, a topic, a task, and a task within a
 * topic. Each is nullable, so a level can say nothing about a setting; a false is a decision and
 * must not be lost in the merge.
 */
export type TestTaskConfig = {
  __typename?: 'TestTaskConfig';
  hasChecklist: Maybe<Scalars['Boolean']['output']>;
  hasTests: Maybe<Scalars['Boolean']['output']>;
  /**
   * Counted in hours, whereas other times here are in units of their own; convert before comparing
   * it with a date.
   */
  hoursToPassToShowSolution: Maybe<Scalars['Int']['output']>;
  isAIReviewEnabled: Maybe<Scalars['Boolean']['output']>;
  isAutocompleteEnabled: Maybe<Scalars['Boolean']['output']>;
  isFileTreeVisible: Maybe<Scalars['Boolean']['output']>;
  isLinterBlocker: Maybe<Scalars['Boolean']['output']>;
  isLinterEnabled: Maybe<Scalars['Boolean']['output']>;
  isMentorReviewOptional: Maybe<Scalars['Boolean']['output']>;
  isOpen: Maybe<Scalars['Boolean']['output']>;
  isOpenExam: Maybe<Scalars['Boolean']['output']>;
  isOptional: Maybe<Scalars['Boolean']['output']>;
  isRefSolutionVisible: Maybe<Scalars['Boolean']['output']>;
  isSampleTestsVisible: Maybe<Scalars['Boolean']['output']>;
  maxReviewIterationsCount: Maybe<Scalars['Int']['output']>;
  notRequiresReview: Maybe<Scalars['Boolean']['output']>;
  peerReviewAvailable: Maybe<Scalars['Boolean']['output']>;
  shouldShowAttachCheckbox: Maybe<Scalars['Boolean']['output']>;
  /**
   * Both the list and its entries may be null, so filter before reading `type`.
   */
  tests: Maybe<Array<Maybe<TestTaskConfigTest>>>;
  timeToSolve: Maybe<Scalars['Int']['output']>;
};

export type TestTaskConfigTest = {
  __typename?: 'TestTaskConfigTest';
  async: Maybe<Scalars['Boolean']['output']>;
  type: Maybe<Scalars['String']['output']>;
};

/**
 * Says in which setting a task is solved. The slugs are optional because not every setting has a
 * course; for a task inside a topic pass both.
 */
export type TestTaskContext = {
  courseSlug?: InputMaybe<Scalars['String']['input']>;
  courseTopicSlug?: InputMaybe<Scalars['String']['input']>;
  testTaskType: TestTaskType;
};

export type TestTaskFile = TestTaskFileBase & {
  __typename?: 'TestTaskFile';
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isReadonly: Scalars['Boolean']['output'];
  path: Scalars['String']['output'];
  testTaskId: Scalars['Int']['output'];
  testTaskVersionId: Scalars['Int']['output'];
  updatedAt: Scalars['Float']['output'];
};

/**
 * Has no `__typename`, and `referenceFiles` is typed by it. Text and binary files cannot be told
 * apart there by the compiler, only by asking for the type name in the query.
 */
export type TestTaskFileBase = {
  content: Scalars['String']['output'];
  id: Scalars['Int']['output'];
  isReadonly: Scalars['Boolean']['output'];
  path: Scalars['String']['output'];
};

export type TestTaskFileKind =
  | 'Binary'
  | 'Text';

export type TestTaskFlow =
  | 'ATTACHMENT'
  | 'CODE_EDITOR'
  | 'GITHUB'
  | 'MARKUP'
  | 'QUIZ'
  | 'WEB';

/**
 * Groups tasks with the attempts made at them. To find the attempts for one task, compare
 * `testTaskId`; a task without any match has not been started.
 */
export type TestTaskLink = {
  __typename?: 'TestTaskLink';
  attempts: Array<TestTaskAttempt>;
  finishedAt: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['Int']['output'];
  startedAt: Maybe<Scalars['DateTime']['output']>;
  tasks: Array<TestTask>;
  testTaskIds: Array<Scalars['Int']['output']>;
  /**
   * Nullable, so a link may come without a limit. Treat null as no countdown, not as time run out.
   */
  ttl: Maybe<Scalars['Int']['output']>;
  uuid: Scalars['String']['output'];
};

/**
 * The endings differ by reviewer: an AI review ends in PASSED or FAILED, a student review in
 * APPROVED or FAILED, and a mentor's refusal is DECLINED. There is no member for a mentor's
 * approval, so compare whole values and not endings.
 */
export type TestTaskStatus =
  | 'AI_REVIEW'
  | 'AI_REVIEW_FAILED'
  | 'AI_REVIEW_PASSED'
  | 'FAILED'
  | 'IN_PROGRESS'
  | 'MENTOR_REVIEW'
  | 'MENTOR_REVIEW_DECLINED'
  | 'NOT_CHECKED'
  | 'NOT_STARTED'
  | 'PASSED'
  | 'STUDENT_REVIEW'
  | 'STUDENT_REVIEW_APPROVED'
  | 'STUDENT_REVIEW_FAILED';

/**
 * The place where a task is being solved, sent along with the files in `TestTaskContext`. It is
 * unrelated to `TestTaskFlow`, which says how it is solved.
 */
export type TestTaskType =
  | 'DAILY_TASK'
  | 'EXAM'
  | 'HOME_CODING'
  | 'LIVE_CODING'
  | 'MORNING_TASK'
  | 'SANDBOX'
  | 'TOPIC_TASKS';

/**
 * The wording of a task and its reference files at one point. Attempts keep the version they were
 * made with, so read the text from there and not from the newest task.
 */
export type TestTaskVersion = {
  __typename?: 'TestTaskVersion';
  body: Scalars['String']['output'];
  gitHubInfo: Maybe<TestTaskVersionGitHubInfo>;
  id: Scalars['Int']['output'];
  referenceFiles: Array<TestTaskFileBase>;
};

export type TestTaskVersionGitHubInfo = {
  __typename?: 'TestTaskVersionGitHubInfo';
  id: Scalars['Int']['output'];
  repoName: Scalars['String']['output'];
  repoOwner: Scalars['String']['output'];
};

/**
 * The linter has its own flag, so all tests can pass while `isLinterPassed` is false. Whether that
 * blocks the result is a setting, `isLinterBlocker`.
 */
export type TestsResultsMeta = {
  __typename?: 'TestsResultsMeta';
  count: Scalars['Int']['output'];
  failed: Scalars['Int']['output'];
  isFail: Scalars['Boolean']['output'];
  isLinterPassed: Scalars['Boolean']['output'];
  isSuccess: Scalars['Boolean']['output'];
  passed: Scalars['Int']['output'];
};

/**
 * A top-level message with its replies. `repliesCount` is given separately, so it can be shown
 * without loading `messages`, and the list may hold fewer entries than it says.
 */
export type Thread = AbstractMessage & {
  __typename?: 'Thread';
  chat: Maybe<AbstractChat>;
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  draft: Maybe<DraftMessage>;
  id: Scalars['Int']['output'];
  isOwn: Maybe<Scalars['Boolean']['output']>;
  isSaved: Maybe<Scalars['Boolean']['output']>;
  /** The signed-in user's read marker inside the thread. */
  lastReadTime: Maybe<Scalars['Timestamp']['output']>;
  /**
   * Compared with `lastReadTime` it shows whether there is something new. Both may be numbers or
   * texts, and both may be null, so convert and check first.
   */
  lastSentMessageTime: Maybe<Scalars['Timestamp']['output']>;
  media: Maybe<Array<File>>;
  messages: Maybe<Array<Message>>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  repliesCount: Maybe<Scalars['Int']['output']>;
  sender: Maybe<Participant>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

export type ThreadReplyRead = {
  __typename?: 'ThreadReplyRead';
  message: Maybe<AbstractMessage>;
  unreadThreadRepliesCount: Maybe<Scalars['Int']['output']>;
};

/**
 * Without `chat` and `messages`, in contrast to `Thread`. Keep those from the cached copy when an
 * event updates a thread.
 */
export type ThreadWs = AbstractMessageWs & {
  __typename?: 'ThreadWS';
  chatId: Scalars['Int']['output'];
  createdAt: Scalars['Timestamp']['output'];
  draft: Maybe<DraftMessageWs>;
  id: Scalars['Int']['output'];
  isSaved: Maybe<Scalars['Boolean']['output']>;
  lastReadTime: Maybe<Scalars['Timestamp']['output']>;
  lastSentMessageTime: Maybe<Scalars['Timestamp']['output']>;
  media: Maybe<Array<File>>;
  pinnedBy: Maybe<Scalars['Int']['output']>;
  reactionStacks: Maybe<Array<MessageReactionStack>>;
  repliesCount: Maybe<Scalars['Int']['output']>;
  senderId: Maybe<Scalars['Int']['output']>;
  text: Maybe<Scalars['String']['output']>;
  updatedAt: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * `deniedReason` is free text, so show it or log it but do not build logic on its wording;
 * `isGranted` decides.
 */
export type TopicAccess = {
  __typename?: 'TopicAccess';
  deniedReason: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  isGranted: Scalars['Boolean']['output'];
};

/**
 * Much like `CourseMeta`, but for one topic and with `hasReward` and a ratio added.
 * `completionRatio` and the percent fields are different figures, so do not feed one to code
 * written for the other.
 */
export type TopicMeta = {
  __typename?: 'TopicMeta';
  access: Maybe<TopicAccess>;
  completionPercent: Maybe<Scalars['Float']['output']>;
  completionRatio: Maybe<Scalars['Float']['output']>;
  hasReward: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['String']['output'];
  isCompleted: Maybe<Scalars['Boolean']['output']>;
  optionalCompletionPercent: Maybe<Scalars['Float']['output']>;
  optionalTasksCompleted: Maybe<Scalars['Int']['output']>;
  optionalTasksCount: Maybe<Scalars['Int']['output']>;
  requiredCompletionPercent: Maybe<Scalars['Float']['output']>;
  requiredCompletionPercentInTheNewestVersion: Maybe<Scalars['Float']['output']>;
  requiredTasksCompleted: Maybe<Scalars['Int']['output']>;
  requiredTasksCount: Maybe<Scalars['Int']['output']>;
  tasksCompleted: Maybe<Scalars['Int']['output']>;
  tasksCount: Maybe<Scalars['Int']['output']>;
  totalCompletionPercent: Maybe<Scalars['Float']['output']>;
};


/**
 * Without a parent course the answer can differ from the one with it, as both are separate entries
 * in the cache.
 */
export type TopicMetaAccessArgs = {
  parentCourseId: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Carries what is needed to go on: the course's slug and that of its free topic. Each can be null,
 * so have a page to fall back on.
 */
export type TryCourseResult = {
  __typename?: 'TryCourseResult';
  courseSlug: Maybe<Scalars['String']['output']>;
  courseUserId: Maybe<Scalars['Int']['output']>;
  freeTopicSlug: Maybe<Scalars['String']['output']>;
};

/**
 * Tells that a message still unread has gone, so the unread figure has to go down besides the
 * removal itself. `UnreadThreadReplyDeletedWs` does the same for replies.
 */
export type UnreadChatMessageDeletedWs = {
  __typename?: 'UnreadChatMessageDeletedWS';
  deletedMessage: Maybe<DeletedChatMessage>;
};

export type UnreadThreadReplyDeletedWs = {
  __typename?: 'UnreadThreadReplyDeletedWS';
  deletedMessage: Maybe<DeletedChatMessage>;
};

/**
 * Only the text can be changed; reactions, files and the thread stay as they are.
 */
export type UpdateMessageFields = {
  id: Scalars['Int']['input'];
  text: Scalars['String']['input'];
};

/**
 * Each key is optional, so send only what changed. A null is sent as a value and is not the same
 * as leaving the key out.
 */
export type UpdateProfileValues = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  /** The short text a user writes about themself; the empty text clears it. */
  profileStatusText?: InputMaybe<Scalars['String']['input']>;
  pushNotificationsAllowed?: InputMaybe<Scalars['Boolean']['input']>;
};

/**
 * The value is always text, whatever the setting means. Convert a boolean to ENABLED or DISABLED
 * before sending it.
 */
export type UpdateUserPlatformSettingInput = {
  name: UserPlatformSettingNames;
  value: Scalars['String']['input'];
};

/**
 * The user as account, with private fields such as e-mail and phone. What others see goes through
 * the `UserProfile` types instead, so do not pass this one to a public page by habit.
 */
export type User = {
  __typename?: 'User';
  amplitudeId: Maybe<Scalars['String']['output']>;
  appOnboarding: Maybe<AppOnboarding>;
  avatar: Maybe<File>;
  badgeType: Maybe<UserAvatarBadgeType>;
  birthDate: Maybe<Scalars['DateTime']['output']>;
  courseUsers: Maybe<Array<CourseUser>>;
  domain: Maybe<Domain>;
  email: Maybe<Scalars['String']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  fullName: Maybe<Scalars['String']['output']>;
  fvCampaign: Maybe<Scalars['String']['output']>;
  fvContent: Maybe<Scalars['String']['output']>;
  fvMedium: Maybe<Scalars['String']['output']>;
  fvSource: Maybe<Scalars['String']['output']>;
  fvTerm: Maybe<Scalars['String']['output']>;
  fvType: Maybe<Scalars['String']['output']>;
  gAgent: Maybe<Scalars['String']['output']>;
  gClientid: Maybe<Scalars['String']['output']>;
  gIp: Maybe<Scalars['String']['output']>;
  gclid: Maybe<Scalars['String']['output']>;
  /**
   * Never null, but possibly empty, so a permission check can search it directly.
   */
  grantedPermissions: Array<GrantedPermission>;
  id: Scalars['Int']['output'];
  isNewUser: Maybe<Scalars['Boolean']['output']>;
  language: Maybe<Language>;
  lastName: Maybe<Scalars['String']['output']>;
  lvCampaign: Maybe<Scalars['String']['output']>;
  lvContent: Maybe<Scalars['String']['output']>;
  lvMedium: Maybe<Scalars['String']['output']>;
  lvSource: Maybe<Scalars['String']['output']>;
  lvTerm: Maybe<Scalars['String']['output']>;
  lvType: Maybe<Scalars['String']['output']>;
  /** The signed-in student's streaks that touch the month of `dateOfMonth` (the current month without it). */
  monthUserStreaks: Maybe<Array<UserStreak>>;
  notifications: Maybe<UserNotificationsConnection>;
  phone: Maybe<Scalars['String']['output']>;
  platformAnalyticsId: Maybe<Scalars['String']['output']>;
  profileStatusText: Maybe<Scalars['String']['output']>;
  pushNotificationsAllowed: Maybe<Scalars['Boolean']['output']>;
  studentStatus: Maybe<Scalars['String']['output']>;
  studentsGroup: Maybe<StudentsGroup>;
  userRole: Maybe<UserRole>;
  username: Maybe<Scalars['String']['output']>;
};


export type UserMonthUserStreaksArgs = {
  dateOfMonth: InputMaybe<Scalars['Date']['input']>;
};


/**
 * Paged by offset: after 20 loaded, the next offset is 20. A notification that arrives in between
 * moves the rest on by one, so the next page can begin with one already shown.
 */
export type UserNotificationsArgs = {
  limit: InputMaybe<Scalars['Int']['input']>;
  offset: InputMaybe<Scalars['Int']['input']>;
};

/**
 * Joins a user to an achievement and holds the personal part: amount, whether it is new, whether
 * it is unlocked. The texts and pictures are in `achievement`, which may be null.
 */
export type UserAchievement = {
  __typename?: 'UserAchievement';
  achievement: Maybe<Achievement>;
  achievementId: Maybe<Scalars['Int']['output']>;
  amount: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  isNew: Maybe<Scalars['Boolean']['output']>;
  unlocked: Maybe<Scalars['Boolean']['output']>;
  userId: Maybe<Scalars['Int']['output']>;
};

export type UserAppOnboarding = {
  __typename?: 'UserAppOnboarding';
  course: Maybe<Course>;
  howMuchToStudy: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  whenToStudy: Maybe<Scalars['String']['output']>;
  whyThisCourse: Maybe<Scalars['String']['output']>;
};

/**
 * Takes the course by id, whereas `UserAppOnboarding` returns the course itself. All answers are
 * optional, so a user can skip questions.
 */
export type UserAppOnboardingValues = {
  courseId?: InputMaybe<Scalars['Int']['input']>;
  howMuchToStudy?: InputMaybe<Scalars['String']['input']>;
  whenToStudy?: InputMaybe<Scalars['String']['input']>;
  whyThisCourse?: InputMaybe<Scalars['String']['input']>;
};

export type UserAvatarBadgeType =
  | 'Admin'
  | 'Bro'
  | 'Employed'
  | 'JobChange'
  | 'Pro'
  | 'ProfessionDesign'
  | 'ProfessionFrontend'
  | 'ProfessionFullstack'
  | 'ProfessionJava'
  | 'ProfessionPython'
  | 'ProfessionQa'
  | 'ProfessionRecruitment'
  | 'RoleExternalMentor'
  | 'RoleModerator'
  | 'RoleRecruiter'
  | 'RoleSales'
  | 'Streak'
  | 'Unlim';

/**
 * Gives a user a task link for one module's daily tasks. The link's id is always there, even if
 * `testTaskLink` itself is null and has to be fetched.
 */
export type UserDailyTasksLink = {
  __typename?: 'UserDailyTasksLink';
  courseModuleId: Scalars['Int']['output'];
  id: Scalars['Int']['output'];
  testTaskLink: Maybe<TestTaskLink>;
  testTaskLinkId: Scalars['Int']['output'];
  userId: Scalars['Int']['output'];
};

/**
 * Named a connection, yet `edges` holds the notifications themselves, without a `node` in between.
 * `totalCount` covers all of them and not only the loaded page, so it tells when to stop loading.
 */
export type UserNotificationsConnection = {
  __typename?: 'UserNotificationsConnection';
  edges: Array<AbstractNotification>;
  totalCount: Scalars['Int']['output'];
  unreadCount: Scalars['Int']['output'];
};

export type UserNotificationsDevice = {
  __typename?: 'UserNotificationsDevice';
  id: Scalars['Int']['output'];
  name: Maybe<Scalars['String']['output']>;
  os: Maybe<Scalars['String']['output']>;
  pushToken: Maybe<Scalars['String']['output']>;
};

/**
 * Two values stand for read, so a test for unread should ask for 'UNREAD' and not for anything
 * other than 'READ'.
 */
export type UserNotificationsStatuses =
  | 'READ'
  | 'READ_WITH_ALL'
  | 'UNREAD';

/** One of a user's own platform settings; on/off ones hold ENABLED or DISABLED. */
export type UserPlatformSetting = {
  __typename?: 'UserPlatformSetting';
  id: Scalars['Int']['output'];
  name: UserPlatformSettingNames;
  userId: Scalars['Int']['output'];
  value: Maybe<Scalars['String']['output']>;
};

/**
 * The time zone holds a free value while the on/off settings hold a word, so each name needs its
 * own way of reading `value`.
 */
export type UserPlatformSettingNames =
  | 'ANONYMIZE_PERSONAL_DATA'
  | 'CHAT_NOTIFICATIONS_PLATFORM_LEVEL'
  | 'IS_USER_PROFILE_PRIVATE'
  | 'USER_TIME_ZONE';

/**
 * What private and public profiles have in common. An administrator's profile is not part of it,
 * so code accepting this type covers two of the three cases of `UserProfileShape`.
 */
export type UserProfile = {
  avatar: Maybe<File>;
  email: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  studentsGroup: Maybe<UserProfileGroup>;
  username: Maybe<Scalars['String']['output']>;
};

/**
 * A smaller view of a group than `StudentsGroup`: it has the name and profession but no course.
 */
export type UserProfileGroup = {
  __typename?: 'UserProfileGroup';
  id: Scalars['Int']['output'];
  name: Maybe<Scalars['String']['output']>;
  profession: Maybe<UserProfileGroupProfession>;
};

export type UserProfileGroupProfession = {
  __typename?: 'UserProfileGroupProfession';
  id: Scalars['Int']['output'];
  professionIcon: Maybe<File>;
  professionName: Maybe<Scalars['String']['output']>;
};

export type UserProfileLatestTask = {
  __typename?: 'UserProfileLatestTask';
  id: Scalars['Int']['output'];
  name: Maybe<Scalars['String']['output']>;
};

/**
 * Names the topic with its module, each by id and name. There is no slug, so a link to the topic
 * cannot be built from this alone.
 */
export type UserProfileLatestTopic = {
  __typename?: 'UserProfileLatestTopic';
  id: Scalars['Int']['output'];
  module: Maybe<UserProfileLatestTopicModule>;
  name: Maybe<Scalars['String']['output']>;
};

export type UserProfileLatestTopicModule = {
  __typename?: 'UserProfileLatestTopicModule';
  id: Scalars['Int']['output'];
  name: Maybe<Scalars['String']['output']>;
};

/**
 * What `getUserProfile` returns. Ask for `__typename` and branch on it: `id`, `avatar` and
 * `username` are the fields that all three share.
 */
export type UserProfileShape = AdminProfile | PrivateUserProfile | PublicUserProfile;

export type UserProfileSocialLinks = {
  __typename?: 'UserProfileSocialLinks';
  githubUrl: Maybe<Scalars['String']['output']>;
  linkedin: Maybe<Scalars['String']['output']>;
};

export type UserRole =
  | 'admin'
  | 'english_teacher'
  | 'external_coach'
  | 'external_expert'
  | 'external_mentor'
  | 'external_other'
  | 'instructor'
  | 'mentor'
  | 'moderator'
  | 'recruiter'
  | 'sales'
  | 'student';

/**
 * A run of active days. Active and frozen days are counted separately, and all counts are
 * nullable, so use a default before adding them up.
 */
export type UserStreak = {
  __typename?: 'UserStreak';
  activeDaysCount: Maybe<Scalars['Int']['output']>;
  finishedAt: Maybe<Scalars['DateTime']['output']>;
  frozenDaysCount: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  /** The latest day counted in the streak. */
  lastActiveDay: Maybe<Scalars['DateTime']['output']>;
  startedAt: Maybe<Scalars['DateTime']['output']>;
  /** The days a frozen day kept the streak alive. */
  usedFrozenDays: Maybe<Array<Scalars['DateTime']['output']>>;
  xp: Maybe<Scalars['Int']['output']>;
};
