import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { AppButtonIcon } from '@/ui/components/AppButton';

/** A button icon drawn in its own colour rather than the button mode's. */
export function tintedIcon(Icon: ComponentType<SvgProps>, color: ColorValue): AppButtonIcon {
  function TintedIcon({ color: _modeColor, ...props }: { color?: ColorValue }) {
    return <Icon {...props} color={color as string} />;
  }
  TintedIcon.displayName = `Tinted(${Icon.displayName ?? Icon.name})`;
  return TintedIcon;
}
