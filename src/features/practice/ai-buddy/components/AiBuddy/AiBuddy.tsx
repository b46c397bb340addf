/*
 * Draws a floating button that opens the AI chat about one attempt, with a suggestion bubble above
 * it. The attempt id goes to the chat hook, and the chat id it returns joins the attempt and task
 * in the route params on a press. The two result flags only feed the suggestion.
 */
import { useCallback, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import { useAIAssistantChatRepositoryImpl } from '../../data/useAIAssistantChatRepositoryImpl';
import {
  aiBuddyRouteParams,
  useOpenAiBuddy,
  type AiBuddyTask,
} from '../../hooks/useNavigateToAIChat';
import { useSuggestAiAssistantHelp } from '../../hooks/useSuggestAiAssistantHelp';
import { IconAIBuddy } from '../../icons/IconAIBuddy';
import { AiBuddyStyles } from './AiBuddyStyles';

export type AiBuddyProps = {
  testTaskAttemptId: number;
  isRunPassed: boolean;
  isResultsLoading: boolean;
  currentTask: AiBuddyTask;
};

/**
 * The floating way into the AI buddy, with a bubble offering help until the student taps it
 * away. It finds (or creates) the attempt's chat by itself.
 */
export function AiBuddy({
  testTaskAttemptId,
  isRunPassed,
  isResultsLoading,
  currentTask,
}: AiBuddyProps) {
  const styles = useThemeAwareObject(AiBuddyStyles);
  // `chatId` is undefined until the lookup or creation answers, and the button can be pressed
  // before that.
  const { chatId } = useAIAssistantChatRepositoryImpl({ testTaskAttemptId });
  const suggestion = useSuggestAiAssistantHelp(isResultsLoading, isRunPassed);
  // Dismissal lasts as long as this mount: a changed suggestion does not bring the bubble back.
  const [isBubbleShown, setIsBubbleShown] = useState(true);
  const openAiBuddy = useOpenAiBuddy();
  // Split into fields so that an equal task in a new object does not by itself give `open` a new
  // identity.
  const { id, slug, flow } = currentTask;
  const open = useCallback(
    () => openAiBuddy(aiBuddyRouteParams(chatId, testTaskAttemptId, { id, slug, flow })),
    [openAiBuddy, chatId, testTaskAttemptId, id, slug, flow],
  );

  return (
    <>
      {isBubbleShown && suggestion !== '' ? (
        <TouchableOpacity
          style={styles.bubble}
          onPress={() => setIsBubbleShown(false)}
          {...dataQA('ai_assistant_tooltip')}
        >
          <TextMain style={styles.bubbleText}>{suggestion}</TextMain>
        </TouchableOpacity>
      ) : null}
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={IconAIBuddy}
        style={styles.button}
        onPress={open}
        dataQa="ai_assistant_button"
      />
    </>
  );
}
