import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, TouchableOpacity, View } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';
import { useLatest } from '@/ui/hooks/useLatest';

import { InputToggleStyles, KNOB_TRAVEL } from './InputToggleStyles';

export type InputToggleUIProps = {
  /** The current value, kept by the parent. */
  defaultValue: boolean;
  /** The requested value, once the knob has slid; the switch itself stores nothing. */
  onChange: (value: boolean) => void;
  /** A pressable text beside the switch. */
  label?: string;
};

/** Milliseconds the knob takes to slide to the other side. */
export const TOGGLE_SLIDE_MS = 100;

const positionOf = (value: boolean) => (value ? 1 : 0);

/**
 * An on/off switch that reports the value asked for and leaves storing it to the parent. The
 * slide runs on the script thread (the track's colour is part of it); a press that cuts another
 * short reports both.
 */
function InputToggleUIComponent({ defaultValue, onChange, label }: InputToggleUIProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(InputToggleStyles);
  const [slide] = useState(() => new Animated.Value(positionOf(defaultValue)));
  // Where the knob is headed (or rests).
  const target = useRef(positionOf(defaultValue));
  const latest = useLatest({ defaultValue, onChange });

  // A value that changes without a press (a withdrawn save, a refused permission): the knob
  // follows it, and nothing is reported.
  useEffect(() => {
    const position = positionOf(defaultValue);
    if (target.current === position) return;
    target.current = position;
    Animated.timing(slide, {
      toValue: position,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [defaultValue, slide]);

  const onPress = () => {
    const requested = !latest.current.defaultValue;
    target.current = positionOf(requested);
    Animated.timing(slide, {
      toValue: target.current,
      duration: TOGGLE_SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      // Also when a later press stopped this slide early.
      latest.current.onChange(requested);
    });
  };

  const trackColor = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [String(theme.color.icon.tertiary), String(theme.color.fill.brandBold)],
  });
  const knobShift = slide.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] });

  return (
    <View style={styles.row}>
      <Pressable
        onPress={onPress}
        accessibilityRole="switch"
        accessibilityState={{ checked: defaultValue }}
        {...dataQA('toggle_button')}
      >
        <Animated.View style={[styles.track, { backgroundColor: trackColor }]}>
          <Animated.View
            testID="toggle_knob"
            style={[styles.knob, { transform: [{ translateX: knobShift }] }]}
          />
        </Animated.View>
      </Pressable>
      {label ? (
        <TouchableOpacity onPress={onPress}>
          <TextMain>{label}</TextMain>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const InputToggleUI = memo(InputToggleUIComponent);
