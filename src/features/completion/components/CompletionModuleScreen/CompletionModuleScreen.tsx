/*
 * Holds the step of the module completion flow and switches between two views. The parent course
 * slug comes from the learn store and drives a course query that runs while the statistics are on
 * show. Pressing continue reads that query's result: a loaded course opens the rating, while a
 * missing or still loading one leaves at once. Both views leave through the same callback.
 */
import { useCallback, useState } from 'react';

import { useGetUserInfo, useLearnCourseStore } from '@/features/learn/entries/learnCourse';
import { useLinearCourseShortRepository } from '@/features/linear-flow';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import type { CompletionLinearModule } from '../../types';
import { runAfterInteractions } from '../../utils/afterInteractions';
import { RateModuleScreen } from '../RateModuleScreen';
import { StatisticsContent } from '../StatisticsContent';

export const CompletionModuleStep = {
  Statistics: 'Statistics',
  RateModule: 'RateModule',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type CompletionModuleStep = (typeof CompletionModuleStep)[keyof typeof CompletionModuleStep];

export type CompletionModuleScreenProps = {
  close: () => void;
  linearModule: CompletionLinearModule;
  onRequestNextLearnBlock: () => void;
};

/**
 * The finished module: its statistics, then, when its parent course is known, its rating. Moving
 * on closes the screen before the topic page leads to the next block.
 */
export function CompletionModuleScreen({
  close,
  linearModule,
  onRequestNextLearnBlock,
}: CompletionModuleScreenProps) {
  const [step, setStep] = useState<CompletionModuleStep>(CompletionModuleStep.Statistics);
  const parentCourseSlug = useLearnCourseStore((state) => state.parentCourseSlug);
  // With no slug the query is skipped, so the fallback only satisfies the parameter's type and
  // course stays unset.
  const { course } = useLinearCourseShortRepository({
    courseSlug: parentCourseSlug ?? '',
    skip: !parentCourseSlug,
  });
  const { authUserInfo } = useGetUserInfo();

  // Closing comes first and the request for the next block is deferred until interactions finish,
  // so the two don't compete.
  const navigateNext = useCallback(() => {
    close();
    runAfterInteractions(onRequestNextLearnBlock);
  }, [close, onRequestNextLearnBlock]);

  // Without a parent course there is nothing to rate the module within.
  const onContinue = useCallback(() => {
    if (course) setStep(CompletionModuleStep.RateModule);
    else navigateNext();
  }, [course, navigateNext]);

  if (step === CompletionModuleStep.Statistics) {
    return (
      <StatisticsContent
        moduleSlug={linearModule.slug}
        moduleName={linearModule.nameShort ?? ''}
        onContinue={onContinue}
      />
    );
  }
  // Reached only in the rating step, which needs both the course id and the user's course type;
  // the loader covers whichever is absent.
  if (!course?.id || !authUserInfo) return <ContentPreloader />;
  return (
    <RateModuleScreen
      navigateNext={navigateNext}
      linearModule={linearModule}
      parentCourseId={course.id}
      courseType={authUserInfo.courseType}
    />
  );
}
