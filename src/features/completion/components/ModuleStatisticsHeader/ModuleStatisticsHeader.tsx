/*
 * Renders a translated caption above a tag that carries the module's name and a success check
 * icon. It holds no state: the name arrives as a prop and goes to the tag unchanged, while the
 * caption is the same for every module in a given language.
 */
import { View } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppTag } from '@/ui/components/AppTag';
import { IconSuccessCheck } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { ModuleStatisticsHeaderStyles } from './ModuleStatisticsHeaderStyles';

export type ModuleStatisticsHeaderProps = { moduleName: string };

/** The module card's head: what was finished, with the module's name on a tag. */
export function ModuleStatisticsHeader({ moduleName }: ModuleStatisticsHeaderProps) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(ModuleStatisticsHeaderStyles);
  return (
    <View style={styles.header}>
      <TextSecondary style={styles.text}>
        {t(`${Namespaces.learn}:linear_completion_card.title`)}
      </TextSecondary>
      <AppTag text={moduleName} LeftIcon={IconSuccessCheck} tagTextDataQa="module_name_tag" />
    </View>
  );
}
