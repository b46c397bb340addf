import { memo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/services/config';
import { useThemeAwareObject } from '@/ui/styles';

import { ConfettiStyles } from './ConfettiStyles';
import {
  useConfettiPetalAnimation,
  type ConfettiAnimationOptions,
} from './useConfettiPetalAnimation';

export type ConfettiProps = {
  confettiAnimationOptions?: ConfettiAnimationOptions;
  /** Merged over the layer's own style, which fills the parent. */
  containerStyle?: StyleProp<ViewStyle>;
};

function ConfettiLayer({ confettiAnimationOptions, containerStyle }: ConfettiProps) {
  const styles = useThemeAwareObject(ConfettiStyles);
  const { petals, getIconStyles } = useConfettiPetalAnimation(confettiAnimationOptions);
  return (
    <View pointerEvents="none" style={[styles.container, containerStyle]} testID="confetti">
      {petals.map(({ key, Icon, color, style }) => (
        <Animated.View key={key} style={[style, getIconStyles(key)]}>
          <Icon color={color} />
        </Animated.View>
      ))}
    </View>
  );
}

/** Falling, turning petals behind whatever the parent draws after it; none in a test build. */
export const Confetti = memo(function Confetti(props: ConfettiProps) {
  if (config.NODE_ENV === 'test') return null;
  return <ConfettiLayer {...props} />;
});
