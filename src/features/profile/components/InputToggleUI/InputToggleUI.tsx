import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSmall } from '@/ui/typography';

import { InputToggleUIStyles, KNOB_TRAVEL } from './InputToggleUIStyles';

/** Milliseconds the knob takes to slide to the other side. */
export const TOGGLE_SLIDE_MS = 100;

type Props = {
  defaultValue: boolean;
  onChange: (value: boolean) => void;
  label?: string;
};

/**
 * An on/off switch, with a label that can be pressed too. A press slides the knob across, then
 * reports the other value; the owner's value places the knob.
 */
export function InputToggleUI({ defaultValue, onChange, label }: Props) {
  const styles = useThemeAwareObject(InputToggleUIStyles);
  const [position] = useState(() => new Animated.Value(defaultValue ? 1 : 0));
  const [sliding, setSliding] = useState(false);

  useEffect(() => {
    position.setValue(defaultValue ? 1 : 0);
  }, [defaultValue, position]);

  const toggle = () => {
    if (sliding) return;
    setSliding(true);
    Animated.timing(position, {
      toValue: defaultValue ? 0 : 1,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      setSliding(false);
      onChange(!defaultValue);
    });
  };

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });
  const on = sliding ? !defaultValue : defaultValue;
  return (
    <Pressable style={styles.row} onPress={toggle} accessibilityRole="switch">
      {label ? <TextSmall style={styles.label}>{label}</TextSmall> : null}
      <Pressable
        onPress={toggle}
        style={[styles.track, on ? styles.trackOn : styles.trackOff]}
        testID="toggle_button"
        accessibilityLabel="toggle_button"
        accessibilityRole="switch"
        aria-checked={defaultValue}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </Pressable>
    </Pressable>
  );
}
