import { memo, useCallback } from 'react';

import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { useLearnItemNavigation } from '../../hooks/useLearnItemNavigation';
import { LearnItemType } from '../../model/LearnItemType';
import type { LearnItem } from '../../model/types';

/** A task can always move on; theory and video once their attempt is there. */
export const canLeaveLearnItem = (item: LearnItem) =>
  item.type === LearnItemType.TestTask || Boolean(item.userAttempt?.id);

/** The continue button of an item's screen: the next item takes this screen's place. */
function NextLearnItemButtonComponent({ selectedLearnItemId }: { selectedLearnItemId: number }) {
  const { t } = useTranslation();
  const { learnItems } = useLearnItemsContext();
  const { switchToNextLearnItem } = useLearnItemNavigation({ selectedLearnItemId });
  const selected = learnItems.find((item) => item.id === selectedLearnItemId);
  const onPress = useCallback(() => void switchToNextLearnItem(), [switchToNextLearnItem]);
  if (!selected) return null;
  return (
    <AppButton
      title={t('learn:app.linear_flow.continue_button')}
      dataQa="next_learn_item_button"
      disabled={!canLeaveLearnItem(selected)}
      onPress={onPress}
    />
  );
}

export const NextLearnItemButton = memo(NextLearnItemButtonComponent);
