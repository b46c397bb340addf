import type { ViewStyle } from 'react-native';

import type { ChoiceCorrectness } from '../InputRadio/types';
import type { ThemeAwareFactory } from '@/ui/styles';

export type CheckboxOptionColorsInput = { correct?: ChoiceCorrectness; pressed: boolean };

/** Result styles of a quiz card: `background` for the card, `marker` for the box. */
export type CheckboxOptionColors = { background: ViewStyle; marker: ViewStyle };

export const getOptionColors =
  ({ correct, pressed }: CheckboxOptionColorsInput): ThemeAwareFactory<CheckboxOptionColors> =>
  ({ color }) => {
    if (correct === true) {
      return {
        background: { backgroundColor: color.bg.success },
        marker: pressed ? { backgroundColor: color.fill.successBold, borderWidth: 0 } : {},
      };
    }
    if (correct === false && pressed) {
      return {
        background: { backgroundColor: color.bg.danger },
        marker: { backgroundColor: color.fill.dangerBold, borderWidth: 0 },
      };
    }
    return { background: {}, marker: {} };
  };
