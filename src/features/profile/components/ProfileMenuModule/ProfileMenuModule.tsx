import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Features, useFeatures } from '@/services/featureFlags';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { dataQA, useThemeAwareObject } from '@/ui/styles';

import { AppVersion } from '../AppVersion';
import { ContentHeader } from '../ContentHeader';
import { ProfileMenuList } from '../ProfileMenuList';
import { UserInfo } from '../UserInfo';

import { ProfileMenuModuleStyles } from './ProfileMenuModuleStyles';

type Props = { authUser: AuthUser };

/**
 * The settings menu. Flag off, it is the tab's first screen and names itself, with the student's
 * row above the settings; flag on, the stack's header names it and personal data is a row.
 */
export function ProfileMenuModule({ authUser }: Props) {
  const styles = useThemeAwareObject(ProfileMenuModuleStyles);
  const { t } = useTranslation();
  const showPersonalInfo = useFeatures().isEnabled(Features.AuthProfileMobileApp);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <View style={styles.column} {...dataQA('profile_header')}>
        {showPersonalInfo ? null : (
          <>
            <ContentHeader title={t('profile:profile_title')} style={styles.header} />
            <UserInfo authUser={authUser} />
          </>
        )}
        <ProfileMenuList showPersonalInfo={showPersonalInfo} />
        <AppVersion />
      </View>
    </SafeAreaView>
  );
}
