import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AppButton } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { TextMain } from '@/ui/typography';

import { NotFoundPlaceholderStyles } from './NotFoundPlaceholderStyles';
import { SpiderWebIcon } from './SpiderWebIcon';

export type NotFoundPlaceholderCta = { text: string; action: () => void };

export type NotFoundPlaceholderProps = {
  text: string;
  cta?: NotFoundPlaceholderCta;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The empty state of a course, module, task or leaderboard that cannot be found. */
export function NotFoundPlaceholder({ text, cta, containerStyle }: NotFoundPlaceholderProps) {
  const styles = useThemeAwareObject(NotFoundPlaceholderStyles);
  return (
    <View style={[styles.container, containerStyle]}>
      <SpiderWebIcon style={styles.spiderWeb} />
      <TextMain style={styles.text} testID="no_data_placeholder">
        {text}
      </TextMain>
      {cta ? <AppButton title={cta.text} onPress={() => cta.action()} /> : null}
    </View>
  );
}
