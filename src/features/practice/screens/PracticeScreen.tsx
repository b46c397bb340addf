import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/navigation/placeholder';
import { useAuthUser } from '@/app/user';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { TextSecondary } from '@/ui/typography';

import { CodeTaskStandIn } from './CodeTaskStandIn';

export type PracticeScreenProps = {
  route: RouteProp<ParamListBase>;
  moduleSlug: string;
  courseTopicSlug: string;
  testTaskLinkUUID: string;
  /**
   * The way on from this task (the flow's continue button), given by the flow that shows the
   * screen, so that practice does not depend on the flows that use it.
   */
  nextStep?: ReactNode;
};

const styles = StyleSheet.create({ nextStep: { alignSelf: 'stretch', marginTop: 16 } });

const readSlug = (params: unknown): string => {
  const slug = (params as { testTaskSlug?: unknown } | undefined)?.testTaskSlug;
  return typeof slug === 'string' ? slug : '';
};

// Until the practice shell lands: a code task in its flow, any other the task's slug and the way on.
function PracticeScreenImpl({
  route,
  nextStep,
  testTaskLinkUUID,
  courseTopicSlug,
}: PracticeScreenProps) {
  const [authUser] = useAuthUser();
  const slug = readSlug(route.params);
  if (!authUser || !slug) return <ContentPreloader />;
  const placeholder = (
    <PlaceholderScreen titleKey="app_common:screen_placeholder.practice" dataQa="practice_screen">
      <TextSecondary testID="practice_task_slug">{slug}</TextSecondary>
      <View style={styles.nextStep}>{nextStep}</View>
    </PlaceholderScreen>
  );
  return (
    <CodeTaskStandIn
      linkUUID={testTaskLinkUUID}
      courseTopicSlug={courseTopicSlug}
      slug={slug}
      nextStep={nextStep}
      fallback={placeholder}
    />
  );
}

export const PracticeScreen = memo(PracticeScreenImpl);
PracticeScreen.displayName = 'PracticeScreen';
