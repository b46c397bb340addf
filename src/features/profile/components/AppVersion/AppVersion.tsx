/*
 * Reads the installed version and prints it after a translated label, in the form "label: 1.2.3".
 */
import { useTranslation } from '@/core/translations';
import { getInstalledAppVersion } from '@/services/update';
import { TextMain } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';
import { AppVersionStyles } from './AppVersionStyles';

/** The installed version's name; nothing where the platform has none. */
export function AppVersion() {
  const styles = useThemeAwareObject(AppVersionStyles);
  const { t } = useTranslation();
  const version = getInstalledAppVersion();
  // The hooks run before this return, so their order is the same on each render. An empty version
  // string counts as none.
  if (!version) return null;
  return (
    <TextMain style={styles.line} testID="app_version_block">
      {`${t('mobile_app:app_version')}: ${version}`}
    </TextMain>
  );
}
