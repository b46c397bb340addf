/*
 * Drives the composer's action hook through real React state for its text and files, with
 * analytics replaced by a spy. Each test calls an action inside `act` and then reads the resulting
 * text, file list or logged events. No text field is mounted, so what is checked is state and
 * events, not focus or cursor movement.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { useState } from 'react';

import { ChatEvents, analytics } from '@/services/analytics';

import type { UploadFileEntry } from '../types/composerTypes';
import { useChatInputActions } from './useChatInputActions';

const image = (name: string): ImagePickerAsset => ({
  uri: `file:///cache/${name}`,
  width: 100,
  height: 100,
  fileName: name,
  fileSize: 10,
  mimeType: 'image/png',
});

/**
 * Plays the part of the form: the hook's `onChange` and `setUploadFiles` feed back into its own
 * input on the next render, so successive actions build on each other.
 */
function renderActions(initialText = '', initialFiles: UploadFileEntry[] = []) {
  return renderHook(() => {
    const [value, onChange] = useState(initialText);
    const [uploadFiles, setUploadFiles] = useState(initialFiles);
    const actions = useChatInputActions({
      value,
      onChange,
      uploadFiles,
      setUploadFiles,
      chatId: 3,
      participantId: 30,
    });
    return { ...actions, value, uploadFiles };
  });
}

const names = (entries: readonly UploadFileEntry[]) => entries.map((entry) => entry.file.name);

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once, so no event goes out and the calls can be counted.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useChatInputActions', () => {
  // The space before `@` is added even to empty text.
  it.each([
    ['', ' @'],
    ['hi', 'hi @'],
  ])('the mention button turns %j into %j', (text, after) => {
    const { result } = renderActions(text);
    act(() => result.current.onMention());
    expect(result.current.value).toBe(after);
    expect(logEvent).toHaveBeenCalledWith(ChatEvents.mentionButtonUsed, {
      chatId: 3,
      participantId: 30,
    });
  });

  it('puts an emoji at the selection, replacing what is selected, and keeps mentions', () => {
    const { result } = renderActions('@[Ann](7) is great');
    // "@Ann is great": "is" selected.
    act(() =>
      result.current.onSelectionChange({
        nativeEvent: { selection: { start: 5, end: 7 } },
      } as never),
    );
    act(() =>
      result.current.onEmojiSelect({
        id: 'fire',
        name: 'Fire',
        keywords: [],
        skins: [{ native: '🔥' }],
      }),
    );
    expect(result.current.value).toBe('@[Ann](7) 🔥 great');
  });

  it('adds only as many files as there is room for, and no second file of a name', async () => {
    const { result } = renderActions();
    await act(() =>
      result.current.onUploadFiles({ assets: ['a', 'b', 'c'].map((n) => image(`${n}.png`)) }),
    );
    expect(names(result.current.uploadFiles)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(result.current.uploadFiles[0]).toMatchObject({
      file: { name: 'a.png', size: 10, type: 'image/png', uri: 'file:///cache/a.png' },
      nativeFile: { uri: 'file:///cache/a.png', name: 'a.png', type: 'image/png' },
    });

    // Room for two: the first two of these, of which one is a name already there.
    await act(() =>
      result.current.onUploadFiles({ assets: ['a', 'd', 'e'].map((n) => image(`${n}.png`)) }),
    );
    // Three files leave room for two, so `a` and `d` are taken and `e` is cut. Then `a` is dropped
    // as a duplicate, leaving four: the cut comes before the name check, so `e` doesn't move up.
    expect(names(result.current.uploadFiles)).toEqual(['a.png', 'b.png', 'c.png', 'd.png']);

    await act(() =>
      result.current.onUploadFiles({
        documents: [{ name: 'r.pdf', uri: 'file:///r.pdf', size: 5, lastModified: 0 }],
      }),
    );
    expect(result.current.uploadFiles.at(-1)!.file).toMatchObject({
      name: 'r.pdf',
      type: 'application/pdf',
    });
    // Five files are attached by now, so there is no room and the pick yields nothing.
    await act(() => result.current.onUploadFiles({ assets: [image('f.png')] }));
    expect(result.current.uploadFiles).toHaveLength(5);
    const attached = logEvent.mock.calls.filter(([name]) => name === ChatEvents.mediaFileAttached);
    // One event for each pick that yielded entries, not for each file: the picks of three, two and
    // one count, the last one doesn't.
    expect(attached).toHaveLength(3);
    expect(attached[0]![1]).toEqual({ chatId: 3, participantId: 30, type: 'IMAGE' });
  });

  // The event depends on what the pick yielded, before duplicates are removed from the list.
  it('logs the attach event also when only a name already attached was picked', async () => {
    const { result } = renderActions();
    await act(() => result.current.onUploadFiles({ assets: [image('a.png')] }));
    await act(() => result.current.onUploadFiles({ assets: [image('a.png')] }));
    expect(names(result.current.uploadFiles)).toEqual(['a.png']);
    expect(
      logEvent.mock.calls.filter(([name]) => name === ChatEvents.mediaFileAttached),
    ).toHaveLength(2);
  });
});
