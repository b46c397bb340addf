import { useCallback } from 'react';

import { useProduct } from '@/core/product';
import { Namespaces, useTranslation } from '@/core/translations';
import { FullScreenModal } from '@/ui/components/FullScreenModal';
import { useIsOpenState } from '@/ui/hooks';

import { useRateAppAnalyticsRepository } from '../../data/useRateAppAnalyticsRepository';
import { useRateAppRepository } from '../../data/useRateAppRepository';
import { useShouldShowRateForm } from '../../hooks/useShouldShowRateForm';
import type { Clock } from '../../utils/clock';
import { RateForm, type RateFormValues } from '../RateForm';

export type RateAppModalProps = {
  /** Keeps the rating just given (the store prompt follows a good one). */
  onSetRate: (rate: number) => void;
  now?: Clock;
};

const ns = Namespaces.learn;

/** Asks for a rating of the whole app, by the rule of `useShouldShowRateForm`. */
export function RateAppModal({ onSetRate, now }: RateAppModalProps) {
  const { t } = useTranslation();
  const { productName } = useProduct();
  const { isOpen, close } = useIsOpenState(true);
  const { shouldShowRateForm, onSkip, onRate } = useShouldShowRateForm(now);
  const sendAppRating = useRateAppRepository();
  const { sendAppRateAppeared, sendRateAppSkipped, sendRateAppRated } =
    useRateAppAnalyticsRepository();

  const skip = useCallback(() => {
    close();
    sendRateAppSkipped();
    onSkip();
  }, [close, sendRateAppSkipped, onSkip]);

  const submit = useCallback(
    ({ rate, feedback }: RateFormValues) => {
      if (rate !== null) {
        onSetRate(rate);
        sendAppRating({ rating: rate, comment: feedback });
        sendRateAppRated(rate);
      }
      close();
      onRate();
    },
    [onSetRate, sendAppRating, sendRateAppRated, close, onRate],
  );

  if (!shouldShowRateForm) return null;

  // The back action only closes: nothing is recorded, so the form comes back on the next visit.
  return (
    <FullScreenModal isVisible={isOpen} onRequestClose={close} dataQa="rate_app_modal">
      <RateForm
        title={t(`${ns}:app.in_app_rate.dynamic_title`, { app_name: productName })}
        subtitle={t(`${ns}:app.in_app_rate.subtitle`)}
        onAppear={sendAppRateAppeared}
        onSkip={skip}
        onSubmit={submit}
      />
    </FullScreenModal>
  );
}
