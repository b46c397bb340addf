import { useCallback, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * A browser moves the focus to whatever the mouse goes down on, which would take it from the
 * editor's frame (and so hide the editor's controls before the click lands). Inside this view a
 * press keeps the focus where it is, as a tap on a phone's accessory bar does.
 */
export function KeepEditorFocus(props: ViewProps) {
  const detach = useRef<(() => void) | null>(null);
  const attach = useCallback((node: unknown) => {
    detach.current?.();
    detach.current = null;
    const element = node as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return;
    const keep = (event: Event) => event.preventDefault();
    element.addEventListener('mousedown', keep);
    detach.current = () => element.removeEventListener('mousedown', keep);
  }, []);
  return <View {...props} ref={attach as never} />;
}
