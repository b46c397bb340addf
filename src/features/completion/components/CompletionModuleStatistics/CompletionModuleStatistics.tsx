/*
 * Joins data to display: the hook turns a module slug into statistics, and the presentational card
 * draws them. The name and styles pass straight through, so the card can be rendered without any
 * query.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useModuleStatisticsRepository } from '../../data/useModuleStatisticsRepository';

import { CompletionModuleStatisticsUI } from './CompletionModuleStatisticsUI';

export type CompletionModuleStatisticsProps = {
  moduleSlug: string;
  moduleName: string;
  styles?: StyleProp<ViewStyle>;
};

/** The module completion card over the module's statistics. */
export function CompletionModuleStatistics({
  moduleSlug,
  moduleName,
  styles,
}: CompletionModuleStatisticsProps) {
  const statistics = useModuleStatisticsRepository({ moduleSlug });
  return (
    <CompletionModuleStatisticsUI moduleName={moduleName} statistics={statistics} styles={styles} />
  );
}
