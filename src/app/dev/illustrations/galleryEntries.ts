import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { ProductVariant } from '@/core/product';
import { ProductVariants } from '@/core/product';
import { ThemeName, type AppTheme } from '@/ui/theme';

import { DesktopPudlow } from '@/assets/illustrations/DesktopPudlow';
import { EmptyStatePudlow } from '@/assets/illustrations/EmptyStatePudlow';
import { IconPudlowBackground } from '@/assets/illustrations/IconPudlowBackground';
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
import { LazyLearningPudloShort } from '@/assets/illustrations/lazy/LazyLearningPudloShort';
import { LearningPudlo } from '@/assets/illustrations/LearningPudlo';
import { NotificationsPudlow } from '@/assets/illustrations/NotificationsPudlow';
import { OnboardingPudlow } from '@/assets/illustrations/OnboardingPudlow';
import { OnboardingPudlowChosingCourse } from '@/assets/illustrations/OnboardingPudlowChosingCourse';
import { PudlowWithPhone } from '@/assets/illustrations/PudlowWithPhone';
import { QuorbelLogoMonochrome } from '@/assets/illustrations/QuorbelLogoMonochrome';
import { RatePudlo } from '@/assets/illustrations/RatePudlo';
import { ReadingPudlo } from '@/assets/illustrations/ReadingPudlo';
import { UpdatePudlo } from '@/assets/illustrations/UpdatePudlo';
import { WelcomeLogo, WelcomePudlo } from '@/assets/illustrations/welcome';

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
  /** What its screen puts behind it and passes it, where that is not the page and nothing. */
  surface?: (theme: AppTheme) => { background: string; props?: SvgProps };
  /** The one product variant that shows it: drawn in that variant's themes only. */
  onlyIn?: ProductVariant;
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

// The chat's empty states sit in a round wrapper of their own size (NoItemsPlaceholder).
const inPlaceholder = [{ label: 'placeholder', width: 161, height: 160, round: true }];

const scene = (
  name: string,
  Drawing: ComponentType<SvgProps>,
  width: number,
  height: number,
  shown?: readonly GallerySize[],
  surface?: GalleryEntry['surface'],
  onlyIn?: ProductVariant,
): GalleryEntry => ({ name, Drawing, width, height, shown, surface, onlyIn });

// The welcome screen: its own background, and the letters of the wordmark in the bold text colour.
const welcome = (theme: AppTheme) => ({
  background: theme.name === ThemeName.Dark ? theme.color.bg.neutral : theme.color.fill.brandBold,
  props: { color: theme.color.text.bold },
});

// Capped in height by their screens' styles, as the windows' heights give it.
const capped = (width: number, ...heights: number[]) =>
  heights.map((height) => ({
    label: String(height),
    width,
    height,
    props: { style: { maxHeight: height } },
  }));

// The leaderboard's footer is as wide as the list.
const footerWidths = [286, 343, 500].map((width) => ({ label: String(width), width, height: 168 }));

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
  scene('PudlowWithPhone', PudlowWithPhone, 161, 160, inPlaceholder),
  scene('EmptyStatePudlow', EmptyStatePudlow, 161, 160, inPlaceholder),
  // fetched when first drawn, as on the Learn tab
  scene('LearningPudloShort', LazyLearningPudloShort, 161, 160),
  scene('ReadingPudlo', ReadingPudlo, 161, 161),
  scene('DesktopPudlow', DesktopPudlow, 103, 175),
  scene('OnboardingPudlowChosingCourse', OnboardingPudlowChosingCourse, 93, 155),
  scene('LearningPudlo', LearningPudlo, 135, 227),
  scene('UpdatePudlo', UpdatePudlo, 257, 184),
  scene('RatePudlo', RatePudlo, 293, 207),
  // The welcome screen's mark: each variant has its own.
  scene('WelcomeLogo', WelcomeLogo, 121, 39, [], welcome, ProductVariants.Tavo),
  scene(
    'QuorbelLogoMonochrome',
    QuorbelLogoMonochrome,
    160,
    40,
    [],
    welcome,
    ProductVariants.Quorbel,
  ),
  scene('WelcomePudlo', WelcomePudlo, 247, 391, capped(247, 250, 0), welcome),
  scene('OnboardingPudlow', OnboardingPudlow, 343, 401, capped(343, 300)),
  scene('NotificationsPudlow', NotificationsPudlow, 285, 282),
  scene('IconPudlowBackground', IconPudlowBackground, 343, 168, footerWidths),
];
