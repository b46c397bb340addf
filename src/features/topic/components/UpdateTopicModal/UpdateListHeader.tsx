/*
 * Renders the pressable heading of a collapsible list. It holds no open state: isOpen only picks
 * the chevron, and both the row and the chevron button call the toggle given by the parent.
 */
import { memo, type ComponentType } from 'react';
import { TouchableOpacity, View, type ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconChevronDown, IconChevronUp } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H3, TextSmall } from '@/ui/typography';
import { UpdateListHeaderStyles } from './UpdateListHeaderStyles';

type Props = {
  isOpen: boolean;
  toggle: () => void;
  updatesCount: number;
  title: string;
  Icon: ComponentType<SvgProps>;
};

// The toggle's chevrons keep the tertiary icon colour whatever the button gives them.
function TertiaryChevronUp(props: { color?: ColorValue }) {
  // color comes after the spread so that it overrides the one in props; in the other order the
  // button's colour would win.
  return <IconChevronUp {...props} color={useAppTheme().color.icon.tertiary} />;
}
function TertiaryChevronDown(props: { color?: ColorValue }) {
  return <IconChevronDown {...props} color={useAppTheme().color.icon.tertiary} />;
}

function UpdateListHeaderImpl({ isOpen, toggle, updatesCount, title, Icon }: Props) {
  const styles = useThemeAwareObject(UpdateListHeaderStyles);
  const theme = useAppTheme();
  // The button takes a component, not an element. Both chevrons are defined at module level,
  // because one created here would be a new type on each render and make React remount the icon.
  const Chevron = isOpen ? TertiaryChevronUp : TertiaryChevronDown;
  return (
    <TouchableOpacity style={styles.row} onPress={toggle}>
      <View style={styles.left}>
        <View style={styles.tile}>
          <Icon width={16} height={16} color={theme.color.icon.default} />
        </View>
        <H3>{String(updatesCount)}</H3>
        <TextSmall style={styles.title}>{title}</TextSmall>
      </View>
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={Chevron}
        onPress={toggle}
        dataQa="update_list_header_toggle_button"
      />
    </TouchableOpacity>
  );
}

export const UpdateListHeader = memo(UpdateListHeaderImpl);
