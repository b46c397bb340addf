// The code editor that runs inside the editor page's web view. Bundled with its libraries into one
// script by scripts/build-editor-page.mjs; it must not import app code.
import {
  defaultKeymap,
  history,
  historyKeymap,
  indentWithTab,
  redo,
  redoDepth,
  undo,
  undoDepth,
} from '@codemirror/commands';
import { bracketMatching, indentOnInput, indentUnit } from '@codemirror/language';
import { EditorState } from '@codemirror/state';
import {
  drawSelection,
  EditorView,
  highlightActiveLine,
  highlightActiveLineGutter,
  keymap,
  lineNumbers,
} from '@codemirror/view';

import { languageExtension } from './editorLanguages';
import { editorThemeExtension } from './editorThemes';
import {
  DEFAULT_AUTO_UPDATE_INTERVAL_MS,
  EDITOR_PAGE_GLOBALS,
  parseEditorCommand,
  type EditorCommand,
  type EditorDepths,
  type EditorLogLevel,
  type EditorPageMessage,
  type EditorSettings,
} from './protocol';

/**
 * The index signature allows the page's entry points to be stored under names taken from the
 * protocol.
 */
type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(message: string): void };
  [key: string]: unknown;
};

const pageWindow = window as unknown as PageWindow;

const originalConsole: Partial<Record<EditorLogLevel, (...args: unknown[]) => void>> = {};

/**
 * Sends a message to the app as JSON text: over the native bridge if there is one, else to the
 * embedding window. With neither, the message is dropped.
 */
function post(message: EditorPageMessage): void {
  let text: string;
  try {
    text = JSON.stringify(message);
  } catch {
    // Gives up quietly: a console call here would come back into `post` through the captured
    // console.
    return;
  }
  const native = pageWindow.ReactNativeWebView;
  if (native && typeof native.postMessage === 'function') {
    native.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    // A sandboxed frame has no origin of its own to name; only the embedding app listens.
    window.parent.postMessage(text, '*');
  }
}

/**
 * Turns a console argument into plain JSON data, so that one odd value does not make `post` drop
 * the whole log. An Error is copied by hand because its own fields would serialise to {}.
 * undefined becomes null, and a circular object falls back to its string form.
 */
function loggable(value: unknown): unknown {
  if (value instanceof Error)
    return { name: value.name, message: value.message, stack: value.stack };
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return value;
  try {
    return JSON.parse(JSON.stringify(value) ?? 'null');
  } catch {
    return String(value);
  }
}

function captureConsole(): void {
  const levels: EditorLogLevel[] = ['log', 'info', 'warn', 'error', 'debug'];
  const target = console as unknown as Record<EditorLogLevel, (...args: unknown[]) => void>;
  for (const level of levels) {
    const original = target[level];
    originalConsole[level] = original;
    target[level] = (...args: unknown[]) => {
      post({ type: 'log', payload: { level, args: args.map(loggable) } });
      original?.apply(console, args);
    };
  }
}

/**
 * The fallback serves values that are neither an Error nor a string: a promise rejected with {
 * code: 1 } is reported as 'Unhandled rejection'.
 */
function reportError(error: unknown, fallbackMessage: string): void {
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : fallbackMessage;
  const stack = error instanceof Error && error.stack ? { stack: error.stack } : {};
  post({ type: 'error', payload: { message, ...stack } });
}

/** The page's alert box: a banner over the editor, closed by a tap. */
function editorAlert(message: unknown): void {
  // One box is reused, so a second alert replaces the text of the first.
  let box = document.getElementById('editor-alert');
  if (!box) {
    box = document.createElement('div');
    box.id = 'editor-alert';
    box.setAttribute('role', 'alert');
    box.addEventListener('click', () => box?.remove());
    document.body.appendChild(box);
  }
  box.textContent = String(message);
}

// Where the platform shows no keyboard events (a browser), the app learns from these reports
// whether the student is typing in the editor.
let reportedFocus = false;
/**
 * Several events lead here, so only a change against the last report is posted. Without a running
 * editor the focus counts as lost.
 */
function reportFocus(): void {
  const focused = Boolean(running?.view.hasFocus) && document.hasFocus();
  if (focused === reportedFocus) return;
  reportedFocus = focused;
  post({ type: 'focus', payload: { focused } });
}

type Running = {
  view: EditorView;
  readOnly: boolean;
  interval: number;
  /**
   * Null means that no report is pending; `scheduleReport` relies on this.
   */
  reportTimer: ReturnType<typeof setTimeout> | null;
  /** Changes of the document since it started. */
  version: number;
};

let running: Running | null = null;
/**
 * Commands that arrive before the first `runEditor`, kept in order of arrival.
 */
const pendingCommands: EditorCommand[] = [];

const depthsOf = (state: EditorState): EditorDepths => ({
  undoDepth: undoDepth(state),
  redoDepth: redoDepth(state),
});

function documentNow(current: Running) {
  const { state } = current.view;
  return { content: state.doc.toString(), version: current.version, ...depthsOf(state) };
}

function reportContent(): void {
  if (!running) return;
  running.reportTimer = null;
  post({ type: 'content', payload: documentNow(running) });
}

/**
 * The first change starts the timer and later ones do not restart it, so steady typing cannot hold
 * a report back. At 100 ms, changes at 0, 40 and 80 give one report at about 100, with the text as
 * it is then.
 */
function scheduleReport(): void {
  if (!running || running.reportTimer !== null) return;
  running.reportTimer = setTimeout(reportContent, running.interval);
}

