/*
 * Puts sunglasses on SmilingFace, which paints what it is given after the mouth and so over the
 * eyes and pupils.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { EVEN_ODD, mitredStroke } from '../strokes';
import { SmilingFace, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.309914';
/**
 * The eyewear's own width. Two strokes use it, the bar and the outline of the lens that starts at
 * x 20.55; the other lens is a fill alone, hence the 2 in the layer test.
 */
const SUNGLASSES = '0.312468';

/** The smiling face behind black sunglasses. */
export function PudlowCoolSmile(props: SvgProps) {
  const paint = useFacePaint(STROKE);
  const { outline } = paint;
  const shades = mitredStroke(outline, SUNGLASSES);
  return (
    <SmilingFace
      paint={paint}
      // the bar across both lenses, the left lens, the right lens
      wearing={
        <>
          <Path d="M13 18.45L29.3 18.45" {...shades} />
          <Path
            d="M20.55 18.45L24.65 18.45C24.65 21.383 23.728 21.9 22.6 21.9C21.473 21.9 20.55 21.383 20.55 18.45Z"
            fill={outline}
            {...EVEN_ODD}
          />
          <Path
            d="M20.55 18.45L24.65 18.45C24.65 21.383 23.728 21.9 22.6 21.9C21.473 21.9 20.55 21.383 20.55 18.45Z"
            {...shades}
          />
          <Path
            d="M25.2 18.45L29.3 18.45C29.3 21.383 28.378 21.9 27.25 21.9C26.122 21.9 25.2 21.383 25.2 18.45Z"
            fill={outline}
            {...EVEN_ODD}
          />
        </>
      }
      {...props}
    />
  );
}
