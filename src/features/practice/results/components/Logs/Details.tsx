import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize, type AppButtonIcon } from '@/ui/components/AppButton';
import { useIsOpenState } from '@/ui/hooks';
import { IconChevronDown, IconChevronUp } from '@/ui/icons';

export type DetailsCaption = { text: string; Icon?: AppButtonIcon };

export type DetailsProps = {
  children?: ReactNode;
  show: DetailsCaption;
  hide: DetailsCaption;
  initialIsOpen?: boolean;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });

/** A block that opens and closes under its button; it starts as `initialIsOpen` said at mount. */
export function Details({ children, show, hide, initialIsOpen = true, style }: DetailsProps) {
  const { isOpen, toggle } = useIsOpenState(initialIsOpen);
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
