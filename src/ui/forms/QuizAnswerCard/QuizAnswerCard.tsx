import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { IconCheck } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import { QuizOptionDescription } from '../InputRadio/QuizOptionDescription';
import { QuizOptionImage } from '../InputRadio/QuizOptionImage';
import { RadioPressable } from '../InputRadio/RadioPressable';
import type { ChoiceCorrectness, ChoiceOptionImage } from '../InputRadio/types';
import { descriptionOf, imageUrlOf } from '../InputRadio/types';
import { CheckedIcon } from './CheckedIcon';
import { getQuizAnswerColors } from './getQuizAnswerColors';
import { QuizAnswerMarker, type QuizAnswerMarkerValue } from './QuizAnswerMarker';
import { QuizAnswerCardStyles } from './QuizAnswerCardStyles';

export type QuizAnswerCardProps = {
  marker: QuizAnswerMarkerValue;
  pressed?: boolean;
  disabled?: boolean;
  /** The list's spacing of this card (ring cards). */
  spacing?: StyleProp<ViewStyle>;
  /** Side by side with the other cards of its row (ring cards); else stacked. */
  inRow?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  correct?: ChoiceCorrectness;
  image?: ChoiceOptionImage | null;
  description?: string | null;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * A quiz answer card; it has no disabled look, so a confirmed question keeps its colours. A ring
 * card is its own radio; a box card sits in its list's checkbox touch area.
 */
export function QuizAnswerCard({
  marker,
  pressed = false,
  disabled = false,
  spacing,
  inRow = false,
  optionStyle,
  correct,
  image,
  description,
  onPress,
  children,
}: QuizAnswerCardProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(QuizAnswerCardStyles);
  const colorsFactory = useMemo(
    () => getQuizAnswerColors({ correct, pressed, marker }),
    [correct, pressed, marker],
  );
  const colors = useThemeAwareObject(colorsFactory);
  const imageUrl = imageUrlOf(image);
  const text = descriptionOf(description);
  const chosenLook = theme.name === ThemeName.Dark ? styles.cardChosenDark : styles.cardChosenLight;
  const isBox = marker === QuizAnswerMarker.Box;

  const cardStyle = [
    styles.card,
    inRow ? styles.cardInRow : styles.cardInColumn,
    isBox && styles.cardWithBox,
    pressed && chosenLook,
    spacing,
    colors.background,
    imageUrl !== undefined && styles.cardWithImage,
    optionStyle,
  ];
  const body = (
    <>
      {imageUrl !== undefined ? (
        <QuizOptionImage url={imageUrl} testID={isBox ? undefined : 'quiz_answer_image'} />
      ) : null}
      <View style={[styles.titleRow, isBox && styles.titleRowWithBox]}>
        <View style={styles.titleLeft}>
          {isBox ? (
            <View style={[styles.box, pressed && styles.boxChosen, colors.marker]}>
              <IconCheck
                width={24}
                height={21}
                color={pressed ? theme.color.bg.neutral : 'transparent'}
              />
            </View>
          ) : (
            <View style={[styles.ring, pressed && styles.ringChosen, colors.marker]} />
          )}
          {children}
        </View>
        <View style={[styles.titleRight, isBox && styles.titleRightWithBox]}>
          <CheckedIcon correct={correct} pressed={pressed} />
        </View>
      </View>
      {/* Its own touch area: the press stops there, so the option toggles once. */}
      {text !== undefined ? (
        <QuizOptionDescription description={text} onPress={onPress} disabled={disabled} />
      ) : null}
    </>
  );

  if (isBox) {
    return (
      <View testID="quiz_answer_checkbox" style={cardStyle}>
        {body}
      </View>
    );
  }
  return (
    <RadioPressable
      testID="quiz_answer_radio"
      pressed={pressed}
      disabled={disabled}
      onPress={onPress}
      style={cardStyle}
    >
      {body}
    </RadioPressable>
  );
}
