import { StyleSheet } from 'react-native';

import { useTranslation } from '@/app/translations';
import { getInstalledAppVersion } from '@/app/update';
import { TextMain } from '@/ui/typography';

const styles = StyleSheet.create({ line: { marginVertical: 16 } });

/** The installed version's name; nothing where the platform has none. */
export function AppVersion() {
  const { t } = useTranslation();
  const version = getInstalledAppVersion();
  if (!version) return null;
  return (
    <TextMain style={styles.line} testID="app_version_block">
      {`${t('mobile_app:app_version')}: ${version}`}
    </TextMain>
  );
}
