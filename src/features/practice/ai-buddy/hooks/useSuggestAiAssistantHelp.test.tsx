/*
 * Checks how the help bubble's text is picked, first through the two plain helpers, then through
 * the hook that joins them with a query for the server's codes. Math.random is pinned before each
 * test, which makes the picks predictable: of the two titles, 0 takes the first and 0.99 the
 * second. In the hook's tests a switch to the second title therefore shows a fresh pick, while an
 * unchanged text shows that the old one was kept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

// The app's i18next instance, which the hook's `t` comes from.
import '@/services/translations';

import { apolloWith } from '../../code-editor/testing/attemptFixtures';
import {
  createHelpSuggestionPhrases,
  DEFAULT_HELP_SUGGESTION,
  getRandomHelpSuggestion,
} from '../utils/getRandomHelpSuggestion';
import { useSuggestAiAssistantHelp } from './useSuggestAiAssistantHelp';

const TITLE_1 = 'ai_assistant:ai_assistant_suggest_proactive_help_title_1';
const TITLE_2 = 'ai_assistant:ai_assistant_suggest_proactive_help_title_2';

let random: jest.SpyInstance;
beforeEach(() => {
  random = jest.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

describe('getRandomHelpSuggestion', () => {
  // The index is the floor of the random number times the length: 0.5 × 3 = 1.5 picks 'b', and
  // 0.99 × 3 = 2.97 picks 'c'.
  it.each<[string[], boolean, number, string]>([
    [['a', 'b', 'c'], false, 0.5, 'b'],
    [['a', 'b', 'c'], false, 0.99, 'c'],
    [[], false, 0.5, DEFAULT_HELP_SUGGESTION],
    [['a'], true, 0, ''],
  ])('%j, passed %s, at %d → %j', (list, passed, r, text) => {
    expect(getRandomHelpSuggestion(list, passed, () => r)).toBe(text);
  });

  it('takes the server’s codes as keys of the AI assistant’s texts', () => {
    const t = ((key: string) => `[${key}]`) as never;
    expect(
      createHelpSuggestionPhrases([{ code: 'stuck' }, { code: '' }, null as never], t),
    ).toEqual(['[ai_assistant:stuck]']);
    expect(createHelpSuggestionPhrases(undefined, t)).toEqual([]);
  });
});

describe('useSuggestAiAssistantHelp', () => {
  function renderSuggestion() {
    const apollo = apolloWith({
      aiHelpSuggestionCodes: () => ({
        data: { aiHelpSuggestionCodes: [{ __typename: 'AiHelpSuggestionCode', code: 'stuck' }] },
      }),
    });
    return renderHook(
      ({ loading, passed }: { loading: boolean; passed: boolean }) =>
        useSuggestAiAssistantHelp(loading, passed),
      { wrapper: apollo.wrapper, initialProps: { loading: false, passed: false } },
    );
  }

  // From a title shown after a run that failed (loading or not), each change of the inputs.
  it.each<[boolean, boolean, boolean, string]>([
    [true, false, false, TITLE_2],
    [true, false, true, ''],
    [false, true, false, TITLE_2],
    [false, true, true, TITLE_1],
  ])(
    'from loading %s: after results loading %s and run passed %s, %j',
    async (from, loading, passed, text) => {
      const hook = renderSuggestion();
      await waitFor(() => expect(hook.result.current).toBe(TITLE_1));
      // The title is there from the first render, so the wait above can end before the query has
      // answered. The answer makes a new phrases list, which counts as a changed input and picks
      // again, so it has to land while random still yields 0.
      await act(async () => {});
      hook.rerender({ loading: from, passed: false });
      expect(hook.result.current).toBe(TITLE_1);
      random.mockReturnValue(0.99);
      hook.rerender({ loading, passed });
      expect(hook.result.current).toBe(text);
    },
  );

  it('keeps the empty text of a passed run while its results load again', async () => {
    const hook = renderSuggestion();
    hook.rerender({ loading: false, passed: true });
    expect(hook.result.current).toBe('');
    // Loading together with a passed run takes neither branch of the update, so the previous text
    // carries over.
    hook.rerender({ loading: true, passed: true });
    expect(hook.result.current).toBe('');
    await act(async () => {});
  });
});
