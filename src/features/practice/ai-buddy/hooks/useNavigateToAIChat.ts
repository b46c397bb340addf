import { useCallback } from 'react';

import { useAppNavigation } from '@/ui/hooks/useAppNavigation';

import type { PracticeCurrentTask } from '../../context';
import { useAIAssistantChatRepositoryImpl } from '../data/useAIAssistantChatRepositoryImpl';

export type AiBuddyTask = Pick<PracticeCurrentTask, 'id' | 'slug' | 'flow'>;

/** The AI buddy screen's parameters, as every way into it passes them. */
export type AiBuddyRouteParams = {
  chatId: number;
  testTaskId: number;
  testTaskAttemptId: number;
  flow: string;
  taskSlug: string;
};

export const aiBuddyRouteParams = (
  chatId: number | undefined,
  attemptId: number,
  task: AiBuddyTask,
): AiBuddyRouteParams => ({
  chatId: chatId ?? 0,
  testTaskId: task.id,
  testTaskAttemptId: attemptId,
  flow: task.flow ?? '',
  taskSlug: task.slug,
});

/** Opens the AI buddy screen, from any screen, once the opener knows the attempt's chat. */
export function useOpenAiBuddy(): (params: AiBuddyRouteParams) => void {
  const { navigation, screens } = useAppNavigation();
  return useCallback(
    (params: AiBuddyRouteParams) =>
      navigation.navigate(screens.RootScreens.CourseModule, {
        screen: screens.CourseModuleScreens.AiBuddy,
        params,
      }),
    [navigation, screens],
  );
}

/**
 * The action that opens the AI buddy about the attempt. Looking up (and, when missing, creating)
 * the attempt's chat starts as soon as the caller is shown; the action passes the chat's id once
 * it is known, 0 before.
 */
export function useNavigateToAIChat({
  attemptId,
  currentTask,
}: {
  attemptId: number;
  currentTask: AiBuddyTask;
}): () => void {
  const { chatId } = useAIAssistantChatRepositoryImpl({ testTaskAttemptId: attemptId });
  const openAiBuddy = useOpenAiBuddy();
  const { id, slug, flow } = currentTask;
  return useCallback(
    () => openAiBuddy(aiBuddyRouteParams(chatId, attemptId, { id, slug, flow })),
    [openAiBuddy, chatId, attemptId, id, slug, flow],
  );
}
