import { useNetworkObserver } from '@/services/network';
import { useTranslation } from '@/core/translations';
import { AppButton } from '@/ui/components/AppButton';
import { IconPlay } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { RunCodeButtonStyles } from './RunCodeButtonStyles';

export type RunCodeButtonProps = {
  onPress?: () => void;
  isCodeRunning?: boolean;
  /** Only the icon, for the extra keyboard's bar. */
  isCompact?: boolean;
};

/**
 * Sends the code to be checked. It waits while a run is under way, and is off while the network
 * observer knows the internet to be unreachable (not yet knowing leaves it on).
 */
export function RunCodeButton({
  onPress,
  isCodeRunning = false,
  isCompact = false,
}: RunCodeButtonProps) {
  const styles = useThemeAwareObject(RunCodeButtonStyles);
  const { t } = useTranslation();
  const { networkStatus } = useNetworkObserver();
  const unreachable = networkStatus?.isInternetReachable === false;
  return (
    <AppButton
      LeftIcon={IconPlay}
      title={isCompact ? undefined : t('code_editor:run_code_button')}
      loading={isCodeRunning}
      disabled={unreachable}
      onPress={onPress}
      style={isCompact ? undefined : styles.wide}
      dataQa="run_code_button"
    />
  );
}
