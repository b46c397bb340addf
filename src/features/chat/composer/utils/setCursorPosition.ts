import type { TextInput } from 'react-native';

/** Puts the field's cursor (an empty selection) at the position. */
export function setCursorPosition(input: TextInput | null | undefined, position: number): void {
  input?.setSelection?.(position, position);
}
