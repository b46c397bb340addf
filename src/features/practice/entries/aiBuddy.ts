// The AI buddy: the chat with the AI assistant about one attempt, and the ways into it. The
// course-module stack takes its screen from here, so that the rest of practice (the editor and
// Markdown pages with their chunks) stays out of the routes' chunk until a practice screen is
// routed.
export { AiBuddyScreen, readAiBuddyParams } from '../ai-buddy/screens/AiBuddyScreen';
export { AiBuddy } from '../ai-buddy/components/AiBuddy';
export type { AiBuddyProps } from '../ai-buddy/components/AiBuddy';
export { AiBuddyModule } from '../ai-buddy/components/AiBuddyModule';
export type { AiBuddyModuleProps } from '../ai-buddy/components/AiBuddyModule';
export { useAIAssistantChatRepositoryImpl } from '../ai-buddy/data/useAIAssistantChatRepositoryImpl';
export type { AIAssistantChatRepository } from '../ai-buddy/data/useAIAssistantChatRepositoryImpl';
export { useNavigateToAIChat } from '../ai-buddy/hooks/useNavigateToAIChat';
export type { AiBuddyRouteParams, AiBuddyTask } from '../ai-buddy/hooks/useNavigateToAIChat';
export { useSuggestAiAssistantHelp } from '../ai-buddy/hooks/useSuggestAiAssistantHelp';
export {
  DEFAULT_HELP_SUGGESTION,
  createHelpSuggestionPhrases,
  getRandomHelpSuggestion,
} from '../ai-buddy/utils/getRandomHelpSuggestion';
export { IconAIBuddy } from '../ai-buddy/icons/IconAIBuddy';
