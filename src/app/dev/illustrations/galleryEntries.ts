import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { ProductVariant } from '@/core/product';
import { ProductVariants } from '@/core/product';
import { ThemeName, type AppTheme } from '@/ui/theme';

import { LazyLearningPudloShort } from '@/assets/illustrations/lazy/LazyLearningPudloShort';

type Drawing = ComponentType<SvgProps>;

/**
 * The drawings the gallery shows, by name. The gallery's own chunk imports none of them: they come
 * from the chunks of the screens that draw them (see lazyRoutes).
 */
export type GalleryDrawings = Readonly<
  Record<keyof typeof import('@/assets/illustrations/galleryDrawings'), Drawing> & {
    WelcomeLogo: Drawing;
    QuorbelLogoMonochrome: Drawing;
    WelcomePudlo: Drawing;
  }
>;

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
export const galleryEntries = (d: GalleryDrawings): readonly GalleryEntry[] => [
  face('PudlowCalmWithHat', d.PudlowCalmWithHat),
  face('PudlowCalm', d.PudlowCalm),
  face('PudlowCoolSmile', d.PudlowCoolSmile),
  face('PudlowCool', d.PudlowCool),
  face('PudlowDefault', d.PudlowDefault),
  face('PudlowExcited', d.PudlowExcited),
  face('PudlowHappy', d.PudlowHappy),
  face('PudlowKiss', d.PudlowKiss),
  face('PudlowNerd', d.PudlowNerd),
  face('PudlowSmile', d.PudlowSmile),
  scene('PudlowWithPhone', d.PudlowWithPhone, 161, 160, inPlaceholder),
  scene('EmptyStatePudlow', d.EmptyStatePudlow, 161, 160, inPlaceholder),
  // fetched when first drawn, as on the Learn tab
  scene('LearningPudloShort', LazyLearningPudloShort, 161, 160),
  scene('ReadingPudlo', d.ReadingPudlo, 161, 161),
  scene('DesktopPudlow', d.DesktopPudlow, 103, 175),
  scene('OnboardingPudlowChosingCourse', d.OnboardingPudlowChosingCourse, 93, 155),
  scene('LearningPudlo', d.LearningPudlo, 135, 227),
  scene('UpdatePudlo', d.UpdatePudlo, 257, 184),
  scene('RatePudlo', d.RatePudlo, 293, 207),
  // The welcome screen's mark: each variant has its own.
  scene('WelcomeLogo', d.WelcomeLogo, 121, 39, [], welcome, ProductVariants.Tavo),
  scene(
    'QuorbelLogoMonochrome',
    d.QuorbelLogoMonochrome,
    160,
    40,
    [],
    welcome,
    ProductVariants.Quorbel,
  ),
  scene('WelcomePudlo', d.WelcomePudlo, 247, 391, capped(247, 250, 0), welcome),
  scene('OnboardingPudlow', d.OnboardingPudlow, 343, 401, capped(343, 300)),
  scene('NotificationsPudlow', d.NotificationsPudlow, 285, 282),
  scene('IconPudlowBackground', d.IconPudlowBackground, 343, 168, footerWidths),
];
