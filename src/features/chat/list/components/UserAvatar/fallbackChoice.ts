import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { readString } from '@/api/readers';

import { PudlowCalm } from '@/assets/illustrations/faces/PudlowCalm';
import { PudlowCalmWithHat } from '@/assets/illustrations/faces/PudlowCalmWithHat';
import { PudlowCool } from '@/assets/illustrations/faces/PudlowCool';
import { PudlowCoolSmile } from '@/assets/illustrations/faces/PudlowCoolSmile';
import { PudlowDefault } from '@/assets/illustrations/faces/PudlowDefault';
import { PudlowExcited } from '@/assets/illustrations/faces/PudlowExcited';
import { PudlowHappy } from '@/assets/illustrations/faces/PudlowHappy';
import { PudlowKiss } from '@/assets/illustrations/faces/PudlowKiss';
import { PudlowNerd } from '@/assets/illustrations/faces/PudlowNerd';
import { PudlowSmile } from '@/assets/illustrations/faces/PudlowSmile';

// The order is part of every person's look: the same id and name give the same face and disc
// on every device, so entries are never reordered.
export const avatars: readonly ComponentType<SvgProps>[] = [
  PudlowCalmWithHat,
  PudlowCalm,
  PudlowCoolSmile,
  PudlowCool,
  PudlowDefault,
  PudlowExcited,
  PudlowHappy,
  PudlowKiss,
  PudlowNerd,
  PudlowSmile,
];

export const backgrounds: readonly string[] = [
  '#FFE8E6',
  '#FFE6DB',
  '#FFE6DB',
  '#E5FFCA',
  '#DCFADD',
  '#D9FDFF',
  '#DBF2FF',
  '#EBE5FF',
  '#F6DFFF',
  '#FFE4F9',
];

/**
 * The first UTF-16 unit of every code point, added up (a character above U+FFFF counts once);
 * a name that is not a text counts as none.
 */
export function getNameSum(fullName: unknown): number {
  let sum = 0;
  for (const character of readString(fullName) ?? '') sum += character.charCodeAt(0);
  return sum;
}

// JavaScript's remainder keeps the dividend's sign, so a negative sum of id and name selects
// no face; an absent id gives NaN and selects nothing either.
export const getFaceIndex = (userId: number | null | undefined, nameSum: number): number =>
  ((userId ?? NaN) + nameSum) % avatars.length;

export const getBackgroundIndex = (userId: number | null | undefined, nameSum: number): number =>
  Math.abs((userId ?? NaN) - nameSum) % backgrounds.length;
