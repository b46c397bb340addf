import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_SIZE } from '@/ui/icons';

type Glyph = {
  d: string;
  /** Outlined glyphs are stroked; the others are filled (even-odd, so holes stay open). */
  outline?: boolean;
};

/** A glyph on the 24-unit canvas, drawn in the `color` it is given. */
export function createGlyphIcon(name: string, { d, outline = false }: Glyph) {
  function GlyphIcon({ color = 'currentColor', ...props }: SvgProps) {
    return (
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" fill="none" {...props}>
        {outline ? (
          <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path d={d} fill={color} fillRule="evenodd" />
        )}
      </Svg>
    );
  }
  GlyphIcon.displayName = name;
  return GlyphIcon;
}
