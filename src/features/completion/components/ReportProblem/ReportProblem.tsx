/*
 * Pairs a transparent icon button with a modal, both driven by one open flag: a press on the
 * button sets it, and the modal's own close request or the button inside it clears it. The visible
 * texts are translated, the title from one namespace and the note and close label from another.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { useIsOpenState } from '@/ui/hooks';
import { IconHelpChatQuestion } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { H2, TextSecondary } from '@/ui/typography';

import { ReportProblemStyles } from './ReportProblemStyles';

/**
 * The rated item and the user are required from each caller, while the parent and root pairs are
 * optional, for items named without their surroundings.
 */
export type ReportProblemProps = {
  ratingItemType: string;
  ratingItemId: number;
  relatedParentType?: string;
  relatedParentId?: number;
  relatedRootType?: string;
  relatedRootId?: number;
  authUser: { id: number };
  /** Default "LMS". */
  workspace?: string;
  /**
   * Styles the header button alone; the modal's look comes from its own styles.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  onCommentSubmitted?: () => void;
};

/**
 * The report-a-problem button of the practice, theory and video headers. Until the report form
 * lands its modal says so and sends nothing.
 */
export function ReportProblem({ buttonStyle }: ReportProblemProps) {
  const styles = useThemeAwareObject(ReportProblemStyles);
  const { t } = useTranslation();
  // Both ways of closing share the same close function, so they leave the modal in the same state.
  const { isOpen, open, close } = useIsOpenState();
  return (
    <>
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={IconHelpChatQuestion}
        style={buttonStyle}
        onPress={open}
        dataQa="report_problem_button"
      />
      <AppModal isVisible={isOpen} onRequestClose={close} dataQa="report_problem_modal">
        <View style={styles.content}>
          <H2 style={styles.title}>{t('like_rating:app_rating_modal_title')}</H2>
          <TextSecondary style={styles.note}>
            {t('app_common:screen_placeholder.note')}
          </TextSecondary>
          <AppButton
            mode={ButtonMode.Secondary}
            title={t('app_common:screen_placeholder.close')}
            onPress={close}
            dataQa="report_problem_close_button"
          />
        </View>
      </AppModal>
    </>
  );
}
