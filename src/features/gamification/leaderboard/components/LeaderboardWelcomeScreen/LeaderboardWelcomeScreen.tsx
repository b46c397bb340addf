/*
 * Shows a full-screen greeting whose icon, title and description come from the caller, while the
 * button text is translated here. The confetti is rendered before the column of texts, so the
 * column is drawn over it. The component keeps no state of its own: pressing the button calls
 * closeWelcomeScreen, and the caller has to take the screen away.
 */
import { useMemo, type ComponentType } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary, useTypographyStyles } from '@/ui/typography';

import { Confetti } from '../../../modals/components/Confetti';
import {
  LEADERBOARD_CONFETTI_OPTIONS,
  SCREEN_HEIGHT_OFFSET,
} from '../../constants/welcomeConfetti';
import { LeaderboardWelcomeScreenStyles } from './LeaderboardWelcomeScreenStyles';

export type LeaderboardWelcomeScreenProps = {
  closeWelcomeScreen: () => void;
  /**
   * Rendered without props, so it must bring its own size and colours.
   */
  Icon: ComponentType;
  title: string;
  description: string;
};

/** The greeting after a move to a new board, with confetti over the whole screen. */
export function LeaderboardWelcomeScreen({
  closeWelcomeScreen,
  Icon,
  title,
  description,
}: LeaderboardWelcomeScreenProps) {
  const styles = useThemeAwareObject(LeaderboardWelcomeScreenStyles);
  const typography = useTypographyStyles();
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The memo keeps one options object until the window height changes, for instance on rotation. A
  // window 800 high gives a confettiHeight of 850.
  const confetti = useMemo(
    () => ({ ...LEADERBOARD_CONFETTI_OPTIONS, confettiHeight: height + SCREEN_HEIGHT_OFFSET }),
    [height],
  );
  return (
    <View style={styles.screen} testID="leaderboard_welcome_screen">
      <Confetti confettiAnimationOptions={confetti} containerStyle={styles.confetti} />
      <View style={styles.column}>
        <View style={styles.icon}>
          <Icon />
        </View>
        <Text style={[typography.h2, styles.title]} testID="leaderboard_welcome_title">
          {title}
        </Text>
        <TextSecondary style={styles.description} testID="leaderboard_welcome_description">
          {description}
        </TextSecondary>
        <AppButton
          size={ButtonSize.Large}
          style={styles.button}
          title={t('learn:leaderboard.welcome_screen.button_text')}
          onPress={closeWelcomeScreen}
          dataQa="leaderboard_welcome_button"
        />
      </View>
    </View>
  );
}
