import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { includeSquare, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { ProgressCircleStyles } from './ProgressCircleStyles';
import { useRingOffset } from './useRingOffset';

export type ProgressCircleProps = {
  /** Percentage drawn, 0 to 100. */
  progress: number;
  size?: number;
  /** Width of both rings; 0 or none means 15% of `size`. */
  strokeWidth?: number;
  progressColor?: ColorValue;
  backgroundColor?: ColorValue;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds one move of the ring takes. */
  pathTransitionDuration?: number;
};

const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;

/** A ring that moves to a percentage, starting at the top and running clockwise. */
export function ProgressCircle({
  progress,
  size = 72,
  strokeWidth,
  progressColor,
  backgroundColor,
  text,
  textStyle,
  icon,
  style,
  pathTransitionDuration = 500,
}: ProgressCircleProps) {
  const theme = useAppTheme();
  const styles = useThemeAwareObject(ProgressCircleStyles);
  const stroke = strokeWidth || size * 0.15;
  const radius = size / 2 - stroke / 2;
  const circumference = 2 * Math.PI * radius;
  const target = circumference - (clampPercent(progress) / 100) * circumference;
  // Starts empty: an offset of a whole circumference draws nothing.
  const offset = useRingOffset(circumference, target, pathTransitionDuration);
  const fontSize = size * 0.19;
  const centre = size / 2;

  return (
    <View
      style={[styles.container, includeSquare(size), style]}
      testID={`progress_circle_${progress}`}
    >
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={styles.svg}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={backgroundColor ?? theme.color.bg.success}
          strokeWidth={stroke}
          testID="progress_circle_background"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={progressColor ?? theme.color.fill.successBold}
          strokeWidth={stroke}
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={offset}
          // A quarter turn back, so the stroke starts at the top.
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="progress_circle_path"
        />
      </Svg>
      {text ? (
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            {
              width: size - 2 * stroke - 8,
              fontSize,
              letterSpacing: fontSize * 0.1,
            },
            textStyle,
          ]}
          testID="progress_circle_text"
        >
          {text}
        </Text>
      ) : null}
      {icon}
    </View>
  );
}
