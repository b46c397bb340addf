import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import type { AuthUser } from '@/app/user';
import { TextSecondary } from '@/ui/typography';

export type ExtraTaskPractiseModuleProps = {
  testTaskLinkUUID: string;
  moduleSlug: string;
  authUser: AuthUser | null | undefined;
  route: RouteProp<ParamListBase>;
  /** The way on from this task, given by the extra-task flow that shows the screen. */
  nextStep?: ReactNode;
};

const styles = StyleSheet.create({ nextStep: { alignSelf: 'stretch', marginTop: 16 } });

// Until the practice shell lands: the extra task's slug and the way on.
function ExtraTaskPractiseModuleImpl({ route, nextStep }: ExtraTaskPractiseModuleProps) {
  const slug = (route.params as { testTaskSlug?: unknown } | undefined)?.testTaskSlug;
  return (
    <PlaceholderScreen
      titleKey="app_common:screen_placeholder.extra_task_practice"
      dataQa="extra_task_practice_screen"
    >
      {typeof slug === 'string' ? (
        <TextSecondary testID="practice_task_slug">{slug}</TextSecondary>
      ) : null}
      <View style={styles.nextStep}>{nextStep}</View>
    </PlaceholderScreen>
  );
}

export const ExtraTaskPractiseModule = memo(ExtraTaskPractiseModuleImpl);
ExtraTaskPractiseModule.displayName = 'ExtraTaskPractiseModule';
