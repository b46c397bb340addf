import type { SvgProps } from 'react-native-svg';

import { OpenMouth, RoundGlassesFace, useFacePaint } from './PudlowFaceBase';

const STROKE = '0.312844';

/** The mascot face in round glasses, mouth open in a smile. */
export function PudlowNerd(props: SvgProps) {
  const paint = useFacePaint(STROKE);
  // its eye whites are a fixed white, not the theme's
  return (
    <RoundGlassesFace
      paint={paint}
      underFill
      eyeWhites="white"
      mouth={<OpenMouth paint={paint} />}
      mouthOverGlasses
      {...props}
    />
  );
}
