/*
 * Renders a titled switch and turns each change of it into an update of one named platform
 * setting. In inverted mode the stored flag is flipped on its way to the switch and flipped back
 * on its way out, so the parent deals in stored values throughout.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { H3, TextSecondary } from '@/ui/typography';

import {
  BooleanSettingValues,
  type UserPlatformSettingName,
} from '../../constants/platformSettings';
import { InputToggleUI } from '../InputToggleUI';

import { PrivateProfileSettingStyles as styles } from './PrivateProfileSettingStyles';

type Props = {
  title: string;
  description: string;
  settingName: UserPlatformSettingName;
  updatePlatformSetting: (update: {
    name: UserPlatformSettingName;
    value: string;
  }) => Promise<void>;
  /** The switch shows the opposite of the stored flag. */
  invertedMode?: boolean;
  /** The stored flag: the setting is ENABLED. */
  defaultValue: boolean;
};

/** One on/off setting; in inverted mode the switch is on while the setting is off. */
function ProfileSettingTogglerComponent({
  title,
  description,
  settingName,
  updatePlatformSetting,
  invertedMode = false,
  defaultValue,
}: Props) {
  const onChange = (shown: boolean) => {
    // Undoes the flip applied to defaultValue below, so the two must change together. Inverted, a
    // stored true shows as off; switching it on gives shown = true and stored = false, and
    // Disabled is sent.
    const stored = invertedMode ? !shown : shown;
    // Nothing here awaits or catches the promise, so updatePlatformSetting has to handle its own
    // failures.
    void updatePlatformSetting({
      name: settingName,
      value: stored ? BooleanSettingValues.Enabled : BooleanSettingValues.Disabled,
    });
  };
  return (
    <View style={styles.row} testID={`setting_${settingName}`}>
      <View style={styles.texts}>
        <H3 style={styles.title}>{title}</H3>
        <TextSecondary>{description}</TextSecondary>
      </View>
      <View style={styles.toggle}>
        <InputToggleUI
          defaultValue={invertedMode ? !defaultValue : defaultValue}
          onChange={onChange}
        />
      </View>
    </View>
  );
}

export const ProfileSettingToggler = memo(ProfileSettingTogglerComponent);
