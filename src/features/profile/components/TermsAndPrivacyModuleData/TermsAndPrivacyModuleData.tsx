/*
 * Feeds the privacy screen from the profile repository hook. The hook supplies a loading flag, two
 * settings and one updater. The flag goes to the preloader wrapper, and the rest goes to the
 * module as plain props.
 */
import { StyleSheet } from 'react-native';

import { ContentPreloaderView } from '@/features/chat/entries/profile';
import { includeFlex1 } from '@/ui/styles';

import { useProfileRepositoryImpl } from '../../data/useProfileRepositoryImpl';
import { TermsAndPrivacyModule } from '../TermsAndPrivacyModule';

const styles = StyleSheet.create({ screen: includeFlex1() });

/** The loading view until both settings are in, then the screen's body. */
export function TermsAndPrivacyModuleData() {
  const { isLoading, isUserProfilePrivate, isPersonalDataAnonymized, updatePlatformSetting } =
    useProfileRepositoryImpl();
  // The module element is created with the current settings on every render, loading included, so
  // both props get whatever the hook returns at that moment.
  return (
    <ContentPreloaderView isLoading={isLoading} styles={styles.screen}>
      <TermsAndPrivacyModule
        isUserProfilePrivate={isUserProfilePrivate}
        isPersonalDataAnonymized={isPersonalDataAnonymized}
        updatePlatformSetting={updatePlatformSetting}
      />
    </ContentPreloaderView>
  );
}
