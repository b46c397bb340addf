import { View } from 'react-native';

import { IconErrorAlternate, IconSuccessCheck } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import type { ChoiceCorrectness } from '../InputRadio/types';
import { CheckedIconStyles } from './CheckedIconStyles';

/** The result mark of a quiz card; the same size in every state, so the row never shifts. */
export function CheckedIcon({
  correct,
  pressed,
}: {
  correct?: ChoiceCorrectness;
  pressed: boolean;
}) {
  const { color } = useAppTheme();
  const styles = useThemeAwareObject(CheckedIconStyles);
  if (correct === true) return <IconSuccessCheck color={color.fill.successBold} />;
  if (correct === false && pressed) return <IconErrorAlternate color={color.fill.dangerBold} />;
  return <View style={styles.markSpace} />;
}
