/*
 * Turns a fixed, ordered table of settings into pressable rows. The caller's flag and the product
 * variant decide which entries are shown; each remaining entry is translated, and its press opens
 * the entry's screen through the navigation hook.
 */
import type { ComponentType } from 'react';
import { memo, useMemo } from 'react';
import { View, type ColorValue } from 'react-native';

import { useProduct } from '@/app/product';
import { ProfileScreens } from '@/app/navigation/screens';
import { useTranslation } from '@/app/translations';

import { useOpenProfileScreen, type ProfileScreenName } from '../../hooks/useOpenProfileScreen';
import {
  IconDocument,
  IconGlobe,
  IconLockStroke,
  IconNotificationBell,
  IconUser,
} from '../../icons';
import { MenuListItem } from '../MenuListItem';

type Row = {
  Icon: ComponentType<{ color?: ColorValue }>;
  /**
   * Kept as a key and translated while drawing, so a language change needs no new table.
   */
  titleKey: string;
  /**
   * Also serves as the React key, so two rows must not share a screen.
   */
  screen: ProfileScreenName;
  shown: boolean;
};

type Props = { showPersonalInfo: boolean };

/** The settings rows, each opening its screen of the Profile tab. */
function ProfileMenuListComponent({ showPersonalInfo }: Props) {
  const { t } = useTranslation();
  const { isQuorbel } = useProduct();
  const openProfileScreen = useOpenProfileScreen();

  // Both values that decide visibility are dependencies; leaving one out would keep a row shown or
  // hidden after it changed.
  const rows = useMemo<Row[]>(
    () => [
      {
        Icon: IconUser,
        titleKey: 'profile:personal_data',
        screen: ProfileScreens.PersonalData,
        shown: showPersonalInfo,
      },
      {
        Icon: IconLockStroke,
        titleKey: 'profile:change_password',
        screen: ProfileScreens.ChangePassword,
        shown: true,
      },
      {
        Icon: IconGlobe,
        titleKey: 'profile:country_and_language',
        screen: ProfileScreens.CountryAndLanguage,
        shown: !isQuorbel,
      },
      {
        Icon: IconNotificationBell,
        titleKey: 'profile:notifications',
        screen: ProfileScreens.Notifications,
        shown: true,
      },
      {
        Icon: IconDocument,
        titleKey: 'profile:terms_and_privacy',
        screen: ProfileScreens.TermsAndPrivacy,
        shown: true,
      },
    ],
    [showPersonalInfo, isQuorbel],
  );

  // Filtering keeps the table's order. With showPersonalInfo false and isQuorbel true, the five
  // entries become three: password, notifications and terms.
  return (
    <View>
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <MenuListItem
            key={row.screen}
            Icon={row.Icon}
            title={t(row.titleKey)}
            onPress={() => openProfileScreen(row.screen)}
          />
        ))}
    </View>
  );
}

export const ProfileMenuList = memo(ProfileMenuListComponent);
