import type { ViewStyle } from 'react-native';

import type { ThemeAwareFactory } from '@/ui/styles';

import type { ChoiceCorrectness } from '../InputRadio/types';
import { QuizAnswerMarker, type QuizAnswerMarkerValue } from './QuizAnswerMarker';

export type QuizAnswerColorsInput = {
  correct?: ChoiceCorrectness;
  pressed: boolean;
  marker: QuizAnswerMarkerValue;
};

/** Result styles of a quiz card: `background` for the card, `marker` for the ring or box. */
export type QuizAnswerColors = { background: ViewStyle; marker: ViewStyle };

// A ring shows the result in its border, a box fills with it.
const markerIn = (marker: QuizAnswerMarkerValue, colour: string): ViewStyle =>
  marker === QuizAnswerMarker.Box
    ? { backgroundColor: colour, borderWidth: 0 }
    : { borderWidth: 6, borderColor: colour };

export const getQuizAnswerColors =
  ({ correct, pressed, marker }: QuizAnswerColorsInput): ThemeAwareFactory<QuizAnswerColors> =>
  ({ color }) => {
    if (correct === true) {
      return {
        background: { backgroundColor: color.bg.success },
        marker: pressed ? markerIn(marker, color.fill.successBold) : {},
      };
    }
    if (correct === false && pressed) {
      return {
        background: { backgroundColor: color.bg.danger },
        marker: markerIn(marker, color.fill.dangerBold),
      };
    }
    return { background: {}, marker: {} };
  };
