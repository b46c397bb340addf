import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FireworksAnimationBackground } from '@/features/gamification';
import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { includeFlex1 } from '@/ui/styles';
import { H1 } from '@/ui/typography';

export type CompletionScreenFrameProps = {
  dataQa: string;
  title: string;
  onContinue: () => void;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  column: includeFlex1(),
  body: { ...includeFlex1(), justifyContent: 'center', gap: 24 },
  title: { textAlign: 'center' },
});

/** A completion screen: its title and content on the fireworks, the continue button below. */
export function CompletionScreenFrame({
  dataQa,
  title,
  onContinue,
  children,
}: CompletionScreenFrameProps) {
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
