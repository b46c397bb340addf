/*
 * Stands in for a screen with a centred title, a text and its actions, worded from the app_common
 * translations. It keeps no failure state: the buttons just call the handlers passed in, so
 * whoever renders it, such as ScreenErrorBoundary, must clear the failure and swap the screen back
 * in.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { CenteredView } from '@/ui/components/CenteredView';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H3, TextSecondary } from '@/ui/typography';

import { ScreenErrorViewStyles } from './ScreenErrorViewStyles';

export interface ScreenErrorViewProps {
  onRetry: () => void;
  /**
   * Without it the Back button is left out altogether and retry is the one action offered.
   */
  onBack?: () => void;
}

/** What a screen that failed to draw shows in its place. */
export function ScreenErrorView({ onRetry, onBack }: ScreenErrorViewProps) {
  // The styles come from a function of the theme, so they need this hook rather than a direct
  // import.
  const styles = useThemeAwareObject(ScreenErrorViewStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.root} {...dataQA('screen_error_view')}>
      <CenteredView startWeight={1} endWeight={2}>
        <H3 style={styles.title} testID="screen_error_title">
          {t('app_common:screen_error.title')}
        </H3>
        <TextSecondary style={styles.text}>{t('app_common:screen_error.text')}</TextSecondary>
        <View style={styles.actions}>
          <AppButton
            title={t('app_common:screen_error.retry')}
            onPress={onRetry}
            dataQa="screen_error_retry"
          />
          {onBack ? (
            <AppButton
              title={t('app_common:screen_error.back')}
              mode={ButtonMode.Secondary}
              onPress={onBack}
              dataQa="screen_error_back"
            />
          ) : null}
        </View>
      </CenteredView>
    </View>
  );
}
