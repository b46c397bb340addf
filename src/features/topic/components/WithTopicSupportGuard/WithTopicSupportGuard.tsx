/*
 * Decides from the topic's mode and a feature flag whether the children are rendered at all. For
 * an unsupported mode they are not mounted; a native stack with a single screen takes their place,
 * giving the header the topic's name and the placeholder as its body.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { memo, useMemo, type ReactNode } from 'react';

import { CourseTopicMode } from '@/api/enums';
import { Features, useIsFeatureEnabled } from '@/services/featureFlags';
import { useTranslation } from '@/core/translations';
import { DesktopRequiredPlaceholder } from '@/features/practice';
import { AppHeader, type AppHeaderScreenOptions } from '@/ui/components/AppHeader';

import { SUPPORTED_TOPIC_MODES } from '../../constants/topicModes';

type Props = {
  courseTopic: { mode?: string | null; name?: string | null };
  children: ReactNode;
};

/**
 * Created once at module level, since a navigator made during render would be a new component type
 * each time and remount its screen.
 */
const Stack = createNativeStackNavigator();
const LAPTOP_REQUIRED_SCREEN = 'laptopRequiredScreen';
const renderHeader = (props: NativeStackHeaderProps) => <AppHeader {...props} />;

function LaptopRequiredBody() {
  const { t } = useTranslation();
  return <DesktopRequiredPlaceholder text={t('mobile_app:laptop_required_for_this_topic')} />;
}

/** Topics of a mode the app cannot show get a header over the computer-required placeholder. */
function WithTopicSupportGuardImpl({ courseTopic, children }: Props) {
  const isIntroductionEnabled = useIsFeatureEnabled(Features.IntroductionTopic);
  // The flag adds the introduction mode to a copy, so the shared list stays unchanged.
  const modes = isIntroductionEnabled
    ? [...SUPPORTED_TOPIC_MODES, CourseTopicMode.Introduction]
    : SUPPORTED_TOPIC_MODES;
  // A missing mode counts as unsupported, whatever the flag says.
  const isSupported = Boolean(courseTopic.mode) && modes.includes(courseTopic.mode ?? '');
  const title = courseTopic.name ?? '';
  // Memoised so that the screen gets new options only when the topic's name changes.
  const options = useMemo<AppHeaderScreenOptions>(
    () => ({ headerShown: true, title, header: renderHeader }),
    [title],
  );

  if (isSupported) return <>{children}</>;
  return (
    <Stack.Navigator initialRouteName={LAPTOP_REQUIRED_SCREEN}>
      <Stack.Screen
        name={LAPTOP_REQUIRED_SCREEN}
        component={LaptopRequiredBody}
        options={options}
      />
    </Stack.Navigator>
  );
}

export const WithTopicSupportGuard = memo(WithTopicSupportGuardImpl);
WithTopicSupportGuard.displayName = 'WithTopicSupportGuard';
