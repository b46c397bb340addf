/*
 * A header button that opens the FAQ screen through the navigation object it is handed.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { APP_SCREENS } from '@/ui/hooks';

import { IconQuestionMark } from '../../icons/IconQuestionMark';

/**
 * Asks for no more of the header's props than `navigate`, which is all the button uses.
 */
type Props = {
  style: StyleProp<ViewStyle>;
  headerProps: { navigation: { navigate: (name: string) => void } };
};

/** The division header's way to the questions and answers. */
export function LeaderboardFAQButton({ style, headerProps }: Props) {
  return (
    <AppButton
      mode={ButtonMode.Transparent}
      size={ButtonSize.Small}
      LeftIcon={IconQuestionMark}
      style={style}
      onPress={() => headerProps.navigation.navigate(APP_SCREENS.LeaderboardScreens.FAQ)}
      dataQa="leaderboard_faq_button"
    />
  );
}
