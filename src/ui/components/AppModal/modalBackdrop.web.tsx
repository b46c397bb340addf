import { Pressable, StyleSheet } from 'react-native';
import type { ModalProps } from 'react-native-modal';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The library's own backdrop wraps itself in react-native-web's TouchableWithoutFeedback, which
 * reads `element.ref` and so logs React 19's removal warning each time a sheet opens. A backdrop of
 * our own takes the taps instead (the library fades it in to the backdrop opacity all the same).
 */
export function modalBackdrop(
  onRequestClose: (() => void) | undefined,
  color: string,
): Partial<ModalProps> {
  return {
    customBackdrop: (
      <Pressable
        style={[styles.fill, { backgroundColor: color }]}
        onPress={onRequestClose}
        accessible={false}
        testID="app_modal_backdrop"
      />
    ),
  };
}
