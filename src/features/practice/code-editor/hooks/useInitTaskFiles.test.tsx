/*
 * Runs the task-file hooks against the mocked device storage and checks which copy of a file wins:
 * the server's, the stored one or a fresh edit. Stored content is put in place first, then the
 * hook is rendered and its asynchronous build awaited before the map is inspected. The last group
 * joins both hooks, so an edit travels from the map into storage. Times are offsets from one
 * server time, which makes newer, equal and older explicit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  deleteCachedFileContent,
  deleteCachedFileContentUpdatedAt,
  getCachedFileContent,
  getCachedFileContentUpdatedAt,
  setCachedFileContent,
} from '../data/taskFileStorage';
import { binaryFile, textFile } from '../testing/attemptFixtures';
import { useInitTaskFiles, type TaskFileSource } from './useInitTaskFiles';
import { useStoreEditedTaskFiles } from './useStoreEditedTaskFiles';

/**
 * The `updatedAt` that `textFile` records are expected to carry; stored change times are set a few
 * milliseconds to either side of it.
 */
const SERVER_TIME = 1_700_000_000_000;

// Storage is shared between tests and some of them fake the clock, so both are reset before each
// one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

// What a student left on the device for a file.
const leave = (id: number, path: string, content: string, changedAt: string) =>
  AsyncStorage.multiSet([
    [`${id}${path}`, content],
    [`test_task_attempt_file:${id}`, changedAt],
  ]);

async function build(files: TaskFileSource[]) {
  const hook = renderHook((props: { files: TaskFileSource[] }) => useInitTaskFiles(props.files), {
    initialProps: { files },
  });
  // The map starts empty and is filled after storage reads, so its keys show when the build is
  // done. The `Set` mirrors how an object treats a repeated path: `/styles.css`, `/index.js`,
  // `/styles.css` gives two keys, with `/styles.css` still first.
  await waitFor(() =>
    expect(Object.keys(hook.result.current.taskFilesMap)).toEqual([
      ...new Set(files.filter((f) => f.__typename === 'TestTaskAttemptFile').map((f) => f.path)),
    ]),
  );
  return hook;
}

describe('storage entries of a file', () => {
  it('live under the id followed by the path, and the change-time prefix', async () => {
    setCachedFileContent(42, '/src/main.py', 'print(1)');
    // The setter is not awaited, so the read is repeated until the write has landed.
    await waitFor(async () =>
      expect(await getCachedFileContent(42, '/src/main.py')).toBe('print(1)'),
    );
    // The raw key is checked too: id 42 and `/src/main.py` join with no separator. Another key
    // format would leave edits already on devices unfound.
    expect(await AsyncStorage.getItem('42/src/main.py')).toBe('print(1)');
    await AsyncStorage.setItem('test_task_attempt_file:42', '1700000000001');
    expect(await getCachedFileContentUpdatedAt(42)).toBe('1700000000001');
    await deleteCachedFileContent(42, '/src/main.py');
    await deleteCachedFileContentUpdatedAt(42);
    expect(await getCachedFileContent(42, '/src/main.py')).toBeNull();
    expect(await getCachedFileContentUpdatedAt(42)).toBeNull();
  });
});

