import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';

import type { AppFontFamily, AppFontWeight } from './fonts';
import { AppFontFamilies, AppFontWeights } from './fonts';

export type AppFontFace = {
  /** The family styles name (`fontFamily`). */
  readonly family: AppFontFamily;
  readonly weight: AppFontWeight;
  /**
   * The name a phone registers the file under at run time. A phone keeps one file per runtime
   * name, so only the regular face carries the family name; the other weights keep their own.
   */
  readonly nativeName: string;
  /** What the bundler gives for the file: an asset id on phones, a URL on the web. */
  readonly source: unknown;
};

// Each face is imported on its own so that the unused weights stay out of the bundle.
export const APP_FONT_FACES: readonly AppFontFace[] = Object.freeze([
  {
    family: AppFontFamilies.Main,
    weight: AppFontWeights.Regular,
    nativeName: AppFontFamilies.Main,
    source: Manrope_400Regular,
  },
  {
    family: AppFontFamilies.Main,
    weight: AppFontWeights.Medium,
    nativeName: 'Manrope_500Medium',
    source: Manrope_500Medium,
  },
  {
    family: AppFontFamilies.Main,
    weight: AppFontWeights.Bold,
    nativeName: 'Manrope_800ExtraBold',
    source: Manrope_800ExtraBold,
  },
  {
    family: AppFontFamilies.Code,
    weight: AppFontWeights.Regular,
    nativeName: AppFontFamilies.Code,
    source: RobotoMono_400Regular,
  },
]);
