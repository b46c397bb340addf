/*
 * Joins the version decision, the build kind and the product variant into a blocking sheet with
 * one action. The version hook decides whether an update is due, and the production check then
 * decides whether that may be shown. Pressing the button reports the event and opens the store
 * page without changing visibility, so the sheet is still there when the user returns without
 * updating.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { analytics, AppEvents } from '@/services/analytics';
import { isProductionBuild } from '@/services/config';
import { useProduct } from '@/core/product';
import { Namespaces, useTranslation } from '@/core/translations';
import { UpdatePudlo } from '@/assets/illustrations/UpdatePudlo';
import { AppButton } from '@/ui/components/AppButton';
import { AppModal } from '@/ui/components/AppModal';
import { H2, TextSecondary } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { navigateToStore } from './navigateToStore';
import { UpdateAppModalStyles } from './UpdateAppModalStyles';
import { useShouldAppUpdate } from './useShouldAppUpdate';

const ns = Namespaces.mobileApp;

/**
 * Covers the app while the installed build is older than the server's newest, in production
 * builds only. It offers no way to close it: only a newer answer of the server hides it.
 */
export function UpdateAppModal() {
  const styles = useThemeAwareObject(UpdateAppModalStyles);
  const shouldUpdate = useShouldAppUpdate();
  const { productVariant } = useProduct();
  const { t } = useTranslation();
  // The hook above runs in every build, so the version query is sent even where the sheet stays
  // hidden.
  const isVisible = shouldUpdate && isProductionBuild();

  const onUpdatePress = useCallback(() => {
    // Neither call is awaited: a failed report is swallowed and cannot hold back the store page.
    analytics.logEvent(AppEvents.updateApp).catch(() => undefined);
    void navigateToStore(productVariant);
  }, [productVariant]);

  return (
    <AppModal isVisible={isVisible} dataQa="update_app_modal">
      <View style={styles.content}>
        <H2 style={styles.title}>{t(`${ns}:update_available`)}</H2>
        <TextSecondary style={styles.description}>
          {t(`${ns}:update_available_description`)}
        </TextSecondary>
        <UpdatePudlo style={styles.illustration} />
        <AppButton
          title={t(`${ns}:update_app_button`)}
          onPress={onUpdatePress}
          style={styles.button}
          dataQa="update_app_button"
        />
      </View>
    </AppModal>
  );
}
