/*
 * Lays out a completion screen shared by its callers: they supply the title, the content and what
 * continue does, and the frame adds the animated background and the button. The button calls the
 * handler without the press event, so handlers can't come to depend on it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FireworksAnimationBackground } from '@/features/gamification';
import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H1 } from '@/ui/typography';
import { CompletionScreenFrameStyles } from './CompletionScreenFrameStyles';

export type CompletionScreenFrameProps = {
  /**
   * Test id of the column holding title, content and button; the button's own id is the same on
   * every screen.
   */
  dataQa: string;
  title: string;
  onContinue: () => void;
  /**
   * Placed under the title in the centred body, so it shares the body's gap.
   */
  children?: ReactNode;
};

/** A completion screen: its title and content on the fireworks, the continue button below. */
export function CompletionScreenFrame({
  dataQa,
  title,
  onContinue,
  children,
}: CompletionScreenFrameProps) {
  const styles = useThemeAwareObject(CompletionScreenFrameStyles);
  const { t } = useTranslation();
  return (
    <FireworksAnimationBackground>
      <View style={styles.column} testID={dataQa}>
        <View style={styles.body}>
          <H1 style={styles.title}>{title}</H1>
          {children}
        </View>
        <AppButton
          size={ButtonSize.Large}
          mode={ButtonMode.Green}
          title={t(`${Namespaces.learn}:topic_page.completion_screen.continue_button`)}
          onPress={() => onContinue()}
          dataQa="completion_screen_continue_button"
        />
      </View>
    </FireworksAnimationBackground>
  );
}
