/*
 * Shows a titled placeholder and, below it, the task slug from the route when there is one.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo } from 'react';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { TextSecondary } from '@/ui/typography';

type Props = { route: RouteProp<ParamListBase> };

// Until the AI buddy lands: the screen and the task it is for.
function AiBuddyScreenImpl({ route }: Props) {
  // The params are untyped here and may be absent, so the slug is read as unknown and drawn only
  // after the string check.
  const taskSlug = (route.params as { taskSlug?: unknown } | undefined)?.taskSlug;
  return (
    <PlaceholderScreen titleKey="app_common:screen_placeholder.ai_buddy" dataQa="ai_buddy_screen">
      {typeof taskSlug === 'string' ? (
        <TextSecondary testID="ai_buddy_task">{taskSlug}</TextSecondary>
      ) : null}
    </PlaceholderScreen>
  );
}

export const AiBuddyScreen = memo(AiBuddyScreenImpl);
AiBuddyScreen.displayName = 'AiBuddyScreen';
