/*
 * Keeps the open state of the explanation locally, so nothing outside has to know about the sheet.
 * The first button toggles it; the modal's own close request and the button inside both go through
 * close. The text is drawn as markdown in a scroll area of limited height, with the hide button
 * outside it, so a long explanation scrolls without carrying that button away.
 */
import { ScrollView } from 'react-native';

import { Namespaces, useTranslation } from '@/core/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { useIsOpenState } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import { QuizMarkdown } from '../QuizMarkdown';
import { QuizAnswerExplanationStyles } from './QuizAnswerExplanationStyles';

/** The explanation button and the sheet it opens. */
export function QuizAnswerExplanation({ explanation }: { explanation: string }) {
  const styles = useThemeAwareObject(QuizAnswerExplanationStyles);
  const { t } = useTranslation();
  // Starts afresh whenever this component is mounted again.
  const { isOpen, close, toggle } = useIsOpenState();
  return (
    <>
      <AppButton
        title={t(`${Namespaces.quizUI}:explanation_title`)}
        mode={ButtonMode.Secondary}
        onPress={toggle}
        style={styles.button}
        dataQa="explanation_button"
      />
      <AppModal
        isVisible={isOpen}
        onRequestClose={close}
        swipeable={false}
        scrollHorizontal
        dataQa="explanation_modal"
      >
        <ScrollView style={styles.scroll} testID="explanation_scroll">
          <QuizMarkdown source={explanation} />
        </ScrollView>
        <AppButton
          title={t(`${Namespaces.quizUI}:hide_explanation`)}
          mode={ButtonMode.Secondary}
          onPress={close}
          dataQa="hide_explanation_button"
        />
      </AppModal>
    </>
  );
}
