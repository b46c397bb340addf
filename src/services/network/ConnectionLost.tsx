import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Namespaces, useTranslation } from '@/core/translations';
import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H4 } from '@/ui/typography';

import { CONNECTION_BANNER_SPACING, ConnectionLostStyles } from './ConnectionLostStyles';
import { IconWifi, IconWifiOff } from './icons';
import { useNetworkObserver } from './NetworkObserverContext';

export const CONNECTION_BANNER_HIDDEN_OFFSET = -150;
export const CONNECTION_BANNER_SHOWN_OFFSET = 0;
export const CONNECTION_BANNER_SLIDE_MS = 300;
/** How long the banner shows "connected" after the internet comes back. */
export const CONNECTION_BANNER_HIDE_DELAY_MS = 2000;

const LOST_TITLE = `${Namespaces.mobileApp}:connection_lost_title`;
const CONNECTED_TITLE = `${Namespaces.mobileApp}:connected_title`;

/** The strip that slides in while the internet is unreachable. */
export function ConnectionLost() {
  const { networkStatus } = useNetworkObserver();
  const styles = useThemeAwareObject(ConnectionLostStyles);
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(CONNECTION_BANNER_HIDDEN_OFFSET));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reachable = networkStatus?.isInternetReachable ?? null;

  // The content follows the last determined answer: while a check is open (null) a banner that
  // says the connection is lost keeps saying so rather than claiming it is back.
  const [showsLost, setShowsLost] = useState(false);
  if (reachable === false && !showsLost) setShowsLost(true);
  if (reachable === true && showsLost) setShowsLost(false);

  useEffect(() => {
    if (!networkStatus) return;
    const slideTo = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: CONNECTION_BANNER_SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();

    if (networkStatus.isInternetReachable === false) {
      // A hide still pending from an earlier return must not take the banner away now.
      if (hideTimer.current) {
        clearTimeout(hideTimer.current);
        hideTimer.current = null;
      }
      slideTo(CONNECTION_BANNER_SHOWN_OFFSET);
    } else if (networkStatus.isInternetReachable === true && !hideTimer.current) {
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        slideTo(CONNECTION_BANNER_HIDDEN_OFFSET);
      }, CONNECTION_BANNER_HIDE_DELAY_MS);
    }
  }, [networkStatus, offset]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const Icon = showsLost ? IconWifiOff : IconWifi;
  return (
    <Animated.View
      style={[
        styles.container,
        { paddingTop: top + CONNECTION_BANNER_SPACING, transform: [{ translateY: offset }] },
      ]}
      {...dataQA('connection_popup')}
    >
      <View style={styles.row}>
        <Icon color={showsLost ? styles.lostIconColor : styles.connectedIconColor} />
        {/* A test id only: a label would replace the text for screen readers. */}
        <H4 style={styles.title} testID="connection_popup_title">
          {t(showsLost ? LOST_TITLE : CONNECTED_TITLE)}
        </H4>
      </View>
    </Animated.View>
  );
}