/**
 * Each command run here is answered once under its own id. An insert into a read-only editor
 * changes nothing but still gets its result, with the depths as they were.
 */
function execute(command: EditorCommand): void {
  if (!running) {
    pendingCommands.push(command);
    return;
  }
  const { view, readOnly } = running;
  if (command.type === 'flush') {
    // The app is about to send the document: it gets it as shown, and the pending report with
    // the same text is not needed any more.
    if (running.reportTimer !== null) clearTimeout(running.reportTimer);
    running.reportTimer = null;
    post({ type: 'flushed', id: command.id, payload: documentNow(running) });
    return;
  }
  if (command.type === 'insert' && !readOnly) {
    // Replaces the selection, or inserts at the cursor if nothing is selected. Marked as typing,
    // the change can join neighbouring typed text in one undo step.
    view.dispatch({
      ...view.state.replaceSelection(command.payload.text),
      scrollIntoView: true,
      userEvent: 'input.type',
    });
  } else if (command.type === 'undo') {
    undo(view);
  } else if (command.type === 'redo') {
    redo(view);
  }
  post({
    type: 'result',
    id: command.id,
    payload: { command: command.type, ...depthsOf(view.state) },
  });
}

const handledEvents = new WeakSet<Event>();

function onCommandMessage(event: Event): void {
  // A message posted to the document also bubbles to the window: handle it once.
  if (handledEvents.has(event)) return;
  handledEvents.add(event);
  const { data, source } = event as MessageEvent;
  // A message that names a source must come from the embedding window or the page itself; one
  // without a source passes on to the parser.
  if (source && source !== window.parent && source !== window) return;
  const command = parseEditorCommand(data);
  if (command) execute(command);
}

/**
 * Zero, negative numbers, NaN and non-numbers fall back to the default.
 */
const validInterval = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : DEFAULT_AUTO_UPDATE_INTERVAL_MS;

const validTheme = (value: unknown): 'abcdef' | 'light' | undefined =>
  value === 'abcdef' || value === 'light' ? value : undefined;

/**
 * Starts the editor, or replaces the running one with a new document, an empty history and version
 * 0.
 */
function runEditor(settings: EditorSettings): void {
  if (typeof settings !== 'object' || settings === null) {
    throw new TypeError('runEditor needs a settings object');
  }
  const root = document.getElementById('editor');
  if (!root) throw new Error('The editor page has no editor element');
  const body = document.body.dataset;
  const content = typeof settings.content === 'string' ? settings.content : '';
  const languageMode =
    typeof settings.languageMode === 'string' ? settings.languageMode : body.languageMode;
  // The theme in use is written back to the body below, so a later start without a valid theme
  // keeps it.
  const theme = validTheme(settings.theme) ?? validTheme(body.theme) ?? 'abcdef';
  const readOnly = settings.readOnly === true;

  if (running) {
    // A timer left running would fire after the restart and report the new document. `running` is
    // cleared before `reportFocus` so that a focused editor is reported as left.
    if (running.reportTimer !== null) clearTimeout(running.reportTimer);
    running.view.destroy();
    running = null;
    reportFocus();
  }

  const state = EditorState.create({
    doc: content,
    extensions: [
      lineNumbers(),
      highlightActiveLineGutter(),
      history(),
      drawSelection(),
      indentOnInput(),
      bracketMatching(),
      highlightActiveLine(),
      keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
      EditorView.lineWrapping,
      EditorState.tabSize.of(2),
      indentUnit.of('  '),
      EditorState.readOnly.of(readOnly),
      EditorView.editable.of(!readOnly),
      EditorView.contentAttributes.of({
        autocapitalize: 'off',
        autocorrect: 'off',
        autocomplete: 'off',
        spellcheck: 'false',
        'aria-label': 'Code editor',
      }),
      editorThemeExtension(theme),
      languageExtension(languageMode),
      EditorView.updateListener.of((update) => {
        if (update.docChanged) {
          // Counts document updates, not characters: pasting ten letters at once adds 1.
          if (running) running.version += 1;
          scheduleReport();
        }
        if (update.focusChanged) reportFocus();
      }),
    ],
  });
  const view = new EditorView({ state, parent: root });
  running = {
    view,
    readOnly,
    interval: validInterval(settings.autoUpdateInterval),
    reportTimer: null,
    version: 0,
  };
  document.body.dataset.theme = theme;

  // Posted before the queued commands run, so the app hears of the ready editor before any of
  // their replies.
  post({
    type: 'ready',
    payload: {
      ...depthsOf(view.state),
      ...(languageMode ? { languageMode } : {}),
      theme,
      readOnly,
    },
  });
  // `splice(0)` empties the queue as it hands it over, so a restart does not run the same commands
  // twice.
  for (const command of pendingCommands.splice(0)) execute(command);
}

captureConsole();
// Some error events carry no error object; their message text is used then.
window.addEventListener('error', (event) => reportError(event.error ?? event.message, 'Error'));
window.addEventListener('unhandledrejection', (event) =>
  reportError(event.reason, 'Unhandled rejection'),
);
window.addEventListener('message', onCommandMessage);
window.addEventListener('blur', reportFocus);
window.addEventListener('focus', reportFocus);
document.addEventListener('message', onCommandMessage);
pageWindow[EDITOR_PAGE_GLOBALS.run] = runEditor;
pageWindow[EDITOR_PAGE_GLOBALS.alert] = editorAlert;
