import { findNextTopic } from '../utils/nextLearnBlock';
import { readCourseTopicsShort } from './useCourseTopicShortRepository';

const topic = (id: number, slug: unknown) => ({ __typename: 'CourseTopic', id, slug, order: id });

describe('the module topics of a broken reply', () => {
  it.each([
    ['null entries', [null, topic(1, 'a'), undefined, topic(2, 'b')], ['a', 'b']],
    ['entries of other types', [7, 'b', [topic(3, 'c')], topic(1, 'a')], ['a']],
    ['slugs that are no texts', [topic(1, 5), topic(2, null), topic(3, ''), topic(4, 'd')], ['d']],
    ['a null list', null, []],
    ['a missing list', undefined, []],
    ['an object for a list', { 0: topic(1, 'a') }, []],
  ])('with %s keep the topics that can be told apart', (_kind, topics, slugs) => {
    const read = readCourseTopicsShort(topics);
    expect(read.map((t) => t.slug)).toEqual(slugs);
    // The next-topic rule runs over them without meeting a broken entry.
    expect(() => findNextTopic('a', read)).not.toThrow();
  });
});
