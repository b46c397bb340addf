/*
 * Shows an illustration, a translated title and subtitle, and a button that goes back one screen.
 * It takes no props and holds no state, so whoever renders it decides when there is nothing to
 * show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ReadingPudlo } from '@/assets/illustrations/ReadingPudlo';
import { AppButton } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H2, TextMain } from '@/ui/typography';
import { NoExtraTasksPlaceholderStyles } from './NoExtraTasksPlaceholderStyles';

/** No module of the course has extra tasks: say so, and lead back. */
function NoExtraTasksPlaceholderImpl() {
  const styles = useThemeAwareObject(NoExtraTasksPlaceholderStyles);
  const { t } = useTranslation();
  // The plain navigation object is enough here: goBack returns to whichever screen led here, so no
  // route name or slug is needed.
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="no_extra_tasks_placeholder">
      <ReadingPudlo />
      <View style={styles.texts}>
        <H2 style={styles.centred}>{t('learn:no-extra-tasks-placeholder.title')}</H2>
        <TextMain style={styles.subtitle}>
          {t('learn:no-extra-tasks-placeholder.subtitle')}
        </TextMain>
      </View>
      <AppButton
        title={t('learn:module.navigation-buttons.continue_studying')}
        onPress={() => navigation.goBack()}
        dataQa="no_extra_tasks_back_button"
      />
    </View>
  );
}

/**
 * With no props to compare, memo stops re-renders from the parent; theme, language and navigation
 * changes still arrive through the hooks.
 */
export const NoExtraTasksPlaceholder = memo(NoExtraTasksPlaceholderImpl);
