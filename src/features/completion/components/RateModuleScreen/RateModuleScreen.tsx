import { useCallback } from 'react';

import { RateForm, type RateFormValues } from '@/features/feedback';
import { Namespaces, useTranslation } from '@/core/translations';

import { useModuleRatingRepository } from '../../data/useModuleRatingRepository';
import { useModuleCompletionScreenAnalytics } from '../../hooks/useModuleCompletionScreenAnalytics';
import type { CompletionLinearModule } from '../../types';

export type RateModuleScreenProps = {
  navigateNext: () => void;
  linearModule: CompletionLinearModule;
  parentCourseId: number;
  courseType: string;
};

const ns = Namespaces.learn;

/** Asks for a rating of the module just finished; the student moves on without waiting for it. */
export function RateModuleScreen({
  navigateNext,
  linearModule,
  parentCourseId,
  courseType,
}: RateModuleScreenProps) {
  const { t } = useTranslation();
  const { createRating } = useModuleRatingRepository({
    moduleId: linearModule.id,
    parentCourseId,
    courseTopicId: linearModule.courseTopic?.id ?? 0,
  });
  const { sendModuleRatingOpenedEvent, sendModuleRatedEvent } = useModuleCompletionScreenAnalytics({
    moduleName: linearModule.nameShort ?? '',
    courseType,
  });

  const submit = useCallback(
    ({ rate, feedback }: RateFormValues) => {
      if (rate !== null) sendModuleRatedEvent(rate);
      // A failure is reported by the client's error link; it must not hold the student back.
      createRating({ rating: rate ?? 0, comment: feedback })?.catch(() => undefined);
      navigateNext();
    },
    [sendModuleRatedEvent, createRating, navigateNext],
  );

  return (
    <RateForm
      title={t(`${ns}:app.rate_module.title`)}
      subtitle={t(`${ns}:app.rate_module.body`)}
      onAppear={sendModuleRatingOpenedEvent}
      onSkip={navigateNext}
      onSubmit={submit}
    />
  );
}
