/*
 * Draws a round icon in one of three ways, chosen from the icon's address: the ghost glyph without
 * one, recoloured markup for an SVG, a tinted image for anything else. The SVG text is downloaded
 * by a hook that keeps it in state, and it is recoloured while drawing, so a new tint needs no new
 * download. A second component puts a check mark in the same circle and loads nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { readNonEmptyString } from '@/api/readers';
import { imageLoader } from '@/services/files';
import { IconCheck, IconUserGhost } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { useThemeAwareObject } from '@/ui/styles';

import { CourseIconStyles } from './CourseIconStyles';
import { isSvgUrl, recolorSvgFills } from './recolorSvgFills';

const EMPTY_SVG = '<svg></svg>';

type Props = {
  icon: { url?: string | null } | null | undefined;
  size?: number;
  background?: string;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** The text of an SVG file, fetched again when the address changes; a late reply is dropped. */
function useSvgText(address: string | null): string {
  // Starts as a drawing with nothing in it, so there is valid markup to draw before the first
  // reply arrives.
  const [text, setText] = useState(EMPTY_SVG);
  useEffect(() => {
    // Hooks must run on every render, so an icon that is not an SVG still gets here, with null,
    // and no request is made.
    if (!address) return undefined;
    // Belongs to this run of the effect alone. The cleanup sets it to false before the effect runs
    // for the next address and on unmount, and a reply that comes after that is ignored.
    let current = true;
    // A reply with an error status is turned into a rejection, so the body of an error page never
    // becomes the drawing.
    fetch(address)
      .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(String(reply.status)))))
      .then((body) => {
        if (current) setText(body);
      })
      // A failed download leaves the drawing as it was: the circle shows its background.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [address]);
  return text;
}

/** A course's or module's round icon: its SVG recoloured, a tinted raster, or the ghost glyph. */
export function CourseIcon({ icon, size = 40, background, iconColor, style }: Props) {
  const styles = useThemeAwareObject(CourseIconStyles);
  const { color } = useAppTheme();
  const tint = iconColor ?? color.icon.secondary;
  // The glyph takes 60% of the circle: 24 in the default 40.
  const glyph = size * 0.6;
  const url = readNonEmptyString(icon?.url);
  const isSvg = url !== undefined && isSvgUrl(url);
  // An empty address becomes null here, which the hook takes as nothing to fetch.
  const svgText = useSvgText(isSvg ? imageLoader(url) || null : null);

  // The element is kept until one of its inputs changes, so a new style object from the caller
  // does not recolour the SVG again.
  const content = useMemo(() => {
    if (!url) return <IconUserGhost width={glyph} height={glyph} color={tint} />;
    if (!isSvg) {
      return (
        <Image
          source={{ uri: imageLoader(url) }}
          resizeMode="contain"
          style={{ width: glyph, height: glyph, tintColor: tint }}
          testID="course_icon_image"
        />
      );
    }
    return <SvgXml xml={recolorSvgFills(svgText, tint)} width={glyph} height={glyph} />;
  }, [url, isSvg, glyph, svgText, tint]);

  // The caller's style comes last, so its width, height or background overrides those derived from
  // size and background.
  return (
    <View
      testID="course_icon"
      style={[
        styles.container,
        { width: size, height: size, backgroundColor: background ?? color.bg.neutral },
        style,
      ]}
    >
      {content}
    </View>
  );
}

type DoneProps = {
  size?: number;
  background?: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

/** The same circle with a check mark. */
export function CourseDoneIcon({ size = 40, background, style, color: checkColor }: DoneProps) {
  const styles = useThemeAwareObject(CourseIconStyles);
  const { color } = useAppTheme();
  const glyph = size * 0.6;
  return (
    <View
      testID="module_completed_icon"
      style={[
        styles.container,
        { width: size, height: size, backgroundColor: background ?? color.bg.neutral },
        style,
      ]}
    >
      <IconCheck width={glyph} height={glyph} color={checkColor ?? color.icon.default} />
    </View>
  );
}
