/*
 * Shows a modal with two choices: go to the extra tasks, or skip them. The parent owns the open
 * state: the modal only reports through closeModal that it should close, and it stays visible
 * until isModalOpen changes. The navigation itself is done by a hook that gets the module's and
 * the parent course's slugs.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { LazyLearningPudloShort } from '@/assets/illustrations/lazy/LazyLearningPudloShort';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { EMPTY_FUNCTION } from '@/ui/constants';
import { H1, TextMain } from '@/ui/typography';

import { useNavigateToExtraTasksModal } from '../../hooks/useNavigateToExtraTasksModal';

type Props = {
  isModalOpen: boolean;
  closeModal?: () => void;
  moduleSlug: string;
  parentCourseSlug: string | null;
};

/**
 * Nothing here depends on the theme, so the styles are created once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 12 },
});

/** Asks a flex student to finish the daily tasks that keep the next module closed. */
function FinishExtraTasksModalComponent({
  isModalOpen,
  closeModal = EMPTY_FUNCTION,
  moduleSlug,
  parentCourseSlug,
}: Props) {
  const { t } = useTranslation();
  // The parent's slug may be null and is passed on as it is.
  const openExtraTasks = useNavigateToExtraTasksModal({ moduleSlug, courseSlug: parentCourseSlug });
  const goToExtraTasks = useCallback(() => {
    // Both calls belong to the one press: the navigation is requested first, then the parent is
    // told to close the modal.
    openExtraTasks();
    closeModal();
  }, [openExtraTasks, closeModal]);

  // A close request from the modal and the skip button share one callback, so both leave without
  // navigating. When the caller gives no closeModal, the empty default makes them do nothing.
  return (
    <AppModal isVisible={isModalOpen} onRequestClose={closeModal} dataQa="finish_extra_tasks_modal">
      <View style={styles.content}>
        <LazyLearningPudloShort />
        <H1 style={styles.centred}>{t('learn:finish_extra_tasks_modal.title')}</H1>
        <TextMain style={styles.centred}>{t('learn:finish_extra_tasks_modal.text')}</TextMain>
        <View style={styles.buttons}>
          <AppButton
            title={t('learn:finish_extra_tasks_modal.go-to-extra-tasks')}
            dataQa="finish_extra_tasks_button"
            onPress={goToExtraTasks}
          />
          <AppButton
            mode={ButtonMode.Secondary}
            title={t('learn:finish_extra_tasks_modal.skip')}
            dataQa="skip_extra_tasks_button"
            onPress={closeModal}
          />
        </View>
      </View>
    </AppModal>
  );
}

export const FinishExtraTasksModal = memo(FinishExtraTasksModalComponent);
