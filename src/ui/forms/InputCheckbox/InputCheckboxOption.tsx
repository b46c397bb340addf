/*
 * Draws one option as an outer touch area, which carries the press and the accessibility state,
 * around a plain row or a quiz card chosen by mode. It holds no state: a press only calls
 * `onPress`, and the look changes when the parent passes a new `pressed`. Both looks receive the
 * same set of props, so the rendering code does not branch on the mode except to dim the label.
 */
import type { ComponentType, ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import type { ChoiceCorrectness, ChoiceOptionImage } from '../InputRadio/types';
import { QuizAnswerCard, QuizAnswerMarker } from '../QuizAnswerCard';

import { CheckboxOption } from './CheckboxOption';
import { InputCheckboxMode } from './InputCheckboxMode';
import type { InputCheckboxModeValue } from './InputCheckboxMode';
import { InputCheckboxOptionStyles } from './InputCheckboxOptionStyles';

// Every option component takes a part of these; the rest it ignores.
type OptionComponentProps = {
  pressed: boolean;
  disabled: boolean;
  /**
   * Read by the plain row; the quiz card reads `optionStyle`, which carries the same value.
   */
  style?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  description?: string | null;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * Drops `style` before spreading the rest, because the list's style already reaches the card as
 * `optionStyle`.
 */
function QuizBoxCard({ style: _style, ...card }: OptionComponentProps) {
  return <QuizAnswerCard marker={QuizAnswerMarker.Box} {...card} />;
}

/**
 * The `Record` type makes the compiler demand an entry for every mode. The components are defined
 * outside render, so their identity is stable and an option is not remounted on each render.
 */
const OPTION_COMPONENTS: Record<InputCheckboxModeValue, ComponentType<OptionComponentProps>> = {
  [InputCheckboxMode.Checkbox]: CheckboxOption,
  [InputCheckboxMode.Quiz]: QuizBoxCard,
};

export type InputCheckboxOptionProps = {
  label: string;
  /**
   * The list leaves this undefined for a disabled option.
   */
  onPress?: () => void;
  pressed?: boolean;
  disabled?: boolean;
  /** The list's option style. */
  style?: StyleProp<ViewStyle>;
  mode?: InputCheckboxModeValue;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  description?: string | null;
  dataQa?: string;
};

/** One option of a checkbox list: one touch area around the look of its mode. */
export function InputCheckboxOption({
  label,
  onPress,
  pressed = false,
  disabled = false,
  style,
  mode = InputCheckboxMode.Checkbox,
  correct,
  image,
  description,
  dataQa,
}: InputCheckboxOptionProps) {
  // An unknown mode (from outside data) falls back to the plain row.
  const Option = useMemo(() => OPTION_COMPONENTS[mode] ?? CheckboxOption, [mode]);
  const styles = useThemeAwareObject(InputCheckboxOptionStyles);
  // Quiz answers keep their normal look once the question is confirmed.
  const dimLabel = disabled && mode !== InputCheckboxMode.Quiz;

  // The style is passed under both names so that either look finds it. An empty or missing
  // `dataQa` spreads nothing, which leaves the look's own test id in place.
  return (
    <Pressable
      testID="checkbox_option"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: pressed, disabled }}
    >
      <Option
        pressed={pressed}
        disabled={disabled}
        style={style}
        optionStyle={style}
        correct={correct}
        image={image}
        description={description}
        onPress={onPress}
        {...(dataQa ? dataQA(dataQa) : undefined)}
      >
        <TextMain style={[styles.label, dimLabel && styles.labelDisabled]}>{label}</TextMain>
      </Option>
    </Pressable>
  );
}
