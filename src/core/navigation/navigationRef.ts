import { createNavigationContainerRef } from '@react-navigation/native';

// The one reference to the navigation container; empty before it mounts and after it unmounts.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
