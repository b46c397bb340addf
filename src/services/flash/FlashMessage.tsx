/*
 * Draws one banner: an alert view with icon, title and close button, plus a divider and
 * description when there is one. The message's type is first resolved to a known kind, which picks
 * the icon and, together with the top spacing, the style factory that useThemeAwareObject turns
 * into styles. Closing goes through the flash-message library, not local state.
 */
import { useMemo } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { hideMessage, type MessageComponentProps } from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlatformOS } from '@/core/platform';
import { IconClose } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H4, TextSecondary } from '@/ui/typography';

import { FLASH_MESSAGE_KINDS, resolveFlashMessageType } from './flashMessageKinds';
import { FLASH_MESSAGE_SPACING, FlashMessageStyles } from './FlashMessageStyles';

const CLOSE_HIT_SLOP = 12;

export type FlashMessageProps = Pick<MessageComponentProps, 'message'>;

/** One banner of the flash-message host, in the colours of its kind. */
export function FlashMessage({ message }: FlashMessageProps) {
  const insets = useSafeAreaInsets();
  // Resolved before any lookup, because an unknown type would find no entry in FLASH_MESSAGE_KINDS
  // and reading Icon from it would throw.
  const type = resolveFlashMessageType(message.type);
  // Only iOS draws the app under the status bar; elsewhere the banner starts below it.
  const top = Platform.OS === PlatformOS.iOS ? insets.top : FLASH_MESSAGE_SPACING;
  // FlashMessageStyles returns a new function on each call, so memoising keeps the factory's
  // identity while kind and inset stay the same.
  const factory = useMemo(() => FlashMessageStyles({ type, top }), [type, top]);
  const styles = useThemeAwareObject(factory);
  const { Icon } = FLASH_MESSAGE_KINDS[type];
  // An empty description counts as none, so no divider is drawn without text below it.
  const description = message.description ? message.description : null;

  return (
    <View style={styles.container} testID="flash_message" accessibilityRole="alert">
      <View style={styles.row}>
        <View style={styles.heading}>
          <Icon color={styles.iconColor} />
          <H4 style={styles.title} testID="flash_message_title">
            {message.message}
          </H4>
        </View>
        <Pressable
          onPress={() => hideMessage()}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          {...dataQA('flash_message_close')}
        >
          <IconClose color={styles.closeColor} />
        </Pressable>
      </View>
      {description !== null ? (
        <>
          <View style={styles.divider} testID="flash_message_divider" />
          <TextSecondary testID="flash_message_description">{description}</TextSecondary>
        </>
      ) : null}
    </View>
  );
}
