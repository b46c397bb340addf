import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { QuizOptionDescription } from '../InputRadio/QuizOptionDescription';
import { QuizOptionImage } from '../InputRadio/QuizOptionImage';
import type { ChoiceCorrectness, ChoiceOptionImage } from '../InputRadio/types';
import { descriptionOf, imageUrlOf } from '../InputRadio/types';
import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import { CheckedIcon } from './CheckedIcon';
import { getOptionColors } from './getOptionColors';
import { IconCheck } from '@/ui/icons';
import { QuizCheckboxOptionStyles } from './QuizCheckboxOptionStyles';

export type QuizCheckboxOptionProps = {
  pressed?: boolean;
  disabled?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  description?: string | null;
  onPress?: () => void;
  children?: ReactNode;
};

/** A quiz answer card with a box; it has no disabled look, so a confirmed question keeps its colours. */
export function QuizCheckboxOption({
  pressed = false,
  disabled = false,
  optionStyle,
  correct,
  image,
  description,
  onPress,
  children,
}: QuizCheckboxOptionProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(QuizCheckboxOptionStyles);
  const colorsFactory = useMemo(() => getOptionColors({ correct, pressed }), [correct, pressed]);
  const colors = useThemeAwareObject(colorsFactory);
  const imageUrl = imageUrlOf(image);
  const text = descriptionOf(description);
  const chosenLook = theme.name === ThemeName.Dark ? styles.cardChosenDark : styles.cardChosenLight;

  return (
    <View
      testID="quiz_answer_checkbox"
      style={[
        styles.card,
        pressed && chosenLook,
        colors.background,
        imageUrl !== undefined && styles.cardWithImage,
        optionStyle,
      ]}
    >
      {imageUrl !== undefined ? <QuizOptionImage url={imageUrl} /> : null}
      <View style={styles.titleRow}>
        <View style={styles.titleLeft}>
          <View style={[styles.box, pressed && styles.boxChosen, colors.marker]}>
            <IconCheck
              width={24}
              height={21}
              color={pressed ? theme.color.bg.neutral : 'transparent'}
            />
          </View>
          {children}
        </View>
        <View style={styles.titleRight}>
          <CheckedIcon correct={correct} pressed={pressed} />
        </View>
      </View>
      {/* Its own touch area: the press stops there, so the option toggles once. */}
      {text !== undefined ? (
        <QuizOptionDescription description={text} onPress={onPress} disabled={disabled} />
      ) : null}
    </View>
  );
}
