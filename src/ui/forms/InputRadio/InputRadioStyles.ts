import { StyleSheet } from 'react-native';

import { InputRadioOptionDirection } from './InputRadioMode';
import type { InputRadioOptionDirectionValue } from './InputRadioMode';

export const InputRadioStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spacingColumn: { marginBottom: 8 },
  spacingRow: { marginRight: 8 },
});

/** Gap after a Button or Quiz option; the last one has none. */
export const getOptionSpacing = (
  direction: InputRadioOptionDirectionValue,
  lastElement: boolean,
) => {
  if (lastElement) return undefined;
  return direction === InputRadioOptionDirection.Row
    ? InputRadioStyles.spacingRow
    : InputRadioStyles.spacingColumn;
};
