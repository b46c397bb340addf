/*
 * Shows a small button that toggles the content below it, with the caption and icon following the
 * open state. Closing unmounts the children rather than hiding them, so state kept inside them is
 * lost and they mount afresh on reopening.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize, type AppButtonIcon } from '@/ui/components/AppButton';
import { useIsOpenState } from '@/ui/hooks';
import { IconChevronDown, IconChevronUp } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { DetailsStyles } from './DetailsStyles';

/**
 * Without an Icon the button falls back to a chevron, up while open and down while closed.
 */
export type DetailsCaption = { text: string; Icon?: AppButtonIcon };

export type DetailsProps = {
  children?: ReactNode;
  show: DetailsCaption;
  hide: DetailsCaption;
  initialIsOpen?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A block that opens and closes under its button; it starts as `initialIsOpen` said at mount. */
export function Details({ children, show, hide, initialIsOpen = true, style }: DetailsProps) {
  const styles = useThemeAwareObject(DetailsStyles);
  const { isOpen, toggle } = useIsOpenState(initialIsOpen);
  // The caption names what the next press does, so the open block shows the hide one.
  const caption = isOpen ? hide : show;
  return (
    <View style={style}>
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        title={caption.text}
        RightIcon={caption.Icon ?? (isOpen ? IconChevronUp : IconChevronDown)}
        onPress={toggle}
        style={styles.button}
        dataQa="test_details_button"
      />
      {isOpen ? children : null}
    </View>
  );
}
