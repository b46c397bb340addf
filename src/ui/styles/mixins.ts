/*
 * Builds small style objects for sizes, borders, centring, flex and margins; the circle reuses the
 * square and adds a radius.
 */
import type { ColorValue } from 'react-native';

// Style fragments spread into factory entries and inline styles. Each call gives a new object,
// so a caller may extend the result freely.

export type BorderStyleValue = 'solid' | 'dotted' | 'dashed';

export const includeSquare = (w: number): { width: number; height: number } => ({
  width: w,
  height: w,
});

/**
 * A radius of half the side rounds the square into a full circle: 45 gives a 45 by 45 box with
 * radius 22.5.
 */
export const includeCircle = (
  d: number,
): { width: number; height: number; borderRadius: number } => ({
  ...includeSquare(d),
  borderRadius: d / 2,
});

export const includeBorder = (
  width: number,
  style: BorderStyleValue,
  color: ColorValue,
): { borderWidth: number; borderStyle: BorderStyleValue; borderColor: ColorValue } => ({
  borderWidth: width,
  borderStyle: style,
  borderColor: color,
});

/**
 * Zero insets on all four sides stretch the box over its containing block; the two centring
 * properties then place its children in the middle of both axes.
 */
export const includeAbsoluteCenterContainer = (): {
  position: 'absolute';
  top: number;
  left: number;
  right: number;
  bottom: number;
  display: 'flex';
  alignItems: 'center';
  justifyContent: 'center';
} => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const includeFlex1 = (): { flex: number } => ({ flex: 1 });

export const includeFlexGrow1 = (): { flexGrow: number } => ({ flexGrow: 1 });

export const includeMarginBottom = (m: number): { marginBottom: number } => ({ marginBottom: m });
