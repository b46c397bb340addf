import { useIsFocused } from '@react-navigation/native';

import { ASYNC_STORAGE_KEYS, useAsyncStorageState } from '@/ui/storage';

import { MIN_RATE_TO_SHOW_APPSTORE_RATE_MODAL } from '../../constants/inAppRate';
import type { Clock } from '../../utils/clock';
import { RateAppModal } from '../RateAppModal';
import { RateInAppStoreModal } from '../RateInAppStoreModal';

export type RateAppModalsProps = { now?: Clock };

/**
 * The rating prompts of the module screen: the in-app rating, then the store prompt after a good
 * one. Shown only while the screen is focused, so each focus starts them afresh.
 */
export function RateAppModals({ now }: RateAppModalsProps) {
  const isFocused = useIsFocused();
  const [lastAppRate, setLastAppRate] = useAsyncStorageState<unknown>({
    key: ASYNC_STORAGE_KEYS.lastAppRate,
    default: 0,
  });

  if (!isFocused) return null;
  const isGoodRating =
    typeof lastAppRate === 'number' && lastAppRate >= MIN_RATE_TO_SHOW_APPSTORE_RATE_MODAL;
  return (
    <>
      <RateAppModal onSetRate={setLastAppRate} now={now} />
      {isGoodRating ? <RateInAppStoreModal now={now} /> : null}
    </>
  );
}
