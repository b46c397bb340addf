/*
 * Draws one button whose label depends on whether the learner has started the items, while the
 * press behaves the same in both cases. The items come from the learn-items context, and the
 * navigation hook supplies the next item and the ways to open it, here by a push.
 */
import { memo, useCallback } from 'react';

import { useTranslation } from '@/core/translations';
import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { useLearnItemsContext } from '../../context/LearnItemsContext';
import { NavigationType } from '../../context/NavigationType';
import {
  useHasStartedLearnItems,
  useLearnItemNavigation,
} from '../../hooks/useLearnItemNavigation';
import { ContinueLearningButtonStyles } from './ContinueLearningButtonStyles';

/** The start or continue button under the learn-items list. */
function ContinueLearningButtonComponent() {
  const styles = useThemeAwareObject(ContinueLearningButtonStyles);
  const { t } = useTranslation();
  const { learnItems } = useLearnItemsContext();
  const {
    nextLearnItem,
    switchToNextLearnItem,
    openOptionalLearnItems,
    hasNotSolvedOptionalTasks,
  } = useLearnItemNavigation({ navigationType: NavigationType.Push });
  const hasStarted = useHasStartedLearnItems(learnItems);

  // The optional items open only when no next item is left and some optional tasks are unsolved.
  // In any other case, even with no next item at all, the call goes to `switchToNextLearnItem`,
  // whose result is not awaited.
  const onPress = useCallback(() => {
    if (!nextLearnItem && hasNotSolvedOptionalTasks) openOptionalLearnItems();
    else void switchToNextLearnItem();
  }, [nextLearnItem, hasNotSolvedOptionalTasks, openOptionalLearnItems, switchToNextLearnItem]);

  // The two states carry different test ids, and only the start button takes the minimum width.
  return hasStarted ? (
    <AppButton
      size={ButtonSize.Large}
      mode={ButtonMode.Primary}
      title={t('learn:app.continue_learning_button')}
      dataQa="lesson_continue_learning_button"
      onPress={onPress}
    />
  ) : (
    <AppButton
      size={ButtonSize.Large}
      mode={ButtonMode.Primary}
      title={t('learn:app.start_learning_button')}
      dataQa="lesson_start_learning_button"
      style={styles.start}
      onPress={onPress}
    />
  );
}

export const ContinueLearningButton = memo(ContinueLearningButtonComponent);
