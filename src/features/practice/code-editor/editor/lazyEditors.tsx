import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { BlockingView } from '../components/BlockingView';
import { BaseEditorView as BaseEditorHost } from '../hosts/BaseEditorView';
import { PracticeEditorView as PracticeEditorHost } from '../hosts/PracticeEditorView';
import { loadEditorPageScript } from '../page/editorPageScript';
import { PracticeCodeEditor as PracticeCodeEditorNow } from './PracticeCodeEditor';

// The hosts show the editor page with its bundled editor: they draw once that has loaded, on
// first use, behind the blocking view.
function lazyEditor<P extends object>(Editor: ComponentType<P>, name: string) {
  const Loaded = lazy(() => loadEditorPageScript().then(() => ({ default: Editor })));
  function LazyEditor(props: P) {
    return (
      <Suspense fallback={<BlockingView />}>
        <Loaded {...(props as ComponentProps<typeof Loaded>)} />
      </Suspense>
    );
  }
  LazyEditor.displayName = `Lazy${name}`;
  return LazyEditor;
}

export const PracticeCodeEditor = lazyEditor(PracticeCodeEditorNow, 'PracticeCodeEditor');
export const PracticeEditorView = lazyEditor(PracticeEditorHost, 'PracticeEditorView');
export const BaseEditorView = lazyEditor(BaseEditorHost, 'BaseEditorView');
