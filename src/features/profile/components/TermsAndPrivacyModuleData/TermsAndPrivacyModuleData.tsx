import { ContentPreloaderView } from '@/features/chat/entries/profile';
import { useThemeAwareObject } from '@/ui/styles';

import { useProfileRepositoryImpl } from '../../data/useProfileRepositoryImpl';
import { TermsAndPrivacyModule } from '../TermsAndPrivacyModule';
import { TermsAndPrivacyModuleDataStyles } from './TermsAndPrivacyModuleDataStyles';

/** The loading view until both settings are in, then the screen's body. */
export function TermsAndPrivacyModuleData() {
  const styles = useThemeAwareObject(TermsAndPrivacyModuleDataStyles);
  const { isLoading, isUserProfilePrivate, isPersonalDataAnonymized, updatePlatformSetting } =
    useProfileRepositoryImpl();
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
