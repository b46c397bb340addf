import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import type { AuthUser } from '@/app/user';
import { AppButton } from '@/ui/components/AppButton';

import type { ModuleRecord } from '../../types';

type Props = {
  authUser: AuthUser;
  module: ModuleRecord;
  parentCourseSlug: string | null;
};

const styles = StyleSheet.create({
  floating: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});

/** The module's start, continue or next-module button; a titled stand-in for now. */
function NavigationButtonComponent(_props: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <AppButton title={t('app_common:screen_placeholder.navigation_button')} disabled />
    </View>
  );
}

export const NavigationButton = memo(NavigationButtonComponent);
