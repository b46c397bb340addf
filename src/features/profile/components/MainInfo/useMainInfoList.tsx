/*
 * Turns a profile's fields into display rows, each with an id, a title and a function that draws
 * its icon. Rows are pushed in a fixed order, and a missing field skips its row. Icons come from
 * the shared icon map, from the product's logo or from a profession's own image. The logo renderer
 * and the list are both memoised, so unchanged input returns the same array.
 */
import { useMemo, type ReactElement } from 'react';
import { Image } from 'react-native';

import { imageLoader } from '@/services/files';
import { useProduct } from '@/core/product';
import { useTranslation } from '@/core/translations';
import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import {
  InfoItemsIconsMap,
  UserProfileMainInfoItems,
  type UserProfileMainInfoItem,
} from '../../constants/UserProfileMainInfoItems';
import type { UserProfileCityFragment } from '../../graphql/UserProfileCity.fragment.generated';
import type { UserProfileStudentsGroupFragment } from '../../graphql/UserProfileStudentsGroup.fragment.generated';
import { IconLogoSquare, IconQuorbelLogoSquare } from '../../icons';

import { UserProfileMainInfoStyles } from './UserProfileMainInfoStyles';

/**
 * The icon is a function, so the list holds no elements and the caller decides when to draw it.
 */
export type MainInfoRow = {
  id: UserProfileMainInfoItem;
  title: string;
  renderIcon: () => ReactElement;
};

type Input = {
  city?: UserProfileCityFragment | null;
  email?: string | null;
  studentsGroup?: UserProfileStudentsGroupFragment | null;
  isAdminProfile: boolean;
};

const ICON_SIZE = 16;

/** "Country, city", or the city alone. */
export const locationTitle = (city: UserProfileCityFragment) =>
  city.country?.googleName
    ? `${city.country.googleName}, ${city.googleName ?? ''}`
    : (city.googleName ?? '');

/** The administrator, e-mail, profession, group and location rows, each where its data is. */
export function useMainInfoList({
  city,
  email,
  studentsGroup,
  isAdminProfile,
}: Input): MainInfoRow[] {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { isQuorbel } = useProduct();
  const styles = useThemeAwareObject(UserProfileMainInfoStyles);
  const tint = theme.color.icon.tertiary;

  // Built once per theme and product variant.
  const renderLogo = useMemo(() => {
    // Chosen outside the returned function, so the administrator row and a profession without an
    // image share one renderer.
    const Logo = isQuorbel ? IconQuorbelLogoSquare : IconLogoSquare;
    return function renderLogo() {
      return <Logo color={tint} width={ICON_SIZE} height={ICON_SIZE} />;
    };
  }, [isQuorbel, tint]);

  // The theme's name is a dependency because the image style depends on it, and `t` because a
  // title is translated inside.
  return useMemo(() => {
    const rows: MainInfoRow[] = [];
    // Looks the icon up once by row id and returns a renderer bound to it and the current tint.
    const kitIcon = (id: UserProfileMainInfoItem) => {
      const Icon = InfoItemsIconsMap[id];
      return function renderKitIcon() {
        return <Icon color={tint} width={ICON_SIZE} height={ICON_SIZE} />;
      };
    };
    if (isAdminProfile) {
      rows.push({
        id: UserProfileMainInfoItems.Profession,
        title: t('all:user_profile.admin_label'),
        renderIcon: renderLogo,
      });
    }
    // An empty e-mail is treated like a missing one, so no row with a blank title appears.
    if (typeof email === 'string' && email !== '') {
      rows.push({
        id: UserProfileMainInfoItems.Email,
        title: email,
        renderIcon: kitIcon(UserProfileMainInfoItems.Email),
      });
    }
    // The profession is read through the group, so without a group there is no profession row
    // either.
    const profession = studentsGroup?.profession;
    if (profession) {
      // With an image address the row draws that image, in a style picked by theme; without one it
      // falls back to the product logo.
      const iconUrl = profession.professionIcon?.url;
      rows.push({
        id: UserProfileMainInfoItems.Profession,
        title: profession.professionName ?? '',
        renderIcon: iconUrl
          ? () => (
              <Image
                source={{ uri: imageLoader(iconUrl) }}
                style={
                  theme.name === ThemeName.Dark
                    ? styles.professionIconDark
                    : styles.professionIconLight
                }
              />
            )
          : renderLogo,
      });
    }
    // Needs only the group itself: a group without a profession still gets this row, and a null
    // name becomes an empty title.
    if (studentsGroup) {
      rows.push({
        id: UserProfileMainInfoItems.Group,
        title: studentsGroup.name ?? '',
        renderIcon: kitIcon(UserProfileMainInfoItems.Group),
      });
    }
    // For country "Poland" and city "Kraków" the title is "Poland, Kraków"; without a country name
    // it is "Kraków".
    if (city) {
      rows.push({
        id: UserProfileMainInfoItems.Location,
        title: locationTitle(city),
        renderIcon: kitIcon(UserProfileMainInfoItems.Location),
      });
    }
    return rows;
  }, [city, email, studentsGroup, isAdminProfile, t, tint, renderLogo, styles, theme.name]);
}
