import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { PlatformOS } from '@/core/platform';
import { EMPTY_FUNCTION } from '@/ui/constants';

type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * While the calling screen is mounted, stops the iOS swipe-back gesture on the screen of the
 * enclosing stack that holds this screen's navigator. On unmount the gesture is switched on
 * again (not restored to what it was). Elsewhere there is no such gesture, so nothing is done.
 */
export function useGestureEnabled(): void {
  const navigation = useNavigation<StackNavigation>();
  useEffect(() => {
    if (Platform.OS !== PlatformOS.iOS) return EMPTY_FUNCTION;
    const parent = navigation.getParent<StackNavigation | undefined>();
    if (!parent) return EMPTY_FUNCTION;
    parent.setOptions({ gestureEnabled: false });
    return () => parent.setOptions({ gestureEnabled: true });
  }, [navigation]);
}
