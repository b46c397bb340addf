/*
 * Turns the template string into a run of text pieces and answer positions inside a single text
 * element, so the positions flow with the words. The form is not read here: each position gets its
 * id and looks up its own answer, so placing a chip needs no new parse of the template.
 */
import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { AnswerTemplateEntity } from '../../entities';
import type { QuizQuestion } from '../../types';

import { AnswerTemplateField } from './AnswerTemplateField';
import { AnswerTemplateStyles } from './AnswerTemplateStyles';
import { TemplateText, useAnswerTemplateTextComponent } from './useAnswerTemplateTextComponent';

export type AnswerTemplateProps = {
  quizQuestion: QuizQuestion;
  answerTemplate: string;
  isAnswerConfirmed: boolean;
};

/** An order question's template as one flowing text, its positions inline. */
export function AnswerTemplate({
  quizQuestion,
  answerTemplate,
  isAnswerConfirmed,
}: AnswerTemplateProps) {
  const styles = useThemeAwareObject(AnswerTemplateStyles);
  // Takes the same source as TemplateText below, so a placed title is drawn in the same type as
  // the words around it.
  const TextComponent = useAnswerTemplateTextComponent({ source: answerTemplate });
  // The wrapper has to come off before the split, or the fence would end up among the drawn parts.
  const parts = useMemo(
    () =>
      AnswerTemplateEntity.splitTemplateByPlaceholders(
        AnswerTemplateEntity.cleanMarkupWrapper(answerTemplate),
      ),
    [answerTemplate],
  );

  return (
    <View style={styles.box}>
      <TemplateText source={answerTemplate} testID="answer_template">
        {parts.map((part) => {
          // Plain pieces go in a keyed Fragment because a bare string in a list cannot carry a
          // key.
          const info = AnswerTemplateEntity.getPartInfo(part);
          return info.isPlaceholder ? (
            <AnswerTemplateField
              key={part.key}
              fieldId={info.id}
              question={quizQuestion}
              TextComponent={TextComponent}
              isAnswerConfirmed={isAnswerConfirmed}
            />
          ) : (
            <Fragment key={part.key}>{part.text}</Fragment>
          );
        })}
      </TemplateText>
    </View>
  );
}
