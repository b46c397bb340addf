/*
 * Splits one set of props between the two halves of the composer's button row. The editing flag
 * goes to both, so the actions and the submit controls switch together, while props not named here
 * pass on to the action list.
 */
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { FormControlsButtons } from '../FormControlsButtons';
import { InputActionsButtons, type InputActionsButtonsProps } from '../InputActionsButtons';
import { InputButtonsContainerStyles } from './InputButtonsContainerStyles';

/**
 * Built on the action props, so a prop added there reaches the list without a change here.
 */
export type InputButtonsContainerProps = InputActionsButtonsProps & {
  onSubmit: () => void;
  cancelEditing: () => void;
  isSubmitDisabled: boolean;
};

/** The composer's bottom row: the actions at the start, send (or cancel and confirm) at the end. */
export function InputButtonsContainer({
  onSubmit,
  cancelEditing,
  isSubmitDisabled,
  isEditing,
  ...actions
}: InputButtonsContainerProps) {
  const styles = useThemeAwareObject(InputButtonsContainerStyles);
  return (
    <View style={styles.row}>
      <InputActionsButtons isEditing={isEditing} {...actions} />
      <FormControlsButtons
        onSubmit={onSubmit}
        onCancelEditing={cancelEditing}
        isSubmitDisabled={isSubmitDisabled}
        isEditing={isEditing}
      />
    </View>
  );
}
