/*
 * Shows a full-screen state for a topic that failed to start. Theme, texts and navigation come
 * from hooks, while the retry itself belongs to the parent through onRetry. The component keeps no
 * state of its own, so a press changes nothing here until the parent renders something else.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { TOPIC_START_FAILED_KEY, useGoToLearnScreen } from '@/features/linear-flow';
import { AppButton } from '@/ui/components/AppButton';
import { AppHeader } from '@/ui/components/AppHeader';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';
import { TopicStartFailedStyles } from './TopicStartFailedStyles';

type Props = { onRetry: () => void };

/**
 * Held at module level so that the header gets the same options object on every render.
 */
const HEADER_OPTIONS = { title: '' };

/** The topic could not be started: what happened, a way to try again and a way back. */
export function TopicStartFailed({ onRetry }: Props) {
  const styles = useThemeAwareObject(TopicStartFailedStyles);
  const { t } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Passed to the header as backButtonFallback, which gives it the learn screen as a target
  // besides the navigation object.
  const goToLearnScreen = useGoToLearnScreen();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.color.page.bg }]}
      testID="topic_start_failed"
    >
      <AppHeader
        navigation={navigation}
        route={{ name: '' }}
        options={HEADER_OPTIONS}
        backButtonFallback={goToLearnScreen}
      />
      <NotFoundPlaceholder text={t(TOPIC_START_FAILED_KEY)} containerStyle={styles.body} />
      <AppButton
        title={t('learn:topic_page.start_retry')}
        onPress={onRetry}
        style={styles.retry}
        dataQa="topic_start_retry_button"
      />
    </View>
  );
}
