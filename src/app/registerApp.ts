import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appRecord } from './appRecord';

// The native shell starts the component by the app record's name; Expo's own shell starts "main".
// Both must be registered while the bundle loads, so nothing waits here (`after` is the browser's).
export function registerApp(load: () => ComponentType, _options?: { after?: Promise<void> }): void {
  const Root = load();
  AppRegistry.registerComponent(appRecord.name, () => Root);
  registerRootComponent(Root);
}
