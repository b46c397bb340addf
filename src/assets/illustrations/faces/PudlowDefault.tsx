/*
 * Draws the right-visor pose through PudlowFaceBase, leaving the collar shadow, eye whites and
 * pupil layers at their defaults; the test takes its 23 layers as the scheme.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { PudlowFaceBase, RIGHT_VISOR, SMALL_SMILE, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.312456';

/** The mascot face as it usually looks: eyes straight ahead, a small smile. */
export function PudlowDefault(props: SvgProps) {
  // The pupils share the centres of the eye whites, x 25.2 and 20.8 at y 20.1, which keeps the
  // gaze level.
  const paint = useFacePaint(STROKE);
  return (
    <PudlowFaceBase
      pose={RIGHT_VISOR}
      paint={paint}
      brows={[
        'M24.5 17.75C24.967 17.517 25.433 17.517 25.9 17.75',
        'M20.1 17.75C20.567 17.517 21.033 17.517 21.5 17.75',
      ]}
      pupils={[
        'M25.38 20.1C25.38 20.199 25.299 20.28 25.2 20.28C25.101 20.28 25.02 20.199 25.02 20.1C25.02 20.001 25.101 19.92 25.2 19.92C25.299 19.92 25.38 20.001 25.38 20.1Z',
        'M20.98 20.1C20.98 20.199 20.899 20.28 20.8 20.28C20.701 20.28 20.62 20.199 20.62 20.1C20.62 20.001 20.701 19.92 20.8 19.92C20.899 19.92 20.98 20.001 20.98 20.1Z',
      ]}
      {...props}
    >
      <Path d={SMALL_SMILE} {...paint.mitred} />
    </PudlowFaceBase>
  );
}
