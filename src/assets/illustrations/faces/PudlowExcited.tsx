/*
 * Draws the shifted pose with a body fill laid behind the head and an open mouth painted last.
 */
import type { SvgProps } from 'react-native-svg';

import { OpenMouth, PudlowFaceBase, SHIFTED_LEFT_VISOR, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.312838';

/** The excited face: eyes up to the left, mouth open in a smile. */
export function PudlowExcited(props: SvgProps) {
  // Each pupil is one layer that both fills and strokes, which saves two layers against the
  // default. The pupils are centred at y 19.825 and the eye whites at 20.1, which turns the gaze
  // up.
  const paint = useFacePaint(STROKE);
  return (
    <PudlowFaceBase
      pose={SHIFTED_LEFT_VISOR}
      paint={paint}
      underFill
      collarShadow="none"
      brows={[
        'M15.55 17.4C15.983 17.167 16.417 17.167 16.85 17.4',
        'M19.95 17.4C20.383 17.167 20.817 17.167 21.25 17.4',
      ]}
      pupils={[
        'M16.08 19.825C16.08 19.924 15.999 20.005 15.9 20.005C15.801 20.005 15.72 19.924 15.72 19.825C15.72 19.726 15.801 19.645 15.9 19.645C15.999 19.645 16.08 19.726 16.08 19.825Z',
        'M20.48 19.825C20.48 19.924 20.399 20.005 20.3 20.005C20.201 20.005 20.12 19.924 20.12 19.825C20.12 19.726 20.201 19.645 20.3 19.645C20.399 19.645 20.48 19.726 20.48 19.825Z',
      ]}
      pupilLayers="filled stroke"
      {...props}
    >
      <OpenMouth paint={paint} />
    </PudlowFaceBase>
  );
}
