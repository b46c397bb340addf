/*
 * Puts the privacy screen together from stored flags passed in by the parent. Both switches write
 * through the same updatePlatformSetting and are told apart by the setting name they send. The two
 * documents open as external addresses, chosen partly by configuration and partly by product.
 * DeleteAccountLink gets no props, so the condition for showing it is its own concern.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/services/config';
import { APP_LEGAL_LINKS, QUORBEL_APP_LEGAL_LINKS, useProduct } from '@/core/product';
import { isSubscriptionProductDomain, useSubDomainContext } from '@/services/subdomain';
import { useTranslation } from '@/core/translations';
import { openExternalUrl } from '@/ui/links';
import { useThemeAwareObject } from '@/ui/styles';

import {
  UserPlatformSettingNames,
  type UserPlatformSettingName,
} from '../../constants/platformSettings';
import { IconDocument, IconShieldSecurity } from '../../icons';
import { DeleteAccountLink } from '../DeleteAccountLink';
import { MenuListItem } from '../MenuListItem';
import { ProfileSettingToggler } from '../ProfileSettingToggler';

import { TermsAndPrivacyModuleStyles } from './TermsAndPrivacyModuleStyles';

type Props = {
  isUserProfilePrivate: boolean;
  /**
   * The stored flag says that data is anonymised, while its switch reads the other way, hence
   * invertedMode below. A stored true shows as off, and turning the switch off sends Enabled.
   */
  isPersonalDataAnonymized: boolean;
  /**
   * Shared by both switches, which neither await it nor catch its rejection.
   */
  updatePlatformSetting: (update: {
    name: UserPlatformSettingName;
    value: string;
  }) => Promise<void>;
};

/** The two privacy switches, the legal documents and, where allowed, account deletion. */
export function TermsAndPrivacyModule({
  isUserProfilePrivate,
  isPersonalDataAnonymized,
  updatePlatformSetting,
}: Props) {
  // A plain style sheet is passed here and not a function of the theme, as these styles read no
  // theme token.
  const styles = useThemeAwareObject(TermsAndPrivacyModuleStyles);
  const { t } = useTranslation();
  // The sub-domain affects one thing here, the wording that describes anonymisation; the setting
  // sent is the same.
  const { subDomain } = useSubDomainContext();
  const { isQuorbel } = useProduct();
  // The terms depend on the product, while the privacy policy below comes from the configuration
  // for both.
  const termsUrl = (isQuorbel ? QUORBEL_APP_LEGAL_LINKS : APP_LEGAL_LINKS).general;

  // The top edge is left out, so no inset is added there; the bottom one keeps the last row clear
  // of the system's own area.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.column} testID="term_and_privacy_block">
        <ProfileSettingToggler
          title={t('settings:userProfileBlock.heading')}
          description={t('settings:userProfileBlock.description')}
          settingName={UserPlatformSettingNames.IsUserProfilePrivate}
          defaultValue={isUserProfilePrivate}
          updatePlatformSetting={updatePlatformSetting}
        />
        <ProfileSettingToggler
          title={t('settings:anonymizationBlock.heading')}
          description={t(
            isSubscriptionProductDomain(subDomain)
              ? 'settings:anonymizationBlock.description_subscription_product'
              : 'settings:anonymizationBlock.description',
          )}
          settingName={UserPlatformSettingNames.AnonymizePersonalData}
          defaultValue={isPersonalDataAnonymized}
          updatePlatformSetting={updatePlatformSetting}
          invertedMode
        />
        <MenuListItem
          Icon={IconShieldSecurity}
          title={t('profile:privacy_policy')}
          onPress={() => void openExternalUrl(config.PRIVACY_POLICY_URL)}
        />
        <MenuListItem
          Icon={IconDocument}
          title={t('profile:terms_of_use')}
          onPress={() => void openExternalUrl(termsUrl)}
        />
        <DeleteAccountLink />
      </View>
    </SafeAreaView>
  );
}
