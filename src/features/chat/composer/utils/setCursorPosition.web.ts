import type { TextInput } from 'react-native';

/** Puts the field's cursor (an empty selection) at the position; the web field is the element. */
export function setCursorPosition(input: TextInput | null | undefined, position: number): void {
  const element = input as unknown as HTMLTextAreaElement | null | undefined;
  element?.setSelectionRange?.(position, position);
}
