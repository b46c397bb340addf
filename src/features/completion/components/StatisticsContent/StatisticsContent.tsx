/*
 * Puts the module's statistics inside the shared completion frame. The slug and name pass
 * unchanged to the statistics, the translated title and the continue callback go to the frame, and
 * nothing is fetched or held at this level.
 */
import { Namespaces, useTranslation } from '@/core/translations';

import { CompletionModuleStatistics } from '../CompletionModuleStatistics';
import { CompletionScreenFrame } from '../CompletionScreenFrame';

export type StatisticsContentProps = {
  moduleSlug: string;
  moduleName: string;
  onContinue: () => void;
};

/** The finished module's figures and the way on. */
export function StatisticsContent({ moduleSlug, moduleName, onContinue }: StatisticsContentProps) {
  const { t } = useTranslation();
  return (
    <CompletionScreenFrame
      dataQa="module_completion_screen"
      title={t(`${Namespaces.learn}:linear_completion_screen.title`)}
      onContinue={onContinue}
    >
      <CompletionModuleStatistics moduleSlug={moduleSlug} moduleName={moduleName} />
    </CompletionScreenFrame>
  );
}
