/*
 * Calls `completeReplyData` directly on hand-written replies, with no link or cache involved. One
 * query covers the cases: an alias, a conditional field, an inline fragment and a named one on
 * different types. The type name in each reply decides which fragments apply, and so which missing
 * fields come back as null.
 */
import { gql } from '@apollo/client';
import { addTypenameToDocument } from '@apollo/client/utilities';

import { completeReplyData } from './completeReplyLink';

const POSSIBLE_TYPES = { TestTaskAttempt: ['AttachAttempt', 'QuizAttempt'] };

// As the client sends it: every selection asks for the type name.
const ATTEMPT = addTypenameToDocument(gql`
  query attempt($id: Int!, $withTask: Boolean!) {
    attemptById(id: $id) {
      id
      status
      state: status
      testTask @include(if: $withTask) {
        id
        name
      }
      ... on AttachAttempt {
        reviews {
          id
          source
        }
      }
      ...QuizPart
    }
  }
  fragment QuizPart on QuizAttempt {
    quiz {
      id
    }
  }
`);

const complete = (data: object, withTask = true) =>
  completeReplyData(ATTEMPT, { id: 1, withTask }, data as Record<string, unknown>, POSSIBLE_TYPES);

describe('completeReplyData', () => {
  it('sets every selected field the reply left out to null, at any depth, and drops null entries', () => {
    const data = {
      attemptById: {
        __typename: 'AttachAttempt',
        id: 1,
        testTask: { __typename: 'TestTask', id: 5 },
        reviews: [{ __typename: 'TaskReview', id: 9 }, null, { __typename: 'TaskReview' }],
      },
    };
    // The alias `state` is filled under its own key, apart from `status`. No `quiz` appears, as
    // that fragment is for the other type. A list entry holding just a type name is still a
    // record, so it stays, with null fields.
    expect(complete(data)).toEqual({
      attemptById: {
        __typename: 'AttachAttempt',
        id: 1,
        status: null,
        state: null,
        testTask: { __typename: 'TestTask', id: 5, name: null },
        reviews: [
          { __typename: 'TaskReview', id: 9, source: null },
          { __typename: 'TaskReview', id: null, source: null },
        ],
      },
    });
    // What the server sent stays as it was.
    expect(data.attemptById).not.toHaveProperty('status');
  });

  it('leaves out what the query leaves out: a skipped field, fragments on other types', () => {
    const quiz = { __typename: 'QuizAttempt', id: 2, status: 'PASSED', state: 'PASSED' };
    expect(complete({ attemptById: quiz }, false)).toEqual({
      attemptById: { ...quiz, quiz: null },
    });
    const link = { __typename: 'AttachAttempt', id: 1, status: 'FAILED', state: 'FAILED' };
    expect(complete({ attemptById: link }, false)).toEqual({
      attemptById: { ...link, reviews: null },
    });
  });

  // The last row has the right fields but no type name, which the query asks for, so it counts as
  // no record either.
  it.each([
    ['a list sent as a record', { 0: { __typename: 'TaskReview', id: 9 } }],
    ['a text', 'https://a.dev'],
    ['a number', 9],
    ['a record without its type name', { id: 9, source: 'https://a.dev' }],
  ])('reads %s where a record belongs as null, and leaves it out of a list', (_kind, reviews) => {
    // `status: 1` passes untouched: a field without a selection of its own is not checked for its
    // kind.
    const attempt = { __typename: 'AttachAttempt', id: 1, status: 1, state: 1, reviews };
    expect(complete({ attemptById: attempt }, false)).toEqual({
      attemptById: { ...attempt, reviews: null },
    });
    const review = { __typename: 'TaskReview', id: 3, source: 's' };
    expect(complete({ attemptById: { ...attempt, reviews: [reviews, review] } }, false)).toEqual({
      attemptById: { ...attempt, reviews: [review] },
    });
  });

  // The kept record is unchanged and null completes to null, so comparing entries finds no
  // difference. The list is rebuilt because a null result also counts as a change.
  it('drops the null entries of a list whose records are whole', () => {
    const review = { __typename: 'TaskReview', id: 3, source: 's' };
    const attempt = { __typename: 'AttachAttempt', id: 1, status: 'FAILED', state: 'FAILED' };
    expect(complete({ attemptById: { ...attempt, reviews: [null, review, null] } }, false)).toEqual(
      { attemptById: { ...attempt, reviews: [review] } },
    );
  });

  it('hands a complete reply back as it came', () => {
    const data = {
      attemptById: {
        __typename: 'QuizAttempt',
        id: 2,
        status: 'PASSED',
        state: 'PASSED',
        quiz: null,
      },
    };
    // `toBe` checks identity: the link passes its result on as is when the data is the same
    // object. A `quiz` of null counts as answered.
    expect(complete(data, false)).toBe(data);
  });
});
