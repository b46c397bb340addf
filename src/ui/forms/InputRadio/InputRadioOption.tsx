import type { ComponentType, ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import { QuizAnswerCard, QuizAnswerMarker } from '../QuizAnswerCard';
import { ButtonOption } from './ButtonOption';
import { InputRadioMode, InputRadioOptionDirection } from './InputRadioMode';
import type { InputRadioModeValue, InputRadioOptionDirectionValue } from './InputRadioMode';
import { InputRadioOptionStyles } from './InputRadioOptionStyles';
import { getOptionSpacing } from './InputRadioStyles';
import { RadioOption } from './RadioOption';
import type { ChoiceCorrectness, ChoiceOptionImage } from './types';

// Every option component takes a part of these; the rest it ignores.
type OptionComponentProps = {
  pressed: boolean;
  disabled: boolean;
  direction: InputRadioOptionDirectionValue;
  lastElement: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  description?: string | null;
  onPress?: () => void;
  children?: ReactNode;
};

function QuizRingCard({
  direction,
  lastElement,
  radioStyle: _radioStyle,
  ...card
}: OptionComponentProps) {
  return (
    <QuizAnswerCard
      marker={QuizAnswerMarker.Ring}
      spacing={getOptionSpacing(direction, lastElement)}
      inRow={direction === InputRadioOptionDirection.Row}
      {...card}
    />
  );
}

const OPTION_COMPONENTS: Record<InputRadioModeValue, ComponentType<OptionComponentProps>> = {
  [InputRadioMode.Radio]: RadioOption,
  [InputRadioMode.Button]: ButtonOption,
  [InputRadioMode.Quiz]: QuizRingCard,
};

export type InputRadioOptionProps = Omit<
  OptionComponentProps,
  'children' | 'pressed' | 'disabled' | 'direction' | 'lastElement'
> & {
  label: string;
  pressed?: boolean;
  disabled?: boolean;
  direction?: InputRadioOptionDirectionValue;
  lastElement?: boolean;
  mode?: InputRadioModeValue;
};

/** One option of a radio list, in the look of its mode. */
export function InputRadioOption({
  label,
  mode = InputRadioMode.Radio,
  pressed = false,
  disabled = false,
  direction = InputRadioOptionDirection.Column,
  lastElement = false,
  ...props
}: InputRadioOptionProps) {
  // An unknown mode (from outside data) falls back to the plain row.
  const Option = useMemo(() => OPTION_COMPONENTS[mode] ?? RadioOption, [mode]);
  const styles = useThemeAwareObject(InputRadioOptionStyles);
  // Quiz answers keep their normal look once the question is confirmed.
  const dimLabel = disabled && mode !== InputRadioMode.Quiz;

  return (
    <Option
      {...props}
      pressed={pressed}
      disabled={disabled}
      direction={direction}
      lastElement={lastElement}
    >
      <TextMain style={[styles.label, dimLabel && styles.labelDisabled]}>{label}</TextMain>
    </Option>
  );
}
