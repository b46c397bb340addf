import { Alert } from 'react-native';

export type LeaveQuestion = {
  title: string;
  description: string;
  cancelButtonText: string;
  confirmButtonText: string;
  /** Runs when the student chooses to leave. */
  onConfirm: () => void;
};

/** The native alert: leaving is the destructive choice, staying the cancel one. */
export function askToLeave({
  title,
  description,
  cancelButtonText,
  confirmButtonText,
  onConfirm,
}: LeaveQuestion): void {
  Alert.alert(title, description, [
    { text: confirmButtonText, style: 'destructive', onPress: onConfirm },
    { text: cancelButtonText, style: 'cancel' },
  ]);
}
