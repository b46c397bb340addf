/*
 * Holds a text field's selection in state, fed by its native events or set directly by the owner
 * through `setSelection`.
 */
import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

export type TextSelection = { start: number; end: number };

/** The field's selection, kept from its selection events; both offsets 0 at first. */
export function useHandleTextInputSelection() {
  const [selection, setSelection] = useState<TextSelection>({ start: 0, end: 0 });
  const onSelectionChange = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = nativeEvent.selection;
      // Returning the current object for equal offsets lets React skip the update, so a repeated
      // event for 3 to 3 causes no new render.
      setSelection((current) =>
        current.start === start && current.end === end ? current : { start, end },
      );
    },
    [],
  );
  return { start: selection.start, end: selection.end, onSelectionChange, setSelection };
}
