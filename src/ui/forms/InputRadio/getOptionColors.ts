import type { ViewStyle } from 'react-native';

import type { ThemeAwareFactory } from '@/ui/styles';

import type { ChoiceCorrectness } from './types';

export type OptionColorsInput = { correct?: ChoiceCorrectness; pressed: boolean };

/** Result styles of a quiz card: `background` for the card, `marker` for the ring. */
export type OptionColors = { background: ViewStyle; marker: ViewStyle };

export const getOptionColors =
  ({ correct, pressed }: OptionColorsInput): ThemeAwareFactory<OptionColors> =>
  ({ color }) => {
    if (correct === true) {
      return {
        background: { backgroundColor: color.bg.success },
        marker: pressed ? { borderWidth: 6, borderColor: color.fill.successBold } : {},
      };
    }
    if (correct === false && pressed) {
      return {
        background: { backgroundColor: color.bg.danger },
        marker: { borderWidth: 6, borderColor: color.fill.dangerBold },
      };
    }
    return { background: {}, marker: {} };
  };
