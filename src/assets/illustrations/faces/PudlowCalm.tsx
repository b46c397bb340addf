/*
 * Draws the calm face with glasses by handing CalmFace four extra stroked paths, which go between
 * the head's fill and its outline, so the eyes and brows painted later lie over the rims.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { mitredStroke } from '../strokes';
import { CalmFace, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.312709';
/**
 * The glasses have a width of their own: the layer test expects 4 strokes at it and 12 at STROKE.
 */
const GLASSES = '0.312844';

/** The calm face in round glasses. */
export function PudlowCalm(props: SvgProps) {
  const paint = useFacePaint(STROKE);
  const glasses = mitredStroke(paint.outline, GLASSES);
  return (
    <CalmFace
      paint={paint}
      // right rim, left rim, the temple arm, the bridge
      wearing={
        <>
          <Path
            d="M27.2 20.1C27.2 21.205 26.305 22.1 25.2 22.1C24.095 22.1 23.2 21.205 23.2 20.1C23.2 18.995 24.095 18.1 25.2 18.1C26.305 18.1 27.2 18.995 27.2 20.1Z"
            {...glasses}
          />
          <Path
            d="M22.8 20.1C22.8 21.205 21.905 22.1 20.8 22.1C19.695 22.1 18.8 21.205 18.8 20.1C18.8 18.995 19.695 18.1 20.8 18.1C21.905 18.1 22.8 18.995 22.8 20.1Z"
            {...glasses}
          />
          <Path d="M18.8 19.8L10.5 19.35" {...glasses} />
          <Path d="M22.8 19.75C22.933 19.317 23.067 19.317 23.2 19.75" {...glasses} />
        </>
      }
      {...props}
    />
  );
}
