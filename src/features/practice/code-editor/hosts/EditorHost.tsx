import { Component, type ReactNode } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import {
  AppWebView,
  type AppWebViewErrorEvent,
  type AppWebViewHandle,
  type AppWebViewProps,
} from '@/ui/components/AppWebView';
import { AppThemeContext, type AppThemeContextValue } from '@/ui/theme';

import type { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';
import { WebViewAPI, type EditorCommandResponse, type EditorPageError } from '../bridge/WebViewAPI';
import { WebViewEditor } from '../bridge/WebViewEditor';
import type { EditorTheme } from '../constants/EditorTheme';
import { editorPageFocus } from '../hooks/editorPageFocus';
import type { EditorDepths, EditorReadyInfo } from '../page/protocol';
import { getCodeEditorMode } from '../utils/filePath';
import { generateInitScript } from '../utils/generateInitScript';
import { INLINE_PAGE_ORIGIN_WHITELIST, keepInlinePage } from '../utils/keepInlinePage';

export type EditorViewport = { initialScale: number; userScalable: boolean; width: string };

export const DEFAULT_EDITOR_VIEWPORT: EditorViewport = Object.freeze({
  initialScale: 1,
  userScalable: false,
  width: 'device-width',
});

/** Asks the shown editor for its document as shown; null when no editor can answer. */
export type EditorFlush = () => Promise<string | null>;

/** Where the shown host puts its flush (the owner reads `current` before it sends the files). */
export type EditorFlushRef = { current: EditorFlush | null };

/** Props both editor hosts take. */
export type EditorHostProps = {
  /** The initial document. */
  content?: string;
  /** Its extension gives the editor mode. */
  activeFilePath?: string;
  theme?: EditorTheme;
  readOnly?: boolean;
  /** Milliseconds between the page's document reports. */
  autoUpdateInterval?: number;
  /** Handed to the bridge; a change starts the page again. */
  settings?: unknown;
  /** A change loads the page again. */
  modules?: unknown;
  /** A change starts the page again. */
  viewport?: EditorViewport;
  accessibilityLabel?: string;
  testID?: string;
  onInitialized?: (info: EditorReadyInfo) => void;
  /** The page's whole document after a change, at the update pace, and after each flush. */
  onContentUpdate?: (content: string) => void;
  flushRef?: EditorFlushRef;
};

export type EditorHostState = {
  initialized: boolean;
  source: string;
  undoDepth: number;
  redoDepth: number;
  initScript: string;
  /** A new value is a new web view: the page loads again. */
  generation: number;
};

/** What a host is called in reports, and the defaults of its start-up settings. */
export type EditorHostOptions = { hostName: string; autoUpdateInterval: number; readOnly: boolean };

/**
 * What both editor hosts share: the page made once from the active file's mode and the theme,
 * the start-up script, the bridge, the history depths and the page's life. The web view may
 * read no files, and it never leaves the inline page.
 */
export abstract class EditorHost<P extends EditorHostProps> extends Component<P, EditorHostState> {
  static override contextType = AppThemeContext;

  protected readonly api: WebViewAPI;
  private readonly editor: WebViewEditor;
  private mounted = false;
  /** The document as the page last had it: it survives a reload of the page. */
  private document: string;

  constructor(
    props: P,
    private readonly options: EditorHostOptions,
  ) {
    super(props);
    this.editor = new WebViewEditor(this.mode(props), props.theme);
    this.document = typeof props.content === 'string' ? props.content : '';
    this.api = new WebViewAPI({
      onInitialized: this.handleReady,
      onLog: (...args) => this.handleLog(args),
      onError: (error) => this.handleError(error),
      onContentUpdate: this.handleContent,
      onFocusChange: (focused) => editorPageFocus.set(this, focused),
    });
    this.state = {
      initialized: false,
      source: this.editor.toString(),
      undoDepth: 0,
      redoDepth: 0,
      initScript: this.buildInitScript(props),
      generation: 0,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.flushRef) this.props.flushRef.current = this.flushContent;
  }

  override componentDidUpdate(prev: P): void {
    const { theme, modules, settings, viewport } = this.props;
    const reload = theme !== prev.theme || modules !== prev.modules;
    const restart = reload || settings !== prev.settings || viewport !== prev.viewport;
    if (!restart) return;
    // The start-up script runs only when the page loads, so every new script loads the page
    // again; it carries every current setting (a read-only file stays read-only).
    this.setState((state) => ({
      source: this.editor.toString(),
      initScript: this.buildInitScript(this.props),
      initialized: false,
      generation: state.generation + 1,
    }));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A host for the next file may have taken the place already.
    if (this.props.flushRef?.current === this.flushContent) this.props.flushRef.current = null;
    this.api.dispose();
    editorPageFocus.set(this, false);
  }

  protected abstract handleLog(args: unknown[]): void;
  protected abstract handleError(error: EditorPageError): void;

  /** The editor mode of the active file (none for an unknown extension). */
  protected mode(props: P = this.props): ProgrammingLanguage | undefined {
    return getCodeEditorMode(props.activeFilePath ?? '');
  }

  private buildInitScript(props: P): string {
    return generateInitScript({
      content: this.document,
      languageMode: this.mode(props),
      theme: props.theme,
      autoUpdateInterval: props.autoUpdateInterval ?? this.options.autoUpdateInterval,
      readOnly: props.readOnly ?? this.options.readOnly,
    });
  }

  protected handleWebViewRef = (webView: AppWebViewHandle | null): void => {
    if (this.mounted) this.setState({ initialized: false });
    if (webView)
      this.api.initialize(webView, { content: this.document, settings: this.props.settings });
    this.onWebViewRefUpdated(webView);
  };

  protected onWebViewRefUpdated(_webView: AppWebViewHandle | null): void {}

  private handleReady = (info: EditorReadyInfo): void => {
    if (!this.mounted) return;
    this.setState({ initialized: true, undoDepth: info.undoDepth, redoDepth: info.redoDepth }, () =>
      this.props.onInitialized?.(info),
    );
  };

  private handleContent = (content: string, depths: EditorDepths): void => {
    this.document = content;
    this.mergeDepths(depths);
    this.props.onContentUpdate?.(content);
  };

  /**
   * The document as the page shows it now; the page's answer also reaches `onContentUpdate`
   * first. Without a ready page, the last reported document.
   */
  flushContent = async (): Promise<string | null> => {
    const shown = await this.api.flushContent();
    return shown ? shown.content : this.document;
  };

  private mergeDepths({ undoDepth, redoDepth }: EditorDepths): void {
    if (!this.mounted) return;
    if (undoDepth === this.state.undoDepth && redoDepth === this.state.redoDepth) return;
    this.setState({ undoDepth, redoDepth });
  }

  /** An insert, undo or redo reply: its `data` holds both depths. */
  protected onInsertResponse = (response: EditorCommandResponse | null): void => {
    if (response) this.mergeDepths(response.data);
  };
  protected onUndoResponse = this.onInsertResponse;
  protected onRedoResponse = this.onInsertResponse;

  protected insertValue = (text: string): void => {
    void this.api.insertValue(text).then(this.onInsertResponse);
  };
  protected undoChanges = (): void => {
    void this.api.undoChanges().then(this.onUndoResponse);
  };
  protected redoChanges = (): void => {
    void this.api.redoChanges().then(this.onRedoResponse);
  };

  private handleLoadError = (event: AppWebViewErrorEvent): void => {
    errorHandler.captureMessage('WebView load error', {
      fields: { args: [event?.nativeEvent ?? event] },
      logger: rootLogger.child(this.options.hostName),
    });
  };

  private handleLoadStart = (): void => {
    this.api.handleLoadStart();
    // A page that goes takes its focus with it.
    editorPageFocus.set(this, false);
    this.onLoadStart();
  };

  protected onLoadStart(): void {}

  /** The web view, with the host's own extra props. */
  protected renderWebView(extra: Partial<AppWebViewProps>): ReactNode {
    const { accessibilityLabel, testID } = this.props;
    return (
      <AppWebView
        key={this.state.generation}
        ref={this.handleWebViewRef}
        source={{ html: this.state.source }}
        injectedJavaScript={this.state.initScript}
        onMessage={this.api.onMessage}
        onError={this.handleLoadError}
        onShouldStartLoadWithRequest={keepInlinePage}
        originWhitelist={INLINE_PAGE_ORIGIN_WHITELIST}
        allowFileAccess={false}
        javaScriptEnabled
        hideKeyboardAccessoryView
        title="Code editor"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={{ backgroundColor: (this.context as AppThemeContextValue).theme.color.bg.neutral }}
        {...extra}
        onLoadStart={this.handleLoadStart}
      />
    );
  }
}
