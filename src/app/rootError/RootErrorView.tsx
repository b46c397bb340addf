/*
 * Draws the fallback that replaces a failed root tree: a heading, an explanation and one retry
 * button. It holds no state of its own: a press goes out through `onRetry`, progress comes back
 * through `retrying`, and the view stays until its parent renders something else.
 */
import { View } from 'react-native';

import { AppButton } from '@/ui/components/AppButton';
import { CenteredView } from '@/ui/components/CenteredView';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H3, TextSecondary } from '@/ui/typography';

import { RootErrorViewStyles } from './RootErrorViewStyles';

export interface RootErrorViewProps {
  onRetry: () => void;
  /**
   * Shown as the button's loading state; the root error boundary sets it while its retry
   * preparation is still pending.
   */
  retrying?: boolean;
}

// Shown above the theme and translation providers, which may be what failed: fixed English texts
// (a technical failure) in the default theme.
export function RootErrorView({ onRetry, retrying = false }: RootErrorViewProps) {
  const styles = useThemeAwareObject(RootErrorViewStyles);
  return (
    <View style={styles.root} {...dataQA('root_error_view')}>
      <CenteredView startWeight={1} endWeight={2}>
        <H3 style={styles.title} testID="root_error_title">
          Something went wrong
        </H3>
        <TextSecondary style={styles.text}>
          The app could not show this screen. Try again; if it keeps happening, restart the app.
        </TextSecondary>
        <AppButton
          title="Try again"
          onPress={onRetry}
          loading={retrying}
          dataQa="root_error_retry"
        />
      </CenteredView>
    </View>
  );
}
