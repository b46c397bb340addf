import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import { CheckedIcon } from './CheckedIcon';
import { getOptionColors } from './getOptionColors';
import { InputRadioOptionDirection } from './InputRadioMode';
import type { InputRadioOptionDirectionValue } from './InputRadioMode';
import { getOptionSpacing } from './InputRadioStyles';
import { QuizOptionDescription } from './QuizOptionDescription';
import { QuizOptionImage } from './QuizOptionImage';
import { QuizOptionStyles } from './QuizOptionStyles';
import type { ChoiceCorrectness, ChoiceOptionImage } from './types';
import { descriptionOf, imageUrlOf } from './types';

export type QuizOptionProps = {
  pressed?: boolean;
  disabled?: boolean;
  direction?: InputRadioOptionDirectionValue;
  lastElement?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  description?: string | null;
  onPress?: () => void;
  children?: ReactNode;
};

/** A quiz answer card; it has no disabled look, so a confirmed question keeps its colours. */
export function QuizOption({
  pressed = false,
  disabled = false,
  direction = InputRadioOptionDirection.Column,
  lastElement = false,
  optionStyle,
  correct,
  image,
  description,
  onPress,
  children,
}: QuizOptionProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(QuizOptionStyles);
  const colorsFactory = useMemo(() => getOptionColors({ correct, pressed }), [correct, pressed]);
  const colors = useThemeAwareObject(colorsFactory);
  const imageUrl = imageUrlOf(image);
  const text = descriptionOf(description);
  const chosenLook = theme.name === ThemeName.Dark ? styles.cardChosenDark : styles.cardChosenLight;

  return (
    <Pressable
      testID="quiz_answer_radio"
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: pressed, disabled }}
      style={[
        styles.card,
        direction === InputRadioOptionDirection.Row ? styles.cardInRow : styles.cardInColumn,
        pressed && chosenLook,
        getOptionSpacing(direction, lastElement),
        colors.background,
        imageUrl !== undefined && styles.cardWithImage,
        optionStyle,
      ]}
    >
      {imageUrl !== undefined ? (
        <QuizOptionImage url={imageUrl} testID="quiz_answer_image" />
      ) : null}
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <View style={[styles.ring, pressed && styles.ringChosen, colors.marker]} />
          {children}
        </View>
        <View style={styles.titleRight}>
          <CheckedIcon correct={correct} pressed={pressed} />
        </View>
      </View>
      {text !== undefined ? (
        <QuizOptionDescription description={text} onPress={onPress} disabled={disabled} />
      ) : null}
    </Pressable>
  );
}