describe('useInitTaskFiles', () => {
  it('keeps only text files, in list order, and makes the first one active', async () => {
    const { result } = await build([
      binaryFile(3, '/logo.png'),
      textFile(2, '/styles.css', 'a {}'),
      textFile(1, '/index.js', 'run();'),
      textFile(4, '/styles.css', 'b {}'),
    ]);
    expect(result.current.activeFilePath).toBe('/styles.css');
    expect(Object.keys(result.current.taskFilesMap)).toEqual(['/styles.css', '/index.js']);
    // A later file of the same path wins.
    expect(result.current.taskFilesMap['/styles.css']).toMatchObject({ id: 4, content: 'b {}' });
  });

  it('gives an empty map and "/index.js" for a list of binary files only', async () => {
    // The list is the same object on every render, as a caller's memoised list is.
    const files = [binaryFile(3, '/logo.png')];
    // An array literal inside this callback would differ from the remembered list on every render,
    // and the hook would set state while rendering without end.
    const { result } = renderHook(() => useInitTaskFiles(files));
    // The map is empty before and after the build, so there is no change to wait for; this lets
    // pending work finish.
    await act(async () => {});
    expect(result.current.taskFilesMap).toEqual({});
    expect(result.current.activeFilePath).toBe('/index.js');
  });

  const later = String(SERVER_TIME + 5);
  // Apart from the first, each row breaks one condition for restoring. `'soon'` becomes `NaN`, and
  // `NaN` is greater than no number, so it counts as not newer.
  it.each([
    ['newer stored content of a writable file comes back', {}, later, 'typed();', true],
    ['a read-only file keeps the server copy', { isReadonly: true }, later, 'typed();', false],
    ['empty stored content is ignored', {}, later, '', false],
    [
      'a change time equal to the server time is ignored',
      {},
      String(SERVER_TIME),
      'typed();',
      false,
    ],
    ['an older change time is ignored', {}, String(SERVER_TIME - 5), 'typed();', false],
    ['a change time that is no number is ignored', {}, 'soon', 'typed();', false],
  ])('%s', async (_case, extra, changedAt, stored, restored) => {
    await leave(1, '/index.js', stored, changedAt);
    const { result } = await build([textFile(1, '/index.js', 'server();', extra)]);
    const record = result.current.taskFilesMap['/index.js']!;
    if (restored) {
      // A restored record takes the stored change time as its `updatedAt`.
      expect(record).toMatchObject({ content: stored, updatedAt: SERVER_TIME + 5 });
    } else {
      expect(record).toMatchObject({ content: 'server();', updatedAt: SERVER_TIME });
    }
    // Put back or not, the file shows no unsaved mark until the student edits it.
    expect(record.isNotSaved).toBeUndefined();
    expect(record.lastChangeAt).toBeUndefined();
  });

  it('marks an edit unsaved against the server copy, so typing it back clears the mark', async () => {
    jest.useFakeTimers({ now: SERVER_TIME + 1000, doNotFake: ['nextTick', 'setImmediate'] });
    await leave(1, '/index.js', 'restored();', String(SERVER_TIME + 10));
    const files = [textFile(1, '/index.js', 'server();'), textFile(2, '/util.js', 'u();')];
    const { result } = await build(files);
    const before = result.current.taskFilesMap;
    // Waiting under fake timers moves the clock forward, so it is set back to make `lastChangeAt`
    // exact.
    jest.setSystemTime(SERVER_TIME + 1000);

    act(() => result.current.updateFileContent({ filePath: '/index.js', code: 'server(); x' }));
    expect(result.current.taskFilesMap['/index.js']).toMatchObject({
      content: 'server(); x',
      lastChangeAt: SERVER_TIME + 1000,
      isNotSaved: true,
    });
    expect(result.current.taskFilesMap).not.toBe(before);
    // Only the edited record is replaced; the other keeps its identity.
    expect(result.current.taskFilesMap['/util.js']).toBe(before['/util.js']);

    // The restored text was never the server's: typing the server's text clears the mark.
    act(() => result.current.updateFileContent({ filePath: '/index.js', code: 'server();' }));
    expect(result.current.taskFilesMap['/index.js']!.isNotSaved).toBe(false);
  });

  it('treats recast reference files as read-only: storage is read, the server copy shown', async () => {
    await leave(91, '/index.js', 'my own try', String(SERVER_TIME + 5));
    const { result } = await build([
      textFile(91, '/index.js', 'solution();', { isReadonly: true }),
    ]);
    expect(result.current.taskFilesMap['/index.js']!.content).toBe('solution();');
  });

  it('keeps the map and the active file when the list becomes empty, and rebuilds for a new one', async () => {
    const { result, rerender } = await build([textFile(1, '/a.js', 'a')]);
    // The setter accepts a path that is not in the map, which makes it easy to see that the empty
    // list leaves the choice alone.
    act(() => result.current.setActiveFilePath('/b.js'));
    rerender({ files: [] });
    await act(async () => {});
    expect(result.current.activeFilePath).toBe('/b.js');
    expect(Object.keys(result.current.taskFilesMap)).toEqual(['/a.js']);
    rerender({ files: [textFile(5, '/main.py', 'print()')] });
    await waitFor(() => expect(Object.keys(result.current.taskFilesMap)).toEqual(['/main.py']));
    expect(result.current.activeFilePath).toBe('/main.py');
  });

  it('keeps an edit made while the map is still being read', async () => {
    await leave(1, '/index.js', 'stored', String(SERVER_TIME + 5));
    const files = [textFile(1, '/index.js', 'server')];
    // `build` is not used because it would wait for the map; the edit has to arrive while the
    // storage reads are still pending.
    const { result } = renderHook(() => useInitTaskFiles(files));
    act(() => result.current.updateFileContent({ filePath: '/index.js', code: 'typed early' }));
    await waitFor(() => expect(result.current.taskFilesMap['/index.js']).toBeDefined());
    // The build first restores `'stored'`, then lays the early edit over it; `'typed early'`
    // differs from `'server'`, hence the mark.
    expect(result.current.taskFilesMap['/index.js']).toMatchObject({
      content: 'typed early',
      isNotSaved: true,
    });
  });
});

describe('useStoreEditedTaskFiles', () => {
  it('stores each new edit of a writable file with its time, and nothing else', async () => {
    jest.useFakeTimers({ now: SERVER_TIME + 2000, doNotFake: ['nextTick', 'setImmediate'] });
    const files = [
      textFile(1, '/index.js', 'a'),
      textFile(2, '/README.md', 'r', { isReadonly: true }),
    ];
    const { result } = renderHook(() => {
      const taskFiles = useInitTaskFiles(files);
      useStoreEditedTaskFiles(taskFiles.taskFilesMap);
      return taskFiles;
    });
    await waitFor(() => expect(Object.keys(result.current.taskFilesMap)).toHaveLength(2));
    // Building the map writes nothing, as no record has been edited yet.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    jest.setSystemTime(SERVER_TIME + 2000);

    act(() => result.current.updateFileContent({ filePath: '/index.js', code: 'ab' }));
    act(() => result.current.updateFileContent({ filePath: '/README.md', code: 'changed' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('1/index.js')).toBe('ab'));
    expect(await AsyncStorage.getItem('test_task_attempt_file:1')).toBe(String(SERVER_TIME + 2000));
    // Checked after the writable file's write has shown up, so a write for the read-only edit made
    // alongside it would have had its chance.
    expect(await AsyncStorage.getItem('2/README.md')).toBeNull();
  });
});
