// All demo data, built fresh for every server start and every reset. Each area adds its seed here.
import { seedAiAssistant, type DemoAiAssistantData } from './aiAssistant';
import { seedChat, type DemoChatData } from './chat';
import { seedGamification, type DemoGamificationData } from './gamification';
import { seedLeaderboard, type DemoLeaderboardData } from './leaderboard';
import { seedLongChat } from './chatHistory';
import { addChatListPreviews } from './chatListPreviews';
import { addFollowedThreads } from './chatThreads';
import { seedUsers, type DemoUser } from './demo';
import { seedLearn, type DemoLearnData } from './learn';
import { seedNotifications, type DemoNotificationsData } from './notifications';
import { seedPractice, type DemoPracticeData } from './practice';
import { seedRatings, type DemoRatingsData } from './ratings';
import { seedQuiz, type DemoQuizData } from './quiz';
import { seedGitHub, type DemoGitHubData } from './github';
import { seedUserProfiles, type DemoProfilesData } from './userProfiles';
import { seedAttachment, type DemoAttachmentData } from './attachment';
import { answerTask, TOPIC_CODE_TASKS, topicCodeAttempt } from './topicCodeTasks';
import { addTopicFlowTasks } from './topicFlowTasks';

export interface DemoData {
  users: DemoUser[];
  learn: DemoLearnData;
  chat: DemoChatData;
  practice: DemoPracticeData;
  ratings: DemoRatingsData;
  quiz: DemoQuizData;
  github: DemoGitHubData;
  attachment: DemoAttachmentData;
  aiAssistant: DemoAiAssistantData;
  gamification: DemoGamificationData;
  leaderboard: DemoLeaderboardData;
  notifications: DemoNotificationsData;
  profiles: DemoProfilesData;
}

function seedChatData(): DemoChatData {
  const chat = addChatListPreviews(seedChat());
  seedLongChat(chat);
  addFollowedThreads(chat);
  return chat;
}

export function createDemoData(): DemoData {
  const data: DemoData = {
    users: seedUsers(),
    learn: seedLearn(),
    chat: seedChatData(),
    practice: seedPractice(),
    ratings: seedRatings(),
    quiz: seedQuiz(),
    github: seedGitHub(),
    attachment: seedAttachment(),
    aiAssistant: seedAiAssistant(),
    gamification: seedGamification(),
    leaderboard: seedLeaderboard(),
    notifications: seedNotifications(),
    profiles: seedUserProfiles(),
  };
  // The topics' code tasks open in the editor: each attempt the school holds at one has its files
  // under the same id.
  const known = new Set(data.practice.tasks.map((task) => task.id));
  const topicTasks = data.learn.testTasks
    .filter((task) => task.flow === 'CODE_EDITOR' && !known.has(task.id))
    .map((task) => TOPIC_CODE_TASKS.find((own) => own.id === task.id) ?? answerTask(task));
  data.practice.tasks.push(...topicTasks);
  for (const entry of data.learn.taskAttempts) {
    const task = topicTasks.find((candidate) => candidate.id === entry.testTaskId);
    if (task) {
      data.practice.attempts.push(topicCodeAttempt(task, entry.id, entry.userId, entry.status));
    }
  }
  // So do their quiz, GitHub and link tasks, on the screens of those flows.
  addTopicFlowTasks(data.learn, data);
  // The flows' attempt lists grow in place, so the school sees their new attempts as well.
  data.learn.flowAttemptLists = [
    data.practice.attempts,
    data.quiz.attempts,
    data.github.attempts,
    data.attachment.attempts,
  ];
  return data;
}

/** The stateful in-memory store the resolvers read and change. */
export class DemoStore {
  data: DemoData = createDemoData();

  reset(): void {
    this.data = createDemoData();
  }

  userById(id: number): DemoUser | null {
    return this.data.users.find((user) => user.id === id) ?? null;
  }

  userByEmail(email: string): DemoUser | null {
    const wanted = email.trim().toLowerCase();
    return this.data.users.find((user) => user.email.toLowerCase() === wanted) ?? null;
  }
}

export * from './aiAssistant';
export * from './chat';
export * from './chatHistory';
export * from './chatListPreviews';
export * from './demo';
export * from './learn';
export * from './practice';
export * from './support';
export * from './ratings';
export * from './quiz';
export * from './quizGrading';
export * from './attempts';
export * from './github';
export * from './attachment';
export * from './notifications';
