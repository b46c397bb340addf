import { useFeatures } from '@/services/featureFlags';

/** Whether the values are drawn in the newer look. */
export function useIsNewResultLook(): boolean {
  const { isEnabled, flags } = useFeatures();
  return isEnabled(flags.MobileLearnModuleRedesign);
}
