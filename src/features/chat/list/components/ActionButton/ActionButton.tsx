import type { ComponentType } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import { ACTION_ICON_SIZE, ActionButtonStyles } from './ActionButtonStyles';

export type ActionButtonIconProps = { color: string; width: number; height: number };

type Props = {
  title: string;
  Icon: ComponentType<ActionButtonIconProps>;
  onPress: () => void;
  /** The icon and the title in the danger colours (deletions). */
  deleteButtonHighlighting?: boolean;
  /** A spinner takes the icon's place; the row stays pressable. */
  loading?: boolean;
  testID?: string;
};

/** A row of an action list: icon and title. */
export function ActionButton({
  title,
  Icon,
  onPress,
  deleteButtonHighlighting = false,
  loading = false,
  testID,
}: Props) {
  const styles = useThemeAwareObject(ActionButtonStyles);
  const { icon } = useAppTheme().color;
  const iconColor = deleteButtonHighlighting ? icon.danger : icon.tertiary;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.icon}>
        {loading ? (
          <ActivityIndicator size="small" color={icon.danger} testID="action_button_loader" />
        ) : (
          <Icon color={iconColor} width={ACTION_ICON_SIZE} height={ACTION_ICON_SIZE} />
        )}
      </View>
      <TextMain style={deleteButtonHighlighting ? styles.deleteTitle : undefined}>{title}</TextMain>
    </TouchableOpacity>
  );
}
