import { StyleSheet, View } from 'react-native';

import { AUTO_UPDATE_INTERVAL_MS } from '../constants/editorDefaults';
import { PracticeExtraKeyboard } from '../components/PracticeExtraKeyboard';
import type { TaskFilesMap } from '../hooks/useInitTaskFiles';
import { EditorHost, type EditorHostProps } from './EditorHost';

export type PracticeEditorViewProps = EditorHostProps & {
  /** The task's files by path (the host itself does not read them). */
  files?: TaskFilesMap;
  /** The run action of the extra keyboard. */
  onCodeRun?: () => void;
  isCodeRunning?: boolean;
};

const styles = StyleSheet.create({ container: { flex: 1 } });

/** The practice task's editor host: the page and the practice extra keyboard under it. */
export class PracticeEditorView extends EditorHost<PracticeEditorViewProps> {
  constructor(props: PracticeEditorViewProps) {
    super(props, {
      hostName: 'PracticeEditorView',
      autoUpdateInterval: AUTO_UPDATE_INTERVAL_MS,
      readOnly: false,
    });
  }

  // The practice editor keeps the page's logs and errors to itself.
  protected handleLog(): void {}
  protected handleError(): void {}

  override render() {
    const { onCodeRun, isCodeRunning } = this.props;
    return (
      <View style={styles.container}>
        {this.renderWebView({ scrollEnabled: false })}
        <PracticeExtraKeyboard
          programingLanguage={this.mode()}
          onSymbolButtonPress={this.insertValue}
          onUndoButtonPress={this.undoChanges}
          onRedoButtonPress={this.redoChanges}
          onRunCodeButtonPress={onCodeRun}
          isCodeRunning={isCodeRunning}
        />
      </View>
    );
  }
}
