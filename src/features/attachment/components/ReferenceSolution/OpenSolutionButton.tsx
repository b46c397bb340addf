import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { IconCode } from '@/ui/icons';
import { dataQA } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextMain } from '@/ui/typography';

import { IconChevronForward } from '../../icons/IconChevronForward';

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  text: { flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
});

/** The row that opens the mentor's solution. */
export const OpenSolutionButton = memo(function OpenSolutionButton({
  onPress,
}: {
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { color } = useAppTheme();
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      {...dataQA('open_solution_button')}
    >
      <IconCode color={color.text.default} />
      <TextMain style={styles.text} numberOfLines={1} ellipsizeMode="tail">
        {t(`${Namespaces.codeEditor}:mentors_solution`)}
      </TextMain>
      <IconChevronForward style={styles.chevron} color={color.icon.tertiary} />
    </TouchableOpacity>
  );
});
