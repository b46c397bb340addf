import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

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

export type GallerySize = {
  /** Caption and last part of the box's test id. */
  label: string;
  /** The canvas a screen gives the drawing at this size. */
  width: number;
  height: number;
  /** What that screen passes the drawing. */
  props?: SvgProps;
  /** Drawn inside a round tile of the box's size, as the avatar does. */
  round?: boolean;
};

export type GalleryEntry = {
  name: string;
  Drawing: ComponentType<SvgProps>;
  /** The drawing's intrinsic canvas. */
  width: number;
  height: number;
  /** The other sizes the screens show it at. */
  shown?: readonly GallerySize[];
};

const avatarSizes = [24, 40, 64].map((size) => ({
  label: String(size),
  width: size,
  height: size,
  props: { width: size, height: size },
  round: true,
}));

const face = (name: string, Drawing: ComponentType<SvgProps>): GalleryEntry => ({
  name,
  Drawing,
  width: 40,
  height: 40,
  shown: avatarSizes,
});

/** Every drawing of the app, the avatar faces first. */
export const GALLERY_ENTRIES: readonly GalleryEntry[] = [
  face('PudlowCalmWithHat', PudlowCalmWithHat),
  face('PudlowCalm', PudlowCalm),
  face('PudlowCoolSmile', PudlowCoolSmile),
  face('PudlowCool', PudlowCool),
  face('PudlowDefault', PudlowDefault),
  face('PudlowExcited', PudlowExcited),
  face('PudlowHappy', PudlowHappy),
  face('PudlowKiss', PudlowKiss),
  face('PudlowNerd', PudlowNerd),
  face('PudlowSmile', PudlowSmile),
];
