import type { ModalProps } from 'react-native-modal';

/** Phones keep the modal library's own backdrop, which a tap closes through `onBackdropPress`. */
export function modalBackdrop(
  _onRequestClose: (() => void) | undefined,
  _color: string,
): Partial<ModalProps> {
  return {};
}
