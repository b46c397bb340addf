/**
 * The one message format between the editor page and the app, in both directions: a JSON text of
 * an envelope `{type, id?, payload}`.
 *
 * App → page (commands; `id` is required and comes back on the reply):
 *   insert {text}      types the text at the cursor, replacing the selection
 *   undo   {}          undoes one edit
 *   redo   {}          redoes one edit
 *   flush  {}          reports the document now, ahead of the update interval
 *
 * Page → app (reports):
 *   ready   {undoDepth, redoDepth, languageMode?, theme?, readOnly}   the editor runs
 *   result  {command, undoDepth, redoDepth} with the command's `id`  a command was carried out
 *   flushed {content, version, undoDepth, redoDepth} with the flush's `id`  the document as shown
 *   content {content, version, undoDepth, redoDepth}   the whole document, at most once per
 *           update interval (`version` counts the document's changes since `runEditor`)
 *   log     {level, args}                     a console line of the page
 *   error   {message, stack?}                 an uncaught error of the page
 *   focus   {focused}                         the editor took or lost the input focus
 *
 * The document itself reaches the page once, as the `content` of `runEditor(settings)` in the
 * start-up script; after that the page is the source of truth and reports it back.
 *
 * This unit is bundled into the page as well: it must not import app code.
 */

export type EditorEnvelope<TType extends string, TPayload> = {
  type: TType;
  id?: number;
  payload: TPayload;
};

export type EditorCommandName = 'insert' | 'undo' | 'redo';

/** Every command the page takes. */
export type EditorCommandType = EditorCommandName | 'flush';

export type EditorCommand =
  | (EditorEnvelope<'insert', { text: string }> & { id: number })
  | (EditorEnvelope<'undo', Record<string, never>> & { id: number })
  | (EditorEnvelope<'redo', Record<string, never>> & { id: number })
  | (EditorEnvelope<'flush', Record<string, never>> & { id: number });

export type EditorDepths = { undoDepth: number; redoDepth: number };

/** The document with the count of its changes (a later version is a later text). */
export type EditorDocument = EditorDepths & { content: string; version?: number };

export type EditorReadyInfo = EditorDepths & {
  languageMode?: string;
  theme?: string;
  readOnly: boolean;
};

export type EditorLogLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export type EditorPageMessage =
  | EditorEnvelope<'ready', EditorReadyInfo>
  | (EditorEnvelope<'result', EditorDepths & { command: EditorCommandName }> & { id: number })
  | (EditorEnvelope<'flushed', EditorDocument> & { id: number })
  | EditorEnvelope<'content', EditorDocument>
  | EditorEnvelope<'log', { level: EditorLogLevel; args: unknown[] }>
  | EditorEnvelope<'error', { message: string; stack?: string }>
  | EditorEnvelope<'focus', { focused: boolean }>;

/** What `runEditor` takes, as the start-up script writes it. */
export type EditorSettings = {
  content?: string;
  languageMode?: string;
  theme?: string;
  /** Milliseconds between document reports. */
  autoUpdateInterval?: number;
  readOnly?: boolean;
};

/** Globals the page defines. */
export const EDITOR_PAGE_GLOBALS = {
  run: 'runEditor',
  /** Shows a message in the page's own alert box. */
  alert: 'editorAlert',
} as const;

export const DEFAULT_AUTO_UPDATE_INTERVAL_MS = 100;

const LOG_LEVELS: ReadonlySet<string> = new Set(['log', 'info', 'warn', 'error', 'debug']);
const COMMANDS: ReadonlySet<string> = new Set(['insert', 'undo', 'redo']);
const PAGE_COMMANDS: ReadonlySet<string> = new Set([...COMMANDS, 'flush']);

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDepth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const hasDepths = (payload: Json): boolean =>
  isDepth(payload.undoDepth) && isDepth(payload.redoDepth);

const isDocument = (payload: Json): boolean =>
  hasDepths(payload) &&
  typeof payload.content === 'string' &&
  (payload.version === undefined || isId(payload.version));

function parseEnvelope(text: unknown): { type: string; id?: unknown; payload: Json } | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.type !== 'string' || !isRecord(value.payload)) return null;
  return value as { type: string; id?: unknown; payload: Json };
}

/** A page report, or null for anything that is not one exactly. */
export function parseEditorPageMessage(text: unknown): EditorPageMessage | null {
  const envelope = parseEnvelope(text);
  if (!envelope) return null;
  const { type, id, payload } = envelope;
  switch (type) {
    case 'ready':
      return hasDepths(payload) && typeof payload.readOnly === 'boolean'
        ? (envelope as EditorPageMessage)
        : null;
    case 'result':
      return isId(id) && hasDepths(payload) && COMMANDS.has(String(payload.command))
        ? (envelope as EditorPageMessage)
        : null;
    case 'flushed':
      return isId(id) && isDocument(payload) ? (envelope as EditorPageMessage) : null;
    case 'content':
      return isDocument(payload) ? (envelope as EditorPageMessage) : null;
    case 'log':
      return LOG_LEVELS.has(String(payload.level)) && Array.isArray(payload.args)
        ? (envelope as EditorPageMessage)
        : null;
    case 'error':
      return typeof payload.message === 'string' ? (envelope as EditorPageMessage) : null;
    case 'focus':
      return typeof payload.focused === 'boolean' ? (envelope as EditorPageMessage) : null;
    default:
      return null;
  }
}

/** A command for the page, or null for anything that is not one exactly. */
export function parseEditorCommand(text: unknown): EditorCommand | null {
  const envelope = parseEnvelope(text);
  if (!envelope || !isId(envelope.id) || !PAGE_COMMANDS.has(envelope.type)) return null;
  if (envelope.type === 'insert' && typeof envelope.payload.text !== 'string') return null;
  return envelope as EditorCommand;
}
