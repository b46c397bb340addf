import {
  parseEditorPageMessage,
  type EditorCommand,
  type EditorCommandName,
  type EditorDepths,
  type EditorDocument,
  type EditorReadyInfo,
} from '../page/protocol';

/** What the bridge needs of a web view: react-native-webview's ref, or the web twin's. */
export type EditorWebViewHandle = { postMessage(message: string): void };

/** A web-view message event (only `nativeEvent.data` is read). */
export type EditorWebViewMessageEvent = { nativeEvent: { data: unknown } };

/** The reply to an insert, undo or redo: the history depths after it, under `data`. */
export type EditorCommandResponse = { command: EditorCommandName; data: EditorDepths };

export type EditorPageError = { message: string; stack?: string };

export type WebViewAPIOptions = {
  /** The page is ready; `info` is the page's own record. */
  onInitialized?: (info: EditorReadyInfo) => void;
  /** A console line of the page. */
  onLog?: (...args: unknown[]) => void;
  /** An uncaught error of the page. */
  onError?: (error: EditorPageError) => void;
  /** The page's whole document after a change, at the page's update pace. */
  onContentUpdate?: (content: string, depths: EditorDepths) => void;
  /** The editor took (true) or lost (false) the input focus. */
  onFocusChange?: (focused: boolean) => void;
};

type CommandPayloads = {
  insert: { text: string };
  undo: Record<string, never>;
  redo: Record<string, never>;
};

/** How long a flush waits for the page before the last reported document stands in. */
export const FLUSH_WAIT_MS = 1500;

type CommandReply = EditorCommandResponse | EditorDocument;
type Resolve = (response: CommandReply | null) => void;

/**
 * The app's side of the editor page. Commands wait in order until the page reports ready, and
 * each yields the page's reply (null when the page went away before it answered). The document
 * starts from the start-up script; afterwards the page's reports are the truth, mirrored here.
 */
export class WebViewAPI {
  private webView: EditorWebViewHandle | null = null;
  private ready = false;
  private nextId = 1;
  private queued: EditorCommand[] = [];
  private readonly inFlight = new Map<number, Resolve>();
  private readonly waiting = new Map<number, Resolve>();
  private content = '';
  private version = -1;
  private settings: unknown;

  constructor(private readonly options: WebViewAPIOptions = {}) {}

  /** Binds the bridge to a web view whose page is about to load. */
  initialize(
    webView: EditorWebViewHandle,
    { content, settings }: { content?: string; settings?: unknown } = {},
  ): void {
    this.webView = webView;
    this.content = typeof content === 'string' ? content : '';
    this.version = -1;
    this.settings = settings;
    this.pageGone();
  }

  /** The bound web view starts loading its page again (a new source or a reload). */
  handleLoadStart(): void {
    this.pageGone();
  }

  /** Unbinds: every unanswered command yields null. */
  dispose(): void {
    this.webView = null;
    this.pageGone();
    for (const resolve of this.waiting.values()) resolve(null);
    this.waiting.clear();
    this.queued = [];
  }

  isReady(): boolean {
    return this.ready;
  }

  /** The document as the page last reported it (the initial content before any report). */
  getContent(): string {
    return this.content;
  }

  getSettings(): unknown {
    return this.settings;
  }

  /** The web view's message handler. */
  onMessage = (event: EditorWebViewMessageEvent): void => {
    const message = parseEditorPageMessage(event?.nativeEvent?.data);
    if (!message) return;
    switch (message.type) {
      case 'ready':
        this.ready = true;
        this.version = -1;
        this.options.onInitialized?.(message.payload);
        this.sendQueued();
        break;
      case 'result': {
        const resolve = this.inFlight.get(message.id);
        this.inFlight.delete(message.id);
        const { command, undoDepth, redoDepth } = message.payload;
        resolve?.({ command, data: { undoDepth, redoDepth } });
        break;
      }
      case 'flushed': {
        const resolve = this.inFlight.get(message.id);
        this.inFlight.delete(message.id);
        this.takeDocument(message.payload, true);
        resolve?.(message.payload);
        break;
      }
      case 'content':
        this.takeDocument(message.payload);
        break;
      case 'log':
        this.options.onLog?.(...message.payload.args);
        break;
      case 'error':
        this.options.onError?.(message.payload);
        break;
      case 'focus':
        this.options.onFocusChange?.(message.payload.focused);
        break;
    }
  };

  /** Types the text at the cursor, as a key press would. */
  insertValue(text: string): Promise<EditorCommandResponse | null> {
    if (typeof text !== 'string') return Promise.resolve(null);
    return this.command('insert', { text });
  }

  undoChanges(): Promise<EditorCommandResponse | null> {
    return this.command('undo', {});
  }

  redoChanges(): Promise<EditorCommandResponse | null> {
    return this.command('redo', {});
  }

  /**
   * Asks the page for its document as it shows it now (the last keystroke too, which the paced
   * reports may not have carried yet). Yields null when no page is ready to answer, so callers
   * keep the last reported document.
   */
  flushContent(): Promise<EditorDocument | null> {
    if (!this.ready || !this.webView) return Promise.resolve(null);
    const id = this.nextId++;
    return new Promise<CommandReply | null>((resolve) => {
      // A page that hangs must not hold the send forever.
      const timer = setTimeout(() => {
        this.inFlight.delete(id);
        this.waiting.delete(id);
        resolve(null);
      }, FLUSH_WAIT_MS);
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      this.queued.push({ type: 'flush', id, payload: {} });
      this.sendQueued();
    }).then((reply) => (reply && 'content' in reply ? reply : null));
  }

  private command<T extends EditorCommandName>(
    type: T,
    payload: CommandPayloads[T],
  ): Promise<EditorCommandResponse | null> {
    const id = this.nextId++;
    return new Promise<CommandReply | null>((resolve) => {
      this.waiting.set(id, resolve);
      this.queued.push({ type, id, payload } as EditorCommand);
      this.sendQueued();
    }).then((reply) => (reply && 'command' in reply ? reply : null));
  }

  // A report older than one already taken (a paced report that crossed a flush) is dropped.
  // A flush that finds the text already reported tells no one.
  private takeDocument(document: EditorDocument, flushed = false): void {
    const { content, version, undoDepth, redoDepth } = document;
    if (version !== undefined) {
      if (version < this.version) return;
      this.version = version;
    }
    const changed = content !== this.content;
    this.content = content;
    if (changed || !flushed) {
      this.options.onContentUpdate?.(content, { undoDepth, redoDepth });
    }
  }

  private sendQueued(): void {
    while (this.ready && this.webView && this.queued.length > 0) {
      const command = this.queued.shift()!;
      const resolve = this.waiting.get(command.id);
      this.waiting.delete(command.id);
      if (resolve) this.inFlight.set(command.id, resolve);
      try {
        this.webView.postMessage(JSON.stringify(command));
      } catch {
        this.inFlight.delete(command.id);
        resolve?.(null);
      }
    }
  }

  // Commands the old page had been sent will never be answered; queued ones wait for the next.
  private pageGone(): void {
    this.ready = false;
    for (const resolve of this.inFlight.values()) resolve(null);
    this.inFlight.clear();
  }
}
