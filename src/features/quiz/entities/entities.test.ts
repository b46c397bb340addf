/*
 * Pins down how answers are placed, judged and cleared for ordering and choice questions, and how
 * a fenced answer template is split into text and numbered positions. The ordering tests thread a
 * plain form-values object through small helpers, each step returning the state for the next. The
 * choice tests go through QuizEntity, so they cover the dispatch by type as well as the rules. The
 * template tests first strip the fence, then split the body and read each part.
 */
import { readQuestion, TEMPLATE } from '../testing/quizFixtures';

import { AnswerTemplateEntity, OrderQuizEntity, QuizEntity, RegularQuizEntity } from './index';

/**
 * Three correct answers are listed out of sequence among two wrong ones, so a test passes only if
 * answerOrder is used and not the list position. The right sequence is one, two, three.
 */
const order = readQuestion({
  slug: 'order',
  type: 'ORDER',
  answers: [
    { slug: 'two', isCorrect: true, answerOrder: 2 },
    { slug: 'decoy', isCorrect: false },
    { slug: 'three', isCorrect: true, answerOrder: 3 },
    { slug: 'one', isCorrect: true, answerOrder: 1 },
    { slug: 'other', isCorrect: false },
  ],
});
/**
 * Puts an answer into whichever position is active. With no position free it hands back the same
 * object, which the toBe check on a full template relies on.
 */
const place = (values: Record<string, string[]>, answerSlug: string) => {
  const fieldId = OrderQuizEntity.getActiveFieldId({ question: order, formValues: values });
  return fieldId === null
    ? values
    : (OrderQuizEntity.addAnswerToState({
        formValues: values,
        questionSlug: 'order',
        answerSlug,
        fieldId,
      }) as Record<string, string[]>);
};
const takeOut = (values: Record<string, string[]>, answerSlug: string) =>
  OrderQuizEntity.removeAnswerFromState({
    formValues: values,
    questionSlug: 'order',
    answerSlug,
  }) as Record<string, string[]>;

