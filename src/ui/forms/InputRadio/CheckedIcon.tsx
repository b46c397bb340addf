import { View } from 'react-native';

import { IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

import { InputRadioStyles } from './InputRadioStyles';
import type { OptionColorsInput } from './getOptionColors';

/** The result mark of a quiz card; the same size in every state, so the row never shifts. */
export function CheckedIcon({ correct, pressed }: OptionColorsInput) {
  const { color } = useAppTheme();
  if (correct === true) return <IconSuccessCheck color={color.fill.successBold} />;
  if (correct === false && pressed) return <IconErrorAlternate color={color.fill.dangerBold} />;
  return <View style={InputRadioStyles.markSpace} />;
}
