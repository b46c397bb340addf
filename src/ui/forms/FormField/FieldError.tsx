/*
 * Draws an error icon and a message side by side. Nothing here decides whether an error exists:
 * the row and its icon appear even without children, so the caller must render this only when
 * there is a message.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IconError } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { FieldErrorStyles } from './FieldErrorStyles';

const ERROR_ICON_SIZE = 20;

export type FieldErrorProps = { children?: ReactNode };

/** The error line under a field. */
export function FieldError({ children }: FieldErrorProps) {
  const styles = useThemeAwareObject(FieldErrorStyles);
  // The icon takes its colour as a prop, read back from the themed style so that it is set in one
  // place.
  return (
    <View style={styles.errorWrapper} testID="field_error">
      <IconError
        width={ERROR_ICON_SIZE}
        height={ERROR_ICON_SIZE}
        style={styles.errorIcon}
        color={styles.errorIcon.color}
      />
      <TextSecondary style={styles.errorText}>{children}</TextSecondary>
    </View>
  );
}
