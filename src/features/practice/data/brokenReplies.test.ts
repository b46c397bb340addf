import { readCodeEditorAttempt } from '../code-editor/hooks/usePracticeAttemptCodeEditor';
import { readTestResult } from '../code-editor/hooks/usePracticeAttemptTests';
import { getCodeEditorMode, getFileExtension, getFileName } from '../code-editor/utils/filePath';
import { readPracticeCourse } from './usePracticeCourseRepositoryImpl';
import { mergeLinkTaskConfigs } from './usePracticeTaskLinkRepositoryImpl';

// What a broken proxy, cache or mock makes of a list in a reply.
const BROKEN_LISTS: [string, unknown][] = [
  ['null entries', [null, undefined]],
  ['a null list', null],
  ['a missing list', undefined],
  ['an object for a list', { 0: { slug: 'a' } }],
  ['entries of the wrong type', [7, 'text', [], true]],
  ['entries without a text slug', [{ slug: 5 }, { slug: null }, { id: 1 }]],
];

const topic = { __typename: 'CourseTopic', id: 1, slug: 'closures' };
const task = { __typename: 'TestTask', id: 5, slug: 'sum', config: null, courseTopicTask: null };
const textFile = {
  __typename: 'TestTaskAttemptFile',
  id: 1,
  path: '/index.js',
  content: 'let a;',
  kind: 'Text',
  isReadonly: false,
  updatedAt: 0,
  isEntry: true,
};

describe('broken replies read at the data layer', () => {
  it.each(BROKEN_LISTS)('practice course topics with %s keep the good ones only', (_kind, list) => {
    const course = readPracticeCourse({
      id: 3,
      slug: 'js',
      courseTopics: Array.isArray(list) ? [...list, topic] : list,
    });
    expect(course?.courseTopics).toEqual(Array.isArray(list) ? [topic] : []);
    // The screen looks its topic up in the list.
    expect(course?.courseTopics.find((t) => t.slug === 'closures') ?? null).toEqual(
      Array.isArray(list) ? topic : null,
    );
  });

  it.each(BROKEN_LISTS)(
    'a task link whose tasks are %s merges the good ones only',
    (_kind, list) => {
      const link = { uuid: 'l', attempts: [], tasks: Array.isArray(list) ? [...list, task] : list };
      const merged = mergeLinkTaskConfigs(link as never, null, null);
      expect(merged.tasks.map((t) => t.slug)).toEqual(Array.isArray(list) ? ['sum'] : []);
    },
  );

  it.each(BROKEN_LISTS)('a code-editor attempt whose files are %s', (_kind, list) => {
    const attempt = readCodeEditorAttempt({
      __typename: 'CodeEditorAttempt',
      id: 501,
      version: { id: 1, body: '# Sum', referenceFiles: list },
      files: Array.isArray(list) ? [...list, textFile] : list,
    });
    expect(attempt?.files).toEqual(Array.isArray(list) ? [textFile] : []);
    expect(attempt?.version.referenceFiles).toEqual(
      Array.isArray(list)
        ? list.filter((f) => typeof f === 'object' && f && !Array.isArray(f))
        : [],
    );
  });

  it('leaves out files whose path or content is not a text, and attempts of another kind', () => {
    const attempt = readCodeEditorAttempt({
      __typename: 'CodeEditorAttempt',
      id: 501,
      version: null,
      files: [
        { ...textFile, path: 42 },
        { ...textFile, id: 'x' },
        { ...textFile, content: { text: 'a' } },
        textFile,
      ],
    });
    expect(attempt?.files).toEqual([textFile]);
    expect(readCodeEditorAttempt({ __typename: 'QuizAttempt', id: 1 })).toBeNull();
    expect(readCodeEditorAttempt(null)).toBeNull();
    expect(readCodeEditorAttempt('attempt')).toBeNull();
  });

  it.each([
    ['a number', 12],
    ['an object', { line: 2 }],
    ['a list', ['SyntaxError']],
    ['null', null],
  ])('a test result whose stack is %s has no stack', (_kind, stack) => {
    const result = readTestResult({
      title: 'sum adds',
      fullTitle: 'sum adds',
      stack,
      message: stack,
      logs: null,
      error: 'boom',
    } as never);
    expect(result).toMatchObject({ stack: null, message: null, logs: [], error: null });
    expect(() => (result.stack ?? '').includes('SyntaxError')).not.toThrow();
  });

  it.each([42, null, undefined, { path: '/a.js' }, NaN])(
    'a file path %p that is not a text counts as the empty one',
    (path) => {
      expect(getFileName(path)).toBe('');
      expect(getFileExtension(path)).toBe('');
      expect(getCodeEditorMode(path)).toBeUndefined();
    },
  );
});
