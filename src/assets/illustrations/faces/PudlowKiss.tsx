import { Path, type SvgProps } from 'react-native-svg';

import { RoundGlassesFace, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.312844';

/** The mascot face in round glasses, lips puckered for a kiss. */
export function PudlowKiss(props: SvgProps) {
  const paint = useFacePaint(STROKE);
  return (
    <RoundGlassesFace
      paint={paint}
      collarShadow="edged"
      mouth={
        <Path
          d="M17.8 22.65C18.6 22.65 18.65 23.45 18 23.48C18.65 23.55 18.6 24.35 17.8 24.35"
          {...paint.mitred}
        />
      }
      {...props}
    />
  );
}
