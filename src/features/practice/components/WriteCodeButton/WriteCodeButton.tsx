import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';

import { analytics, LearnEvents } from '@/services/analytics';
import { CodeEditorTabs } from '@/core/navigation';
import { AppButton } from '@/ui/components/AppButton';

import { useTestTasksContext } from '../../context';

export type WriteCodeButtonProps = {
  taskSlug: string;
  /** Where the press came from, for analytics ("test_results_tab", "task_description_tab"). */
  eventSource: string;
  title: string;
  onPress?: () => void;
  dataQa?: string;
};

/**
 * Opens the code tab of the enclosing task navigator, logs the press and runs `onPress`. In a
 * navigator without a code tab (the attachment flow) it only logs and runs `onPress`.
 */
export const WriteCodeButton = memo(function WriteCodeButton({
  taskSlug,
  eventSource,
  title,
  onPress,
  dataQa,
}: WriteCodeButtonProps) {
  const navigation = useContext(NavigationContext);
  const { eventsData } = useTestTasksContext();
  const handlePress = useCallback(() => {
    if (navigation?.getState()?.routeNames?.includes(CodeEditorTabs.Code)) {
      navigation.navigate(CodeEditorTabs.Code);
    }
    void analytics.logEvent(LearnEvents.writeCodeButtonClicked, {
      ...eventsData,
      taskSlug,
      source: eventSource,
    });
    onPress?.();
  }, [navigation, eventsData, taskSlug, eventSource, onPress]);
  return <AppButton title={title} onPress={handlePress} dataQa={dataQa} />;
});
