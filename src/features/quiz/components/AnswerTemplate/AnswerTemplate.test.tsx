/*
 * Checks the order template together with the chips that fill it. Both are rendered inside one
 * Formik form, so a value given at the start shows up in the template's position and on the
 * matching chip alike. One case covers a code fence with an empty position, the other a plain-text
 * fence with a placed answer.
 */
import { render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { StyleSheet } from 'react-native';

import { Code, TextSecondary } from '@/ui/typography';

import { readQuestion } from '../../testing/quizFixtures';
import { OrderAnswerField } from '../OrderAnswerField';

import { AnswerTemplate } from './index';

/**
 * Only "one" has an answerOrder; "decoy" is a chip that belongs in no position.
 */
const questionWith = (answerTemplate: string) =>
  readQuestion({
    slug: 'order',
    type: 'ORDER',
    answerTemplate,
    answers: [
      { slug: 'one', title: 'map', isCorrect: true, answerOrder: 1 },
      { slug: 'decoy', title: 'forEach' },
    ],
  });

/**
 * Values become the form's initial values, keyed by question slug: { order: ['one'] } starts with
 * "map" already placed, while the default {} leaves the position empty.
 */
function renderTemplate(answerTemplate: string, values: Record<string, string[]> = {}) {
  const question = questionWith(answerTemplate);
  return render(
    <Formik initialValues={values} onSubmit={() => undefined}>
      <>
        <AnswerTemplate
          quizQuestion={question}
          answerTemplate={answerTemplate}
          isAnswerConfirmed={false}
        />
        <OrderAnswerField question={question} isAnswerConfirmed={false} />
      </>
    </Formik>,
  );
}

describe('AnswerTemplate', () => {
  it('draws a js template as one line of code with its one position', () => {
    renderTemplate('```js\nlist.{{$1}}(double);\n```');
    const text = screen.getByTestId('answer_template');
    expect(screen.UNSAFE_getAllByType(Code).length).toBeGreaterThan(0);
    expect(text).toHaveTextContent('list.(double);');
    expect(screen.getAllByTestId('answer_template_field')).toHaveLength(1);
    // The empty active position shows the cursor.
    expect(screen.getByTestId('animated_cursor')).toBeOnTheScreen();
  });

  it('draws a plain-text template in secondary text, and marks a placed chip', () => {
    renderTemplate('```text\nWe {{$1}} the list.\n```', { order: ['one'] });
    expect(screen.UNSAFE_queryAllByType(Code)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(TextSecondary).length).toBeGreaterThan(0);
    expect(screen.getByTestId('answer_title')).toHaveTextContent('map');
    expect(screen.queryByTestId('animated_cursor')).toBeNull();
    // The destructuring relies on the chips following the fixture's answer order: "map" first,
    // then "forEach".
    const [placed, free] = screen.getAllByTestId('order_answer_input_text');
    // A placed chip keeps its title in the tree and only loses its colour, so the style is
    // checked, not the text.
    expect(StyleSheet.flatten(placed!.props.style).color).toBe('transparent');
    expect(StyleSheet.flatten(free!.props.style).color).not.toBe('transparent');
  });
});