describe('OrderQuizEntity', () => {
  it('has one position per correct answer and fills them from the first empty one', () => {
    let values: Record<string, string[]> = {};
    expect(
      OrderQuizEntity.getAnswerStateWithEmpty({ question: order, formValues: values }),
    ).toEqual(['_empty', '_empty', '_empty']);
    expect(
      OrderQuizEntity.getIsAnyAnswerSelected({ formValues: values, questionSlug: 'order' }),
    ).toBe(false);
    // The calls run from the inside out: 'one' takes position 1, 'decoy' position 2 and 'three'
    // position 3. A wrong answer is accepted because placing does not judge.
    values = place(place(place(values, 'one'), 'decoy'), 'three');
    expect(values.order).toEqual(['one', 'decoy', 'three']);
    // A full template takes no more chips.
    expect(OrderQuizEntity.getActiveFieldId({ question: order, formValues: values })).toBeNull();
    expect(place(values, 'two')).toBe(values);
    // An answer already placed is not placed twice.
    expect(
      OrderQuizEntity.addAnswerToState({
        formValues: { order: ['one'] },
        questionSlug: 'order',
        answerSlug: 'one',
        fieldId: 2,
      }),
    ).toEqual({ order: ['one'] });
  });

  it('taking an answer out leaves a gap that the next chip fills first, even before a filled position', () => {
    let values = place(place(place({}, 'one'), 'decoy'), 'three');
    values = takeOut(values, 'decoy');
    expect(values.order).toEqual(['one', '_empty', 'three']);
    // Field ids count from 1, so the gap at index 1 is field 2.
    expect(OrderQuizEntity.getActiveFieldId({ question: order, formValues: values })).toBe(2);
    expect(
      OrderQuizEntity.getAnswerByFieldId({ formValues: values, question: order, fieldId: 2 }),
    ).toBeNull();
    expect(
      OrderQuizEntity.getIsAnswerSelected({
        formValues: values,
        questionSlug: 'order',
        answerSlug: 'decoy',
      }),
    ).toBe(false);
    values = place(values, 'two');
    // 'two' lands in the gap between the filled positions, and 'three' keeps its place at field 3.
    expect(values.order).toEqual(['one', 'two', 'three']);
    expect(
      OrderQuizEntity.getAnswerByFieldId({ formValues: values, question: order, fieldId: 3 })?.slug,
    ).toBe('three');
    expect(OrderQuizEntity.getIsAllAnswersCorrect({ formValues: values, question: order })).toBe(
      true,
    );
  });

  it('judges each position by the answer order, and an empty position as wrong', () => {
    // 'two' has order 2 but stands first, and 'one' has order 1 but stands second, so both are
    // wrong. Only 'three' stands at its own position, and 'decoy' is not placed at all.
    const values = { order: ['two', 'one', 'three'] };
    const correct = (answerSlug: string) =>
      OrderQuizEntity.getIsCurrentAnswerCorrect({
        formValues: values,
        question: order,
        answerSlug,
      });
    expect([correct('two'), correct('one'), correct('three'), correct('decoy')]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    expect(OrderQuizEntity.getIsAllAnswersCorrect({ formValues: values, question: order })).toBe(
      false,
    );
    // Two answers at their right positions are not enough: position 3 has no answer, which fails
    // the whole question.
    expect(
      OrderQuizEntity.getIsAllAnswersCorrect({
        formValues: { order: ['one', 'two'] },
        question: order,
      }),
    ).toBe(false);
    // A question without correct answers has no positions to get wrong, so an empty form counts as
    // right. The regular rules differ here: nothing chosen is never right.
    const none = readQuestion({ slug: 'order', type: 'ORDER', answers: [{ slug: 'x' }] });
    expect(OrderQuizEntity.getIsAllAnswersCorrect({ formValues: {}, question: none })).toBe(true);
  });

  it('retry keeps the answers at their right positions and empties the rest', () => {
    // 'three' is a correct answer, but it stands at position 2, where 'two' belongs, so the retry
    // empties it. The value of the other question must come through untouched.
    const formValues = { order: ['one', 'three', '_empty'], other: ['kept'] };
    const retried = OrderQuizEntity.removeIncorrectAnswers({ question: order, formValues });
    expect(retried).toEqual({ order: ['one', '_empty', '_empty'], other: ['kept'] });
    // The input is checked again after the call, to prove that the retry returns new values
    // instead of emptying positions in place.
    expect(formValues.order).toEqual(['one', 'three', '_empty']);
    expect(OrderQuizEntity.getActiveFieldId({ question: order, formValues: retried })).toBe(2);
  });
});

describe('RegularQuizEntity and QuizEntity', () => {
  // Answers that leave out isCorrect stand for wrong ones in these fixtures.
  const single = readQuestion({
    slug: 's',
    type: 'SELECT',
    answers: [{ slug: 'right', isCorrect: true }, { slug: 'wrong' }],
  });
  const multi = readQuestion({
    slug: 'm',
    type: 'MULTI_SELECT',
    answers: [{ slug: 'r1', isCorrect: true }, { slug: 'r2', isCorrect: true }, { slug: 'w1' }],
  });
  const open = readQuestion({ slug: 'o', type: 'OPEN' });

  // Single choices are held as a string and multiple choices as an array, so the rows cover both
  // forms of a value, besides a missing one.
  it.each([
    ['single: the correct answer', single, { s: 'right' }, true],
    ['single: a wrong answer', single, { s: 'wrong' }, false],
    ['single: nothing chosen', single, {}, false],
    ['multi: exactly the correct set, in any order', multi, { m: ['r2', 'r1'] }, true],
    ['multi: one correct answer missing', multi, { m: ['r1'] }, false],
    // The chosen set must equal the correct set, as on the server.
    ['multi: all correct plus a wrong one', multi, { m: ['r1', 'r2', 'w1'] }, false],
    ['multi: nothing chosen', multi, { m: [] }, false],
    ['open: never answered', open, {}, false],
  ])('%s: right is %p', (_, question, formValues, right) => {
    expect(QuizEntity.getIsAllAnswersCorrect({ formValues, question })).toBe(right);
  });

  it('tells whether anything is chosen, and picks the rules by kind', () => {
    expect(QuizEntity.getIsAnyAnswerSelected({ question: multi, formValues: { m: ['w1'] } })).toBe(
      true,
    );
    // An empty string counts as no choice, because chosenSlugs turns it into an empty list.
    expect(QuizEntity.getIsAnyAnswerSelected({ question: single, formValues: { s: '' } })).toBe(
      false,
    );
    expect(QuizEntity.getIsAnyAnswerSelected({ question: open, formValues: {} })).toBe(false);
    expect(QuizEntity.getQuizEntity('ORDER')).toBe(OrderQuizEntity);
    expect(QuizEntity.getQuizEntity('OPEN')).toBe(RegularQuizEntity);
    expect(QuizEntity.getQuizEntity('SOMETHING_NEW')).toBe(RegularQuizEntity);
  });
});

describe('AnswerTemplateEntity', () => {
  it('takes the fenced body apart into text and numbered positions', () => {
    const body = AnswerTemplateEntity.cleanMarkupWrapper(TEMPLATE);
    expect(body).toBe('const list = [{{$1}}, {{$2}}];\nlist.{{$3}}();');
    const parts = AnswerTemplateEntity.splitTemplateByPlaceholders(body);
    expect(parts.map((part) => part.text)).toEqual([
      'const list = [',
      '{{$1}}',
      ', ',
      '{{$2}}',
      '];\nlist.',
      '{{$3}}',
      '();',
    ]);
    expect(
      parts.map(AnswerTemplateEntity.getPartInfo).filter((info) => info.isPlaceholder),
    ).toEqual([
      { isPlaceholder: true, id: 1 },
      { isPlaceholder: true, id: 2 },
      { isPlaceholder: true, id: 3 },
    ]);
    // A Set drops duplicates, so equal sizes mean that no two parts share a key.
    expect(new Set(parts.map((part) => part.key)).size).toBe(parts.length);
  });

  // The rows cover Windows line endings, a body with no fence, which stays as it is, and a missing
  // closing fence, where the opening one is still removed.
  it.each([
    ['```js\n{{$1}}\n```', '{{$1}}'],
    ['```js\r\nx = {{$1}}\r\n```', 'x = {{$1}}'],
    ['no fence {{$1}}', 'no fence {{$1}}'],
    ['```js\nonly an opening fence', 'only an opening fence'],
  ])('cleanMarkupWrapper(%p) is %p', (source, body) => {
    expect(AnswerTemplateEntity.cleanMarkupWrapper(source)).toBe(body);
  });

  // Only the whole word 'text' marks a body as not code: 'textile' merely starts with it and stays
  // code, as does an empty source.
  it.each([
    ['```js\nx\n```', true],
    ['```text\nx\n```', false],
    ['```textile\nx\n```', true],
    ['', true],
  ])('getIsCodeMarkup(%p) is %p', (source, code) => {
    expect(AnswerTemplateEntity.getIsCodeMarkup(source)).toBe(code);
  });
});
