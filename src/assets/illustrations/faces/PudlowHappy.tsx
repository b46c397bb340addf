/*
 * Puts a face together from the base's parts and not through PudlowFaceBase, which would draw a
 * crown and place the collar and brim before the pupils. Here the brows, mouth and pupils come
 * first and the collar and visor last. One paint object goes to every part, so they share a stroke
 * width, except the shoulders, which keep 0.3125.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { EVEN_ODD } from '../strokes';
import {
  Brows,
  Collar,
  CollarShadow,
  Eyes,
  FaceCanvas,
  OnePieceHead,
  Pupils,
  RIGHT_VISOR,
  Shoulders,
  useFacePaint,
} from './PudlowFaceBase';

const STROKE = '0.311947';

/** The happy face: eyes up to the right, mouth open in a smile. */
export function PudlowHappy(props: SvgProps) {
  const paint = useFacePaint(STROKE);
  // For the mouth, visor and brim shadow, which are drawn here. The mouth and the brim shadow are
  // each a fill and a stroke with the same path data, to be changed together.
  const { outline, mitred } = paint;
  // Gives the shoulders, head, eyes, collar and collar shadow. The pose's brim and brimShadow are
  // not used: the visor here lies at y 16.65, 1.15 below the pose's 15.5, and does not follow a
  // change to the pose.
  const pose = RIGHT_VISOR;
  // the whole face comes first, then the collar and a cap lower on the head than the others'
  return (
    <FaceCanvas {...props}>
      <Shoulders pose={pose} paint={paint} />
      <OnePieceHead pose={pose} paint={paint} closed />
      <Eyes pose={pose} paint={paint} />
      <Brows
        d={[
          'M24.55 17.8C24.983 17.567 25.417 17.567 25.85 17.8',
          'M20.15 17.45C20.583 17.217 21.017 17.217 21.45 17.45',
        ]}
        paint={paint}
      />
      <Path
        d="M22.1 23.3L24.6 23.3C24.6 24.25 24 24.95 23.35 24.95C22.7 24.95 22.1 24.25 22.1 23.3Z"
        fill={outline}
        {...EVEN_ODD}
      />
      <Path
        d="M22.1 23.3L24.6 23.3C24.6 24.25 24 24.95 23.35 24.95C22.7 24.95 22.1 24.25 22.1 23.3Z"
        {...mitred}
      />
      <Pupils
        d={[
          'M25.68 19.825C25.68 19.924 25.599 20.005 25.5 20.005C25.401 20.005 25.32 19.924 25.32 19.825C25.32 19.726 25.401 19.645 25.5 19.645C25.599 19.645 25.68 19.726 25.68 19.825Z',
          'M21.28 19.825C21.28 19.924 21.199 20.005 21.1 20.005C21.001 20.005 20.92 19.924 20.92 19.825C20.92 19.726 21.001 19.645 21.1 19.645C21.199 19.645 21.28 19.726 21.28 19.825Z',
        ]}
        paint={paint}
      />
      <Collar pose={pose} paint={paint} />
      <CollarShadow pose={pose} paint={paint} stroke="outline" />
      {/* The visor and its shadow. */}
      <Path d="M10.25 16.65L35 16.65" {...mitred} />
      <Path
        d="M19.4 16.65L26.95 16.65L26.95 17.6C24.5 17.438 21.5 17.25 19.4 16.65Z"
        fill={outline}
        {...EVEN_ODD}
      />
      <Path d="M19.4 16.65L26.95 16.65L26.95 17.6C24.5 17.438 21.5 17.25 19.4 16.65Z" {...mitred} />
    </FaceCanvas>
  );
}
