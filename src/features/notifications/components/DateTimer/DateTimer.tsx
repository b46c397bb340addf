import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { MINUTE, SECOND } from '@/app/platform';
import { Namespaces, useTranslation } from '@/app/translations';

import { ageOf } from '../../utils/ageOf';
import { getTimeStringProps } from './getTimeStringProps';

type Props = {
  /** Milliseconds since the epoch. */
  timeStamp: number;
};

/**
 * How long ago `timeStamp` was ("now", "5 min"), redrawn once a second while shown. A time in the
 * future (a device clock behind the server's) reads as now. Takes the style of the text around it.
 */
export function DateTimer({ timeStamp }: Props) {
  const { t } = useTranslation();
  const [tick, setTick] = useState(Date.now);
  useEffect(() => {
    const timer = setTimeout(() => setTick(Date.now()), SECOND);
    return () => clearTimeout(timer);
  }, [tick, timeStamp]);

  const age = ageOf(timeStamp);
  if (age < MINUTE) return <Text>{t(`${Namespaces.common}:date_timer.now`)}</Text>;
  const { timeValue, timeUnitCode } = getTimeStringProps(age);
  return <Text>{`${timeValue} ${t(`${Namespaces.common}:${timeUnitCode}`)}`}</Text>;
}
