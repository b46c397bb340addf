import { useTranslation } from '@/core/translations';

import { DesktopRequiredPlaceholder } from '../DesktopRequiredPlaceholder';
import { TestTaskTopicProgress } from '../TestTaskTopicProgress';

/** What a task shows whose flow the phone cannot solve. */
export function FlowPlaceholder() {
  const { t } = useTranslation();
  return (
    <DesktopRequiredPlaceholder text={t('mobile_app:laptop_required_for_this_task')}>
      <TestTaskTopicProgress />
    </DesktopRequiredPlaceholder>
  );
}
