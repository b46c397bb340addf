import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import type { AddMediaModalProps } from './AddMediaModal';
import { AddMediaModalStyles } from './AddMediaModalStyles';
import { runAttachMenuAction } from './pickMedia';
import { useAttachMenuEntries } from './useAttachMenuEntries';

export type { AddMediaModalProps } from './AddMediaModal';

type Anchor = { left: number; bottom: number };

/**
 * The attach button's menu in the browser, which has no system menu: a small list above the
 * button. An entry is picked inside the click, so the browser lets its file chooser open.
 */
export function AddMediaModal({ onUploadFiles, children }: AddMediaModalProps) {
  const styles = useThemeAwareObject(AddMediaModalStyles);
  const entries = useAttachMenuEntries();
  const wrapper = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const open = useCallback(() => {
    wrapper.current?.measureInWindow((x, y) =>
      setAnchor({ left: x, bottom: Math.max(0, window.innerHeight - y + 4) }),
    );
  }, []);
  const close = useCallback(() => setAnchor(null), []);

  // The button keeps its click to itself: the wrapper, an element of the page here, hears it first.
  useEffect(() => {
    const element = wrapper.current as unknown as HTMLElement | null;
    element?.addEventListener('click', open, true);
    return () => element?.removeEventListener('click', open, true);
  }, [open]);

  return (
    <View ref={wrapper} collapsable={false}>
      {children}
      <Modal visible={anchor !== null} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} {...dataQA('attach_menu_backdrop')}>
          <View style={[styles.menu, anchor ?? undefined]} {...dataQA('attach_menu')}>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                style={styles.entry}
                onPress={() => {
                  close();
                  void runAttachMenuAction(entry.id, onUploadFiles);
                }}
                {...dataQA(`attach_menu_${entry.id}`)}
              >
                <TextSecondary>{entry.title}</TextSecondary>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
