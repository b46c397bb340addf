import { useMemo } from 'react';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useAppTheme } from '@/ui/theme';

import { tintedIcon } from '../../../../composer/icons/tintedIcon';
import { IconPinEmpty } from '../../../../messages/icons/actionIcons';

/** The pin at the end of the chat's header: opens the pinned messages. */
export function PinnedMessagesButton({
  handlePinnedIconPress,
}: {
  handlePinnedIconPress: () => void;
}) {
  const tertiary = useAppTheme().color.icon.tertiary;
  const Icon = useMemo(() => tintedIcon(IconPinEmpty, tertiary), [tertiary]);
  return (
    <AppButton
      mode={ButtonMode.Transparent}
      size={ButtonSize.Small}
      LeftIcon={Icon}
      onPress={handlePinnedIconPress}
      dataQa="pinned_messages_button"
    />
  );
}
