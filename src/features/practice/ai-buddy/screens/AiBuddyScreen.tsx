import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { AiBuddyModule } from '../components/AiBuddyModule';
import type { AiBuddyRouteParams } from '../hooks/useNavigateToAIChat';

type Props = { route: RouteProp<ParamListBase> };

// Parameters may come from a link as texts; anything else reads as "unknown" (0 or "").
const idParam = (value: unknown): number => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
};
const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

export function readAiBuddyParams(params: unknown): AiBuddyRouteParams {
  const given = (params ?? {}) as Partial<Record<keyof AiBuddyRouteParams, unknown>>;
  return {
    chatId: idParam(given.chatId),
    testTaskId: idParam(given.testTaskId),
    testTaskAttemptId: idParam(given.testTaskAttemptId),
    flow: textParam(given.flow),
    taskSlug: textParam(given.taskSlug),
  };
}

/** The AI buddy's screen: the chat about the attempt named by its route. */
function AiBuddyScreenImpl({ route }: Props) {
  return <AiBuddyModule {...readAiBuddyParams(route.params)} />;
}

export const AiBuddyScreen = memo(AiBuddyScreenImpl);
AiBuddyScreen.displayName = 'AiBuddyScreen';
