/*
 * Draws PudlowFaceBase in the shifted pose without a collar shadow and adds the sunglasses and
 * mouth as its children. Children are painted last, so the lenses lie over the eyes and pupils,
 * which are still drawn beneath them.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { EVEN_ODD } from '../strokes';
import { PudlowFaceBase, SHIFTED_LEFT_VISOR, useFacePaint } from './PudlowFaceBase';

/**
 * One width serves both face and sunglasses: 12 strokes come from the base and 5 from the
 * children, the 17 the layer test counts.
 */
const STROKE = '0.312468';

/** The mascot face in sunglasses, with a lopsided smirk. */
export function PudlowCool(props: SvgProps) {
  const paint = useFacePaint(STROKE);
  // Each lens is two layers with the same path data, a fill and a mitred stroke, so a change of
  // shape must be made in both. The right lens spans x 18.55 to 22.65, the eye under it 19.48 to
  // 21.72.
  const { outline, mitred } = paint;
  return (
    <PudlowFaceBase
      pose={SHIFTED_LEFT_VISOR}
      paint={paint}
      collarShadow="none"
      brows={[
        'M15.5 17.6C15.967 17.433 16.433 17.433 16.9 17.6',
        'M19.9 17.6C20.367 17.433 20.833 17.433 21.3 17.6',
      ]}
      pupils={[
        'M16.38 20.1C16.38 20.199 16.299 20.28 16.2 20.28C16.101 20.28 16.02 20.199 16.02 20.1C16.02 20.001 16.101 19.92 16.2 19.92C16.299 19.92 16.38 20.001 16.38 20.1Z',
        'M20.78 20.1C20.78 20.199 20.699 20.28 20.6 20.28C20.501 20.28 20.42 20.199 20.42 20.1C20.42 20.001 20.501 19.92 20.6 19.92C20.699 19.92 20.78 20.001 20.78 20.1Z',
      ]}
      {...props}
    >
      {/* The sunglasses: the bar, the right lens, the left lens. */}
      <Path d="M16.25 18.45L30.6 18.45" {...mitred} />
      <Path
        d="M18.55 18.45L22.65 18.45C22.65 21.383 21.728 21.9 20.6 21.9C19.473 21.9 18.55 21.383 18.55 18.45Z"
        fill={outline}
        {...EVEN_ODD}
      />
      <Path
        d="M18.55 18.45L22.65 18.45C22.65 21.383 21.728 21.9 20.6 21.9C19.473 21.9 18.55 21.383 18.55 18.45Z"
        {...mitred}
      />
      <Path
        d="M13.8 18.45L17.9 18.45C17.9 21.383 16.977 21.9 15.85 21.9C14.723 21.9 13.8 21.383 13.8 18.45Z"
        fill={outline}
        {...EVEN_ODD}
      />
      <Path
        d="M13.8 18.45L17.9 18.45C17.9 21.383 16.977 21.9 15.85 21.9C14.723 21.9 13.8 21.383 13.8 18.45Z"
        {...mitred}
      />
      {/* The smirk. */}
      <Path d="M19.45 23.4C20.217 24.033 20.983 24.117 21.75 23.65" {...mitred} />
      <Path d="M21.75 23.65L22.2 23.2" {...mitred} />
    </PudlowFaceBase>
  );
}
