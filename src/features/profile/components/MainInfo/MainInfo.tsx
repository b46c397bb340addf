/*
 * Renders the top of a profile: avatar and name, then the information rows, then the status. The
 * rows come ready-made from `useMainInfoList`, which leaves out those without data, and the
 * context decides on the administrator row and on hiding the status. Whether the status modal is
 * open is kept here and passed down with its two callbacks.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { TextSecondary } from '@/ui/typography';

import { useUserProfileContext } from '../../context/useUserProfileContext';
import type { UserProfileRecord } from '../../hooks/useProfile';
import { Header } from '../Header';
import { Status } from '../Status';

import { useMainInfoList } from './useMainInfoList';
import { UserProfileMainInfoStyles } from './UserProfileMainInfoStyles';

type Props = { profile: UserProfileRecord };

/** The header, the main information rows and the status line. */
function MainInfoComponent({ profile }: Props) {
  const styles = useThemeAwareObject(UserProfileMainInfoStyles);
  const { isAdminProfile, isPrivate } = useUserProfileContext();
  const [statusOpen, setStatusOpen] = useState(false);
  // Not every profile record carries these fields, so each is tested with `in` before it is read;
  // an absent one becomes null and yields no row.
  const rows = useMainInfoList({
    city: 'city' in profile ? profile.city : null,
    email: 'email' in profile ? profile.email : null,
    studentsGroup: 'studentsGroup' in profile ? profile.studentsGroup : null,
    isAdminProfile,
  });

  // The rows' container is left out when the list is empty. `renderIcon` is called as a plain
  // function, not mounted as a component, so it must not use hooks.
  return (
    <View>
      <Header avatar={profile.avatar} fullName={profile.username} />
      {rows.length > 0 ? (
        <View style={styles.rows} testID="user_course_and_group">
          {rows.map((row) => (
            <View key={row.id} style={styles.row}>
              <View style={styles.iconBox}>{row.renderIcon()}</View>
              <TextSecondary style={styles.title}>{row.title}</TextSecondary>
            </View>
          ))}
        </View>
      ) : null}
      {isPrivate ? null : (
        <Status
          status={'profileStatusText' in profile ? profile.profileStatusText : null}
          isModalOpened={statusOpen}
          openModal={() => setStatusOpen(true)}
          closeModal={() => setStatusOpen(false)}
        />
      )}
    </View>
  );
}

export const MainInfo = memo(MainInfoComponent);
