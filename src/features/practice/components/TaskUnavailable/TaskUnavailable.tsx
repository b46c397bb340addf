/*
 * Draws a message with a column of buttons under it. The caller supplies the wording and the
 * actions, and the buttons appear in the order of that list.
 */
import { View } from 'react-native';

import { AppButton, ButtonMode, type ButtonModeValue } from '@/ui/components/AppButton';
import { NotFoundPlaceholder } from '@/ui/components/NotFoundPlaceholder';
import { useThemeAwareObject } from '@/ui/styles';

import { TaskUnavailableStyles } from './TaskUnavailableStyles';

export type TaskUnavailableAction = {
  title: string;
  onPress: () => void;
  /**
   * Also serves as the button's React key, so it must be unique within one `actions` list.
   */
  dataQa: string;
  /**
   * Left out, the button is primary; a caller offering two actions can mark the lesser one
   * secondary.
   */
  mode?: ButtonModeValue;
};

export type TaskUnavailableProps = {
  text: string;
  testID: string;
  actions: readonly TaskUnavailableAction[];
};

/** A task screen that has nothing to show: what happened, and what the student can do. */
export function TaskUnavailable({ text, testID, actions }: TaskUnavailableProps) {
  const styles = useThemeAwareObject(TaskUnavailableStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <NotFoundPlaceholder text={text} containerStyle={styles.body} />
      <View style={styles.actions}>
        {actions.map(({ title, onPress, dataQa, mode = ButtonMode.Primary }) => (
          <AppButton key={dataQa} title={title} dataQa={dataQa} onPress={onPress} mode={mode} />
        ))}
      </View>
    </View>
  );
}
