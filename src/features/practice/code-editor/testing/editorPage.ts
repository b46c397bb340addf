import { act, screen } from '@testing-library/react-native';
import * as webViewModule from 'react-native-webview';

import type { EditorPageMessage } from '../page/protocol';

/** The page commands every mocked web view has been sent (see jest/setup.ts). */
export const webViewCommands = (
  webViewModule as unknown as {
    __commands: { postMessage: jest.Mock; injectJavaScript: jest.Mock };
  }
).__commands;

/** The sent commands, parsed. */
export const sentCommands = (): { type: string; id: number; payload: unknown }[] =>
  webViewCommands.postMessage.mock.calls.map(([text]) => JSON.parse(text as string));

const parsed = (text: unknown): { type?: string; id?: number } | null => {
  try {
    return JSON.parse(String(text));
  } catch {
    return null;
  }
};

/**
 * The mocked web view with this test id, and what the page would post through it. Once ready,
 * the stand-in page answers each flush with the text it shows: the last one reported, or one
 * typed with `typeUnreported`; `holdFlushes` makes it answer only when told (`answerFlushes`).
 */
export function editorPage(testID: string) {
  const view = () => screen.getByTestId(testID);
  const post = (message: EditorPageMessage) =>
    act(() => view().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  let shown = '';
  let version = 0;
  let holding = false;
  let held: number[] = [];
  const answer = (id: number) =>
    post({
      type: 'flushed',
      id,
      payload: { content: shown, version, undoDepth: version > 0 ? 1 : 0, redoDepth: 0 },
    });
  const startSettings = (): Record<string, unknown> => {
    let settings: unknown;
    new Function('runEditor', 'editorAlert', view().props.injectedJavaScript)(
      (s: unknown) => (settings = s),
      () => {},
    );
    return settings as Record<string, unknown>;
  };
  return {
    view,
    post,
    ready: (info: Partial<{ undoDepth: number; redoDepth: number; readOnly: boolean }> = {}) => {
      const content = startSettings()?.content;
      shown = typeof content === 'string' ? content : '';
      version = 0;
      holding = false;
      held = [];
      webViewCommands.postMessage.mockImplementation((text: unknown) => {
        const command = parsed(text);
        if (command?.type !== 'flush' || typeof command.id !== 'number') return;
        if (holding) held.push(command.id);
        else queueMicrotask(() => answer(command.id!));
      });
      post({ type: 'ready', payload: { undoDepth: 0, redoDepth: 0, readOnly: false, ...info } });
    },
    content: (content: string, undoDepth = 1, redoDepth = 0) => {
      shown = content;
      version += 1;
      post({ type: 'content', payload: { content, version, undoDepth, redoDepth } });
    },
    /** The student's edit, shown by the page but not reported yet. */
    typeUnreported: (content: string) => {
      shown = content;
      version += 1;
    },
    holdFlushes: () => {
      holding = true;
    },
    /** Answers the flushes held so far, with the text shown now. */
    answerFlushes: () => {
      for (const id of held.splice(0)) answer(id);
    },
    reply: (id: number, command: 'insert' | 'undo' | 'redo', undoDepth: number, redoDepth = 0) =>
      post({ type: 'result', id, payload: { command, undoDepth, redoDepth } }),
    /** The settings the start-up script hands to `runEditor`. */
    startSettings,
  };
}
