/*
 * Draws a code editor around a web page and passes the page's events on to its owner. The base
 * host owns the page, the bridge and the state; this class supplies the handlers it calls and the
 * layout. Key, undo and redo presses go through the host to the page, and the replies update the
 * depths that the footer shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewHandle, AppWebViewProps } from '@/ui/components/AppWebView';

import type { EditorPageError } from '../bridge/WebViewAPI';
import { AUTO_UPDATE_INTERVAL_MS } from '../constants/editorDefaults';
import { BlockingView } from '../components/BlockingView';
import { CodeEditorFooter } from '../components/CodeEditorFooter';
import { EditorKeyboardAvoidingView } from '../components/EditorKeyboardAvoidingView';
import { ExtraKeyboard } from '../components/ExtraKeyboard';
import type { EditorReadyInfo } from '../page/protocol';
import { EditorHost, type EditorHostProps } from './EditorHost';

export type BaseEditorViewProps = EditorHostProps & {
  /**
   * Required here though optional in the host. It is called after the ready state is set, and
   * again each time the page has been reloaded.
   */
  onInitialized: (info: EditorReadyInfo) => void;
  /** Shown over the page until it is ready. */
  renderBlockingView?: () => ReactNode;
  /** A console line of the page, its arguments as one list. */
  onLog: (args: unknown[]) => void;
  onError: (error: EditorPageError) => void;
  /**
   * Also called with null when a web view goes away, so a kept handle must be dropped then.
   */
  onWebViewRefUpdated?: (webView: AppWebViewHandle | null) => void;
  onLoad?: AppWebViewProps['onLoad'];
  onLoadStart?: () => void;
  onLoadProgress?: AppWebViewProps['onLoadProgress'];
  onLoadEnd?: AppWebViewProps['onLoadEnd'];
  onNavigationStateChange?: AppWebViewProps['onNavigationStateChange'];
};

const styles = StyleSheet.create({
  container: { position: 'relative', flex: 1 },
  webView: { flex: 1 },
});

const renderDefaultBlockingView = () => <BlockingView />;

/**
 * The general editor host: the page, the symbol keys and the undo and redo footer under it, and
 * a blocking overlay until the page is ready; the page's logs and errors go to the owner.
 */
export class BaseEditorView extends EditorHost<BaseEditorViewProps> {
  /**
   * These are only fallbacks: the host uses a prop whenever it is neither null nor undefined, so
   * an interval of 0 from the owner is kept.
   */
  constructor(props: BaseEditorViewProps) {
    super(props, {
      hostName: 'BaseEditorView',
      autoUpdateInterval: AUTO_UPDATE_INTERVAL_MS,
      readOnly: false,
    });
  }

  protected handleLog(args: unknown[]): void {
    this.props.onLog(args);
  }

  protected handleError(error: EditorPageError): void {
    this.props.onError(error);
  }

  protected override onWebViewRefUpdated(webView: AppWebViewHandle | null): void {
    this.props.onWebViewRefUpdated?.(webView);
  }

  /**
   * Goes through this override because the host sets its own `onLoadStart` after the extra props,
   * and one passed to `renderWebView` would be lost.
   */
  protected override onLoadStart(): void {
    this.props.onLoadStart?.();
  }

  override render() {
    const { renderBlockingView = renderDefaultBlockingView } = this.props;
    // `initialized` turns false again on a reload, which brings the overlay back. The web view
    // stays mounted beneath it, as the page must load to become ready.
    const { initialized, undoDepth, redoDepth } = this.state;
    return (
      <View style={styles.container}>
        <View style={styles.webView}>
          {this.renderWebView({
            onLoad: this.props.onLoad,
            onLoadProgress: this.props.onLoadProgress,
            onLoadEnd: this.props.onLoadEnd,
            onNavigationStateChange: this.props.onNavigationStateChange,
          })}
        </View>
        <EditorKeyboardAvoidingView extraKeyboardSupports>
          <ExtraKeyboard programingLanguage={this.mode()} onButtonPress={this.insertValue} />
          <CodeEditorFooter
            undoDepth={undoDepth}
            redoDepth={redoDepth}
            onUndoPress={this.undoChanges}
            onRedoPress={this.redoChanges}
          />
        </EditorKeyboardAvoidingView>
        {initialized ? null : renderBlockingView()}
      </View>
    );
  }
}
