import { HOUR, MINUTE } from '@/core/platform/time';
import { useTranslation } from '@/core/translations';

/** Whole hours (not capped at a day) and minutes of a duration; a past moment counts as none. */
export function splitSolutionCountdown(durationMs: number): { hours: number; minutes: number } {
  const left = Number.isFinite(durationMs) ? Math.max(0, durationMs) : 0;
  return { hours: Math.floor(left / HOUR), minutes: Math.floor(left / MINUTE) % 60 };
}

/** The time left until the mentor's solution opens; `date` holds the duration as its time. */
export function useFormatSolutionCountdownTime({ date }: { date: Date }): string {
  const { t } = useTranslation();
  return t('code_editor:linear_mentors_solution_countdown', splitSolutionCountdown(date.getTime()));
}
