import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationType } from './NavigationType';

type Navigation = NavigationProp<ParamListBase>;
type NestedState = { key?: string; routes?: readonly { key?: string }[] } | undefined;

/** The navigation object of the nearest enclosing navigator: inside the flow, its stack's. */
export const useLinearFlowNavigation = () => useNavigation<Navigation>();

/**
 * Opens a screen of the linear-flow stack from the screen that holds the stack (outside it).
 * The move is sent to the nested stack by its key: React Navigation hands an action with a target
 * down to the navigator it names. Before the nested stack has a state, the move names the holding
 * route with its own params, which mounts the stack on that screen.
 */
export function useMoveInLinearFlow() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();

  return useCallback(
    (screen: string, params: object, navigationType: NavigationType) => {
      const parentState = navigation.getState() as NavigationState | undefined;
      const own = parentState?.routes.find((entry) => entry.key === route.key);
      const nested = own?.state as NestedState;
      if (nested?.key) {
        const action: NavigationAction =
          navigationType === NavigationType.Replace
            ? StackActions.replace(screen, params)
            : CommonActions.navigate(screen, params);
        // The source names the stack's top screen: the one a replace takes the place of (by
        // default a screen's own dispatch names the screen itself, outside the nested stack).
        const top = nested.routes?.[nested.routes.length - 1]?.key;
        navigation.dispatch({ ...action, target: nested.key, source: top });
        return;
      }
      navigation.navigate(route.name, { ...(route.params ?? {}), screen, params });
    },
    [navigation, route],
  );
}
