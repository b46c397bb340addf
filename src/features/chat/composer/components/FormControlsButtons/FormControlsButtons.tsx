/*
 * Renders the composer's submit controls in one of two forms, picked by the editing flag. Both
 * forms use the same submit handler and disabled flag, so it is the caller who decides whether a
 * press sends a new message or saves an edit. Icon colours come from the theme and are built into
 * memoised components handed to the buttons.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { IconSend, tintedIcon } from '../../icons';
import { FormControlsButtonsStyles } from './FormControlsButtonsStyles';

export type FormControlsButtonsProps = {
  onSubmit: () => void;
  onCancelEditing: () => void;
  isEditing: boolean;
  isSubmitDisabled: boolean;
};

/** Send; while editing, cancel and confirm. */
export function FormControlsButtons({
  onSubmit,
  onCancelEditing,
  isEditing,
  isSubmitDisabled,
}: FormControlsButtonsProps) {
  const styles = useThemeAwareObject(FormControlsButtonsStyles);
  const { icon, fill } = useAppTheme().color;
  const sendColor = isSubmitDisabled ? icon.tertiary : fill.brandBold;
  // The result is used as a component, and React remounts a component whose identity changes, so
  // it is rebuilt only when the colour does.
  const SendIcon = useMemo(() => tintedIcon(IconSend, sendColor), [sendColor]);
  const CancelIcon = useMemo(() => tintedIcon(IconErrorAlternate, fill.dangerBold), [fill]);
  const ConfirmIcon = useMemo(() => tintedIcon(IconSuccessCheck, fill.successBold), [fill]);

  // The hooks stay above this early return, because React needs the same hook order when isEditing
  // flips.
  if (!isEditing) {
    return (
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        LeftIcon={SendIcon}
        disabled={isSubmitDisabled}
        onPress={onSubmit}
        dataQa="send_message_button"
      />
    );
  }
  // Cancel takes no disabled flag, so an edit can be left even when its text can't be submitted.
  return (
    <View style={styles.editing}>
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        LeftIcon={CancelIcon}
        onPress={onCancelEditing}
        dataQa="cancel_editing_button"
      />
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        LeftIcon={ConfirmIcon}
        disabled={isSubmitDisabled}
        onPress={onSubmit}
        dataQa="confirm_editing_button"
      />
    </View>
  );
}
