/*
 * Draws a lock in a circle beside a translated note. It takes no props and does not check whether
 * a profile is private; the caller decides when to show it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { IconLock } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSecondary } from '@/ui/typography';

import { PrivateProfileBadgeStyles } from './PrivateProfileBadgeStyles';

/** Stands in place of the lower blocks on a private profile. */
function PrivateProfileBadgeComponent() {
  // No namespace is given here, so the key below carries its own 'all:' prefix.
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemeAwareObject(PrivateProfileBadgeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <IconLock
          width={16}
          height={16}
          color={theme.color.icon.tertiary}
          dataQa="private_profile_icon_lock"
        />
      </View>
      <TextSecondary style={styles.text} testID="private_profile_badge">
        {t('all:user_profile.private_profile_badge')}
      </TextSecondary>
    </View>
  );
}

/**
 * Without props, a parent's redraw never reaches it; only its own translation and theme hooks can
 * redraw it.
 */
export const PrivateProfileBadge = memo(PrivateProfileBadgeComponent);
