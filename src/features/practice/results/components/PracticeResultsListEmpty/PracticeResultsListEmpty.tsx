/*
 * Shows an icon above a translated hint; it takes no props and keeps no state of its own, so only
 * the theme and the translations change what it draws.
 */
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { IconRocketLine } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';
import { PracticeResultsListEmptyStyles } from './PracticeResultsListEmptyStyles';

/** What the results tab shows before the first check. */
export function PracticeResultsListEmpty() {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  const styles = useThemeAwareObject(PracticeResultsListEmptyStyles);
  // The button's label is translated first and then inserted into the sentence, so its wording
  // comes from its own key.
  return (
    <View style={styles.container}>
      <IconRocketLine width={32} height={32} color={color.icon.tertiary} />
      <TextSecondary style={styles.text} testID="empty_results_placeholder">
        {t(`${Namespaces.codeEditor}:initial_run`, {
          button_text: t(`${Namespaces.codeEditor}:run_code_button`),
        })}
      </TextSecondary>
    </View>
  );
}
