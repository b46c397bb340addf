import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';

import type { QuizQuestion as QuizQuestionRecord } from '../../types';
import { QuizFormAnswers } from '../QuizFormAnswers';
import { QuizQuestion } from '../QuizQuestion';
import { QuizQuestionBodyStyles } from './QuizQuestionBodyStyles';

export type QuizQuestionBodyProps = { isAnswerConfirmed: boolean; question: QuizQuestionRecord };

const SLIDE_MS = 150;
const SLIDE_DISTANCE = 1000;

/** The scrolling question and its answers; a new question slides in from the right. */
export function QuizQuestionBody({ isAnswerConfirmed, question }: QuizQuestionBodyProps) {
  const styles = useThemeAwareObject(QuizQuestionBodyStyles);
  const [slide] = useState(() => new Animated.Value(1));
  const shownSlug = useRef(question.slug);

  useEffect(() => {
    if (shownSlug.current === question.slug) return;
    shownSlug.current = question.slug;
    Animated.sequence([
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(slide, { toValue: 2, duration: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(slide, {
        toValue: 1,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [question.slug, slide]);

  const translateX = slide.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [-SLIDE_DISTANCE, 0, SLIDE_DISTANCE],
    extrapolate: 'clamp',
  });
  const opacity = slide.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.body, { opacity, transform: [{ translateX }] }]}>
      <ScrollView key={question.slug} contentContainerStyle={styles.content}>
        <QuizQuestion question={question} isAnswerConfirmed={isAnswerConfirmed} />
        <View testID="quiz-answers-container">
          <QuizFormAnswers isAnswerConfirmed={isAnswerConfirmed} currentQuestion={question} />
        </View>
      </ScrollView>
    </Animated.View>
  );
}
