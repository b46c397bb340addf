import type { ComponentType } from 'react';
import { useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';

import { RatingsFeedbackType } from '@/api/enums';
import { config } from '@/services/config';
import { IconLearnTheory, IconBulb, IconExternalLink, IconQaBug } from '@/ui/icons';
import { useProduct } from '@/core/product';
import { Namespaces, useTranslation } from '@/core/translations';
import { openExternalUrl } from '@/ui/links';
import { arrangeIf } from '@/ui/utils';

import { IconRightArrow } from '../icons/IconRightArrow';

export type ReportProblemOption = {
  title: string;
  subtitle: string;
  /** Stored in the form when the card is pressed. */
  type: RatingsFeedbackType;
  leftIcon: ComponentType<SvgProps>;
  rightIcon: ComponentType<SvgProps>;
  onClick: () => void;
  dataQa: string;
};

const ns = Namespaces.appLikeRating;

const openFeedbackBoard = () => void openExternalUrl(config.FEEDBACK_BOARD_URL);

/**
 * The report sheet's cards: a content report and a technical one, which both lead to the
 * comment step (`onClick`), and the public feedback board, which opens outside the app and is
 * not offered in the second product variant.
 */
export function useReportProblemCardsOptions(onClick: () => void): ReportProblemOption[] {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();

  return useMemo(
    () => [
      {
        title: t(`${ns}:app_report_problem_content_title`),
        subtitle: t(`${ns}:app_report_problem_content_subtitle`),
        type: RatingsFeedbackType.Content,
        leftIcon: IconLearnTheory,
        rightIcon: IconRightArrow,
        onClick,
        dataQa: 'report_problem_content_button',
      },
      {
        title: t(`${ns}:app_report_problem_bug_title`),
        subtitle: t(`${ns}:app_report_problem_bug_subtitle`),
        type: RatingsFeedbackType.Performance,
        leftIcon: IconQaBug,
        rightIcon: IconRightArrow,
        onClick,
        dataQa: 'report_problem_bug_button',
      },
      ...arrangeIf<ReportProblemOption>(!isQuorbel, {
        title: t(`${ns}:app_report_problem_canny_title`),
        subtitle: t(`${ns}:app_report_problem_canny_subtitle`),
        type: RatingsFeedbackType.NotSelected,
        leftIcon: IconBulb,
        rightIcon: IconExternalLink,
        onClick: openFeedbackBoard,
        dataQa: 'report_problem_canny_button',
      }),
    ],
    [t, isQuorbel, onClick],
  );
}
