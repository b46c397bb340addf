// The AI assistant's chats: one per attempt a student asks about. The chats themselves live with
// the other chats (`data/chat.ts`); this area knows which attempt each belongs to.

/** The assistant as a chat person; it only ever answers. */
export const AI_ASSISTANT_USER_ID = 3001;
export const AI_ASSISTANT_NAME = 'AI Buddy';

/** How long the assistant "thinks" before it answers a student's message. */
export const AI_REPLY_DELAY_MS = 400;

/** Keys of the `ai_assistant` namespace: phrases that offer the assistant's help. */
export const AI_HELP_SUGGESTION_CODES = [
  'ai_assistant_suggest_help_stuck',
  'ai_assistant_suggest_help_failing_tests',
  'ai_assistant_suggest_help_next_step',
] as const;

export interface DemoAiAssistantData {
  /**
   * Attempt id → the chats created for it, oldest first. A client that asks twice gets two
   * chats, as from a server that takes every request at its word; the first one is the attempt's.
   */
  chatsByAttempt: Record<number, number[]>;
}

export const seedAiAssistant = (): DemoAiAssistantData => ({ chatsByAttempt: {} });

/** The assistant's answer to a student's message: the same text always gets the same answer. */
export function aiReplyTo(question: string): string {
  const asked = question.trim().replace(/\s+/g, ' ');
  const quoted = asked.length > 80 ? `${asked.slice(0, 79)}…` : asked;
  return [
    `You asked: “${quoted}”.`,
    "Let's go step by step: run the checks, open the first failing test and compare what it",
    'expects with what your function returns. Which line gives the first different value?',
  ].join(' ');
}
