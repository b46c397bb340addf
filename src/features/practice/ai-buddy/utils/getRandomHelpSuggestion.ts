import type { TFunction } from '@/core/translations';

/** What the bubble says when the server offers no phrase of its own. */
export const DEFAULT_HELP_SUGGESTION = "Stuck? Let's debug together";

/** Nothing once the run passed; else any one of the texts, or the default one without any. */
export function getRandomHelpSuggestion(
  list: readonly string[],
  isRunPassed: boolean,
  random: () => number = Math.random,
): string {
  if (isRunPassed) return '';
  if (list.length === 0) return DEFAULT_HELP_SUGGESTION;
  return list[Math.floor(random() * list.length)] ?? DEFAULT_HELP_SUGGESTION;
}

/** The server's phrase codes, each a key of the `ai_assistant` texts. */
export function createHelpSuggestionPhrases(
  codes: readonly { code: string }[] | null | undefined,
  t: TFunction,
): string[] {
  return (codes ?? [])
    .filter((entry) => typeof entry?.code === 'string' && entry.code !== '')
    .map((entry) => t(`ai_assistant:${entry.code}`));
}
