/*
 * Runs the hook that decides on the help offer with fake timers and a seeded Apollo cache. A table
 * covers the answer on the first render for combinations of progress and check result; the
 * remaining cases cover the delay, the flag and the clean-up of the timer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetFeaturesDocument } from '@/services/featureFlags';

import { apolloWith } from '../../code-editor/testing/attemptFixtures';
import { featuresReply } from '../testing/resultsFixtures';
import { AI_HELP_DELAY_MS, useShouldShowAiAssistant } from './useAiHelpOfferOnResults';

/**
 * Taken from the hook's own parameter, so the cases stop compiling if its inputs change.
 */
type Inputs = Parameters<typeof useShouldShowAiAssistant>[0];

/**
 * The flags are written to the cache before the hook is rendered, so the first result already
 * reflects them and the table cases need no waiting.
 */
function renderRule(inputs: Inputs, flagOn = true) {
  const apollo = apolloWith({});
  const enabled = flagOn ? ['mobile_app_ai_chatbot_helper'] : [];
  apollo.client.writeQuery({ query: GetFeaturesDocument, ...featuresReply(enabled)() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <apollo.wrapper>{children}</apollo.wrapper>
  );
  return renderHook((props: Inputs) => useShouldShowAiAssistant(props), {
    initialProps: inputs,
    wrapper,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useShouldShowAiAssistant', () => {
  // The limit is exclusive: 0.25 is not below a quarter, so it follows the ordinary rule, as a
  // missing ratio does. There only a failed check brings the offer, while at 0.1 a successful one
  // does too.
  it.each<[string, Inputs, boolean]>([
    [
      'low progress, started and succeeded',
      { isTaskStarted: true, isTaskSucceed: true, topicCompletionRatio: 0.1 },
      true,
    ],
    [
      'low progress, not started yet',
      { isTaskStarted: false, isTaskSucceed: false, topicCompletionRatio: 0.1 },
      false,
    ],
    [
      'progress of a quarter, a failed check',
      { isTaskStarted: true, isTaskSucceed: false, topicCompletionRatio: 0.25 },
      true,
    ],
    [
      'progress of a half, a successful check',
      { isTaskStarted: true, isTaskSucceed: true, topicCompletionRatio: 0.5 },
      false,
    ],
    ['no ratio, a failed check', { isTaskStarted: true, isTaskSucceed: false }, true],
    ['no ratio, not started', { isTaskStarted: false, isTaskSucceed: false }, false],
  ])('%s: %s', (_case, inputs, offered) => {
    expect(renderRule(inputs).result.current).toBe(offered);
  });

  it('offers help on an unchecked attempt of a low-progress topic after 20 s, once', () => {
    const inputs = { isTaskStarted: false, isTaskSucceed: false, topicCompletionRatio: 0.1 };
    const { result, rerender } = renderRule(inputs);
    // Stops one millisecond short of the delay and then adds it, which pins the exact moment of
    // the change.
    act(() => jest.advanceTimersByTime(AI_HELP_DELAY_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // A new props object must not restart the timer, since its effect runs on mount only.
    rerender({ ...inputs });
    expect(result.current).toBe(true);
    // Outside a low-progress topic the timer does not count.
    rerender({ ...inputs, topicCompletionRatio: 0.5 });
    expect(result.current).toBe(false);
  });

  // With these inputs the offer would be made at once if the flag were on, so the flag alone
  // accounts for the answer.
  it('never offers help while the flag is off', () => {
    const { result } = renderRule(
      { isTaskStarted: true, isTaskSucceed: false, topicCompletionRatio: 0.1 },
      false,
    );
    act(() => jest.advanceTimersByTime(AI_HELP_DELAY_MS));
    expect(result.current).toBe(false);
  });

  it('stops its timer when it goes', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { unmount } = renderRule({ isTaskStarted: false, isTaskSucceed: false });
    // Other code may set timers during the render, so the hook's own is found by its delay. The
    // result at the same index is the handle that must be cleared on unmount.
    const index = setTimer.mock.calls.findIndex(([, delay]) => delay === AI_HELP_DELAY_MS);
    const timer = setTimer.mock.results[index]!.value;
    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
    jest.restoreAllMocks();
  });
});
