import { View } from 'react-native';

import { IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { CheckedIconStyles } from './CheckedIconStyles';
import type { CheckboxOptionColorsInput } from './getOptionColors';

/** The result mark of a quiz card; the same size in every state, so the row never shifts. */
export function CheckedIcon({ correct, pressed }: CheckboxOptionColorsInput) {
  const { color } = useAppTheme();
  if (correct === true) return <IconSuccessCheck color={color.fill.successBold} />;
  if (correct === false && pressed) return <IconErrorAlternate color={color.fill.dangerBold} />;
  return <View style={CheckedIconStyles.markSpace} />;
}
