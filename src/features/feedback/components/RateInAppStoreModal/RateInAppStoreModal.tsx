/*
 * Shows a modal that asks for a store rating when a rule based on stored answer times allows it.
 * The rule's result is copied into local visibility, which an answer can switch off without
 * waiting for the rule to change. Declining stores the time at once; rating first waits for the
 * store request and stores its time only on success. Both answers write the times that decide
 * about later appearances.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { analytics, AppEvents } from '@/services/analytics';
import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { useProduct } from '@/core/product';
import { ClientStorage } from '@/core/storage';
import { Namespaces, useTranslation } from '@/core/translations';
import { RatePudlo } from '@/assets/illustrations/RatePudlo';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { ASYNC_STORAGE_KEYS } from '@/ui/storage';
import { H2, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { useShouldShowRateInAppStoreModal } from '../../hooks/useShouldShowRateInAppStoreModal';
import { requestStoreReview } from '../../services/storeReview';
import { systemClock, type Clock } from '../../utils/clock';

import { RateInAppStoreModalStyles } from './RateInAppStoreModalStyles';

export type RateInAppStoreModalProps = {
  /** The time source of the show rule and of the stored answers. */
  now?: Clock;
};

/**
 * Passed along with a failed store request, so the report carries this logger's name.
 */
const logger = rootLogger.child('rate.rateApp');

/** Asks a student who rated the app well to rate it in the store as well. */
export function RateInAppStoreModal({ now = systemClock }: RateInAppStoreModalProps) {
  const styles = useThemeAwareObject(RateInAppStoreModalStyles);
  const { t } = useTranslation();
  const { productName, productVariant } = useProduct();
  const { shouldShow, reason } = useShouldShowRateInAppStoreModal(now);
  const [isVisible, setIsVisible] = useState(false);
  // The rule's value at its last change; compared on each render to tell a new result from an old
  // one.
  const [ruleSeen, setRuleSeen] = useState(false);

  // Follows only changes of the rule: an answer hides the prompt for the rest of this mount.
  if (ruleSeen !== shouldShow) {
    // Setting state during render makes React render again at once, and the two values are then
    // equal, so it does not loop. Example: the rule turns true and the prompt shows; a decline
    // sets only isVisible to false, ruleSeen and shouldShow both stay true, and the prompt remains
    // hidden.
    setRuleSeen(shouldShow);
    setIsVisible(shouldShow);
  }

  // Hiding runs this effect too, but the isVisible check keeps it from logging then.
  useEffect(() => {
    if (isVisible && reason) void analytics.logEvent(AppEvents.rateInAppStoreAppeared, { reason });
    // Once per appearance, with the reason that brought it up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  // Serves the not-now button as well as the modal's own close request, so a backdrop tap or the
  // back action also counts as a decline. The prompt hides first and does not wait for storage or
  // analytics.
  const decline = useCallback(() => {
    setIsVisible(false);
    void ClientStorage.setItem(ASYNC_STORAGE_KEYS.rateInAppStoreSkippedAt, String(now()));
    void analytics.logEvent(AppEvents.rateInAppStoreSkipped);
  }, [now]);

  // The prompt stays open until the request is answered, and remains open after a failure so that
  // the student can try again or decline.
  const rate = useCallback(async () => {
    const { success, errorText } = await requestStoreReview(productVariant);
    if (success) {
      setIsVisible(false);
      void ClientStorage.setItem(ASYNC_STORAGE_KEYS.rateInAppStoreRatedAt, String(now()));
      // An older decline must not bring the prompt back before the rating's own delay.
      void ClientStorage.setItem(ASYNC_STORAGE_KEYS.rateInAppStoreSkippedAt, '0');
      void analytics.logEvent(AppEvents.appRatedInAppStore);
    }
    // Depends on the text, not on success: a failure without a text leaves the prompt open and
    // reports nothing.
    if (errorText) errorHandler.captureException(new Error(errorText), { logger });
  }, [now, productVariant]);

  return (
    <AppModal isVisible={isVisible} onRequestClose={decline} dataQa="rate_in_app_store_modal">
      <View style={styles.content}>
        <H2 style={styles.centred}>{t(`${Namespaces.mobileApp}:rate_app_title`)}</H2>
        <TextSecondary style={[styles.centred, styles.description]}>
          {t(`${Namespaces.learn}:rate_app_dynamic_description`, { app_name: productName })}
        </TextSecondary>
        <RatePudlo style={styles.illustration} />
        <AppButton
          title={t(`${Namespaces.mobileApp}:rate_app_button`)}
          onPress={() => void rate()}
          style={styles.button}
          dataQa="rate_app_button"
        />
        <AppButton
          mode={ButtonMode.Secondary}
          title={t(`${Namespaces.mobileApp}:not_now_button`)}
          onPress={decline}
          style={styles.button}
          dataQa="rate_app_not_now_button"
        />
      </View>
    </AppModal>
  );
}
