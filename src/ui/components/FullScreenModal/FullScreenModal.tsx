import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseKeyboardView } from '@/ui/components/CloseKeyboardView';
import { useThemeAwareObject } from '@/ui/styles';

import { FullScreenModalStyles } from './FullScreenModalStyles';
import { MODAL_TRANSPARENT } from '@/ui/styles/modalColumn';

export type FullScreenModalProps = {
  isVisible: boolean;
  /** The system back action asks for this; nothing else closes the modal. */
  onRequestClose: () => void;
  /** Test id of the page. */
  dataQa?: string;
  children?: ReactNode;
};

/**
 * A system modal over the whole screen (not the bottom sheet): a safe-area page on the neutral
 * background whose content is inset by the modal padding; a tap outside the controls hides the
 * keyboard.
 */
export function FullScreenModal({
  isVisible,
  onRequestClose,
  dataQa,
  children,
}: FullScreenModalProps) {
  const styles = useThemeAwareObject(FullScreenModalStyles);
  return (
    <Modal
      visible={isVisible}
      onRequestClose={onRequestClose}
      animationType="slide"
      transparent={MODAL_TRANSPARENT}
    >
      <SafeAreaView style={styles.page} testID={dataQa}>
        <CloseKeyboardView>
          <View style={styles.content}>{children}</View>
        </CloseKeyboardView>
      </SafeAreaView>
    </Modal>
  );
}
