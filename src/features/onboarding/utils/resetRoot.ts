import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/** Makes `route` the only route of the outermost navigator the caller sits in. */
export function resetRoot(navigation: Navigation, route: { name: string; params?: object }) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = root.getParent()) {
    root = parent as Navigation;
  }
  root.reset({ index: 0, routes: [route] });
}
