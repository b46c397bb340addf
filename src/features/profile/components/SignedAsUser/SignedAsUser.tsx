import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { H3, TextMain } from '@/ui/typography';

import type { AdminUserFragment } from '../../graphql/AdminUser.fragment.generated';
import { IconPower } from '../../icons';

import { SignedAsUserStyles } from './SignedAsUserStyles';

type Props = {
  userName: string;
  adminUser: AdminUserFragment;
  onSignOut: () => Promise<void>;
};

/** The administrator's own name: the first of first name, last name and e-mail that is set. */
export const adminDisplayName = ({ firstName, lastName, email }: AdminUserFragment) =>
  [firstName, lastName, email].find((part) => typeof part === 'string' && part.trim() !== '') ?? '';

/** While an administrator acts as this user: who is acting, and the way back. */
function SignedAsUserComponent({ userName, adminUser, onSignOut }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(SignedAsUserStyles);
  return (
    <View style={styles.block}>
      <TextMain>
        {`${t('all:signed_as_user', { name: adminDisplayName(adminUser) })} `}
        <H3 style={styles.userName}>{userName}</H3>
      </TextMain>
      <AppButton
        mode={ButtonMode.Secondary}
        LeftIcon={IconPower}
        title={t('profile:log_out')}
        // A refused return leaves everything as it is; the reporter has the detail.
        onPress={() => void onSignOut().catch(() => undefined)}
      />
    </View>
  );
}

export const SignedAsUser = memo(SignedAsUserComponent);
