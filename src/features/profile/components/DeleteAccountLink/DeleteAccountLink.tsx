/*
 * Asks the server whether the account can be deleted and, on a yes, shows a menu row that opens
 * the deletion screen.
 */
import { memo } from 'react';

import { ProfileScreens } from '@/app/navigation/screens';
import { useTranslation } from '@/app/translations';
import { IconDelete } from '@/ui/icons';

import { useCheckIfUserCanBeDeletedQuery } from '../../graphql/checkIfUserCanBeDeleted.query.generated';
import { useOpenProfileScreen } from '../../hooks/useOpenProfileScreen';
import { MenuListItem } from '../MenuListItem';

/** The way to account deletion, only where the server allows it. */
function DeleteAccountLinkComponent() {
  const { t } = useTranslation();
  const openProfileScreen = useOpenProfileScreen();
  const { data } = useCheckIfUserCanBeDeletedQuery();
  // Only an exact true shows the row. While the query loads, after it fails or when the answer is
  // null, the value is not true and nothing is rendered.
  if (data?.checkIfUserCanBeDeleted !== true) return null;
  return (
    <MenuListItem
      Icon={IconDelete}
      title={t('mobile_app:delete_account')}
      onPress={() => openProfileScreen(ProfileScreens.DeleteAccount)}
    />
  );
}

export const DeleteAccountLink = memo(DeleteAccountLinkComponent);
