import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { BlockingView } from '../components/BlockingView';
import type { BaseEditorViewProps } from '../hosts/BaseEditorView';
import type { PracticeEditorViewProps } from '../hosts/PracticeEditorView';
import type { PracticeCodeEditorProps } from './PracticeCodeEditor';

// The hosts hold the editor page with its bundled editor: they load in a chunk of their own,
// on first use, behind the blocking view.
function lazyEditor<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyEditor(props: P) {
    return (
      <Suspense fallback={<BlockingView />}>
        <Loaded {...(props as ComponentProps<typeof Loaded>)} />
      </Suspense>
    );
  }
  return LazyEditor;
}

export const PracticeCodeEditor = lazyEditor<PracticeCodeEditorProps>(() =>
  import('./PracticeCodeEditor').then((module) => module.PracticeCodeEditor),
);

export const PracticeEditorView = lazyEditor<PracticeEditorViewProps>(() =>
  import('../hosts/PracticeEditorView').then((module) => module.PracticeEditorView),
);

export const BaseEditorView = lazyEditor<BaseEditorViewProps>(() =>
  import('../hosts/BaseEditorView').then((module) => module.BaseEditorView),
);
