import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { BlockingView } from '../components/BlockingView';
import type { BaseEditorViewProps } from '../hosts/BaseEditorView';
import type { PracticeEditorViewProps } from '../hosts/PracticeEditorView';
import { importEditorHosts } from './importEditorHosts';
import type { PracticeCodeEditorProps } from './PracticeCodeEditor';

// The hosts hold the editor page with its bundled editor: they load in a chunk of their own,
// on first use, behind the blocking view.
function lazyEditor<P extends object>(name: keyof Awaited<ReturnType<typeof importEditorHosts>>) {
  const Loaded = lazy(() =>
    importEditorHosts().then((hosts) => ({ default: hosts[name] as unknown as ComponentType<P> })),
  );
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

export const PracticeCodeEditor = lazyEditor<PracticeCodeEditorProps>('PracticeCodeEditor');
export const PracticeEditorView = lazyEditor<PracticeEditorViewProps>('PracticeEditorView');
export const BaseEditorView = lazyEditor<BaseEditorViewProps>('BaseEditorView');
