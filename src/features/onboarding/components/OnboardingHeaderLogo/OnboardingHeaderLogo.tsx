import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useProduct } from '@/core/product';
import { IconLogoSquare, IconQuorbelLogoSquare } from '@/ui/components/ContentPreloader';
import { useAppTheme } from '@/ui/theme';

export const ONBOARDING_HEADER_LOGO_SIZE = 24;

type Props = {
  /** The header's title style. */
  style?: StyleProp<ViewStyle>;
};

/** The onboarding header has no text title: the product's square logo stands in its place. */
export function OnboardingHeaderLogo({ style }: Props) {
  const { isQuorbel } = useProduct();
  const color = useAppTheme().color.icon.default;
  const Logo = isQuorbel ? IconQuorbelLogoSquare : IconLogoSquare;
  return (
    <View style={style}>
      <Logo
        width={ONBOARDING_HEADER_LOGO_SIZE}
        height={ONBOARDING_HEADER_LOGO_SIZE}
        color={color}
      />
    </View>
  );
}
