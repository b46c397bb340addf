// The AI buddy: the chat with the AI assistant about one attempt, and the ways into it. The
// course-module stack takes its screen from here, so that the rest of practice (the editor and
// Markdown pages with their chunks) stays out of the routes' chunk until a practice screen is
// routed.
export { AiBuddyScreen, readAiBuddyParams } from './screens/AiBuddyScreen';
export { AiBuddy } from './components/AiBuddy';
export type { AiBuddyProps } from './components/AiBuddy';
export { AiBuddyModule } from './components/AiBuddyModule';
export type { AiBuddyModuleProps } from './components/AiBuddyModule';
export { useAIAssistantChatRepositoryImpl } from './data/useAIAssistantChatRepositoryImpl';
export type { AIAssistantChatRepository } from './data/useAIAssistantChatRepositoryImpl';
export { useNavigateToAIChat } from './hooks/useNavigateToAIChat';
export type { AiBuddyRouteParams, AiBuddyTask } from './hooks/useNavigateToAIChat';
export { useSuggestAiAssistantHelp } from './hooks/useSuggestAiAssistantHelp';
export {
  DEFAULT_HELP_SUGGESTION,
  createHelpSuggestionPhrases,
  getRandomHelpSuggestion,
} from './utils/getRandomHelpSuggestion';
export { IconAIBuddy } from './icons/IconAIBuddy';
