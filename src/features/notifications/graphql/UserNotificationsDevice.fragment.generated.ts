/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Selects a registered push device; the subscribeNotificationsDevice mutation spreads it to return
 * the device, whose name, os and pushToken may each be null.
 */
export type UserNotificationsDeviceFragment = { id: number, name: string | null, os: string | null, pushToken: string | null };

export const UserNotificationsDeviceFragmentDoc = gql`
    fragment UserNotificationsDevice on UserNotificationsDevice {
  id
  name
  os
  pushToken
}
    `;
