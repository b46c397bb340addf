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

/** The mocked web view with this test id, and what the page would post through it. */
export function editorPage(testID: string) {
  const view = () => screen.getByTestId(testID);
  const post = (message: EditorPageMessage) =>
    act(() => view().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
  return {
    view,
    post,
    ready: (info: Partial<{ undoDepth: number; redoDepth: number; readOnly: boolean }> = {}) =>
      post({ type: 'ready', payload: { undoDepth: 0, redoDepth: 0, readOnly: false, ...info } }),
    content: (content: string, undoDepth = 1, redoDepth = 0) =>
      post({ type: 'content', payload: { content, undoDepth, redoDepth } }),
    reply: (id: number, command: 'insert' | 'undo' | 'redo', undoDepth: number, redoDepth = 0) =>
      post({ type: 'result', id, payload: { command, undoDepth, redoDepth } }),
    /** The settings the start-up script hands to `runEditor`. */
    startSettings: (): Record<string, unknown> => {
      let settings: unknown;
      new Function('runEditor', 'editorAlert', view().props.injectedJavaScript)(
        (s: unknown) => (settings = s),
        () => {},
      );
      return settings as Record<string, unknown>;
    },
  };
}
