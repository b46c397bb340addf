import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H2, TextMain, TextSecondary } from '@/ui/typography';

import { PlaceholderScreenStyles } from './PlaceholderScreenStyles';

type Props = {
  /** Translation key of the screen's title. */
  titleKey: string;
  /** Test id of the screen's root. */
  dataQa: string;
  children?: ReactNode;
};

/**
 * What a flow shows until its own screens land: the screen's title, a short note and whatever
 * the flow needs to stay usable (its data, buttons to the next screens).
 */
export function PlaceholderScreen({ titleKey, dataQa, children }: Props) {
  const styles = useThemeAwareObject(PlaceholderScreenStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={dataQa}>
      <H2 style={styles.title} testID={`${dataQa}_title`}>
        {t(titleKey)}
      </H2>
      <TextSecondary style={styles.note}>{t('app_common:screen_placeholder.note')}</TextSecondary>
      {children}
    </View>
  );
}

type ButtonProps = {
  titleKey: string;
  dataQa: string;
  onPress: () => void;
  disabled?: boolean;
};

/** A plain button for the placeholder screens. */
export function PlaceholderButton({ titleKey, dataQa, onPress, disabled }: ButtonProps) {
  const styles = useThemeAwareObject(PlaceholderScreenStyles);
  const { t } = useTranslation();
  return (
    <Pressable
      {...dataQA(dataQa)}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <TextMain style={styles.buttonText}>{t(titleKey)}</TextMain>
    </Pressable>
  );
}
