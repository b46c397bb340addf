export { NotificationsScreen } from './screens/NotificationsScreen';
export { NotificationsTabIcon } from './components/NotificationsTabIcon';
export { UserName } from './components/UserName';
export type { UserNameProps } from './components/UserName';
export { useUnreadNotificationsCount } from './hooks/useUnreadNotificationsCount';
export { useNotificationsPermissions } from './hooks/useNotificationsPermissions';
export type {
  CheckPermissionsOptions,
  CheckPermissionsResult,
  NotificationsPermissions,
  RequestPermissionsOptions,
} from './hooks/useNotificationsPermissions';
export * from './push';
export {
  SubscribeNotificationsDeviceDocument,
  useSubscribeNotificationsDeviceMutation,
} from './graphql/subscribeNotificationsDevice.mutation.generated';
export {
  UnsubscribeNotificationsDeviceDocument,
  useUnsubscribeNotificationsDeviceMutation,
} from './graphql/unsubscribeNotificationsDevice.mutation.generated';
