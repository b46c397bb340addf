/*
 * Builds the list of falling pieces for one burst of confetti. A petal takes three random draws in
 * the order drawing, colour, left, and starts 20 above the top edge. The draws index straight into
 * the constant lists, which is why the upper bound is the list's length, itself never drawn.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { CONFETTI_COLORS } from '../constants/confettiOptions';
import { CONFETTI_ICONS } from '../icons/confettiPetals';
import { getRandomNumber } from './getRandomNumber';

export type ConfettiPetal = {
  key: number;
  Icon: ComponentType<SvgProps & { color?: string }>;
  color: string;
  style: { position: 'absolute'; top: number; left: number };
};

/** `count` new petals, each a random drawing and colour, somewhere across `width`. */
export function getConfettiPetals(width: number, count: number): ConfettiPetal[] {
  return Array.from({ length: count }, (_, key) => ({
    key,
    Icon: CONFETTI_ICONS[getRandomNumber(0, CONFETTI_ICONS.length)]!,
    color: CONFETTI_COLORS[getRandomNumber(0, CONFETTI_COLORS.length)]!,
    style: { position: 'absolute', top: -20, left: getRandomNumber(0, width) },
  }));
}
