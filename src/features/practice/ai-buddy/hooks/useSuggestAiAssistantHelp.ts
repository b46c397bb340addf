import { useMemo, useState } from 'react';

import { useTranslation } from '@/core/translations';

import { useAiHelpSuggestionCodesQuery } from '../graphql/aiHelpSuggestionCodes.query.generated';
import {
  createHelpSuggestionPhrases,
  getRandomHelpSuggestion,
} from '../utils/getRandomHelpSuggestion';

const TITLE_KEYS = [
  'ai_assistant:ai_assistant_suggest_proactive_help_title_1',
  'ai_assistant:ai_assistant_suggest_proactive_help_title_2',
] as const;

type Inputs = {
  isResultsLoading: boolean;
  isRunPassed: boolean;
  phrases: readonly string[];
  titles: readonly string[];
};

/** The bubble's text after a change of its inputs: a title wins whenever there is help to give. */
function nextSuggestion(previous: string, inputs: Inputs): string {
  let next = previous;
  if (!inputs.isResultsLoading) next = getRandomHelpSuggestion(inputs.phrases, inputs.isRunPassed);
  if (!inputs.isRunPassed) next = getRandomHelpSuggestion(inputs.titles, inputs.isRunPassed);
  return next;
}

const sameInputs = (a: Inputs, b: Inputs) =>
  a.isResultsLoading === b.isResultsLoading &&
  a.isRunPassed === b.isRunPassed &&
  a.phrases === b.phrases &&
  a.titles === b.titles;

/**
 * The text of the AI buddy's help bubble: a title offering help while the run has not passed,
 * nothing once it passed; while results load after a pass, the text it had.
 */
export function useSuggestAiAssistantHelp(isResultsLoading: boolean, isRunPassed: boolean): string {
  const { t } = useTranslation();
  const { data } = useAiHelpSuggestionCodesQuery();
  const phrases = useMemo(
    () => createHelpSuggestionPhrases(data?.aiHelpSuggestionCodes, t),
    [data, t],
  );
  const titles = useMemo(() => TITLE_KEYS.map((key) => t(key)), [t]);
  const inputs: Inputs = { isResultsLoading, isRunPassed, phrases, titles };

  // Worked out again whenever an input changes, the first render counting as one.
  const [state, setState] = useState(() => ({
    inputs,
    text: nextSuggestion(getRandomHelpSuggestion(phrases, isRunPassed), inputs),
  }));
  if (!sameInputs(state.inputs, inputs)) {
    const next = { inputs, text: nextSuggestion(state.text, inputs) };
    setState(next);
    return next.text;
  }
  return state.text;
}
