import { StatusBar } from 'react-native';

import { ThemeName, useAppTheme } from '@/ui/theme';

/** Status bar content that stays readable on the header's background in either theme. */
export function AppStatusBar() {
  const theme = useAppTheme();
  return (
    <StatusBar
      barStyle={theme.name === ThemeName.Dark ? 'light-content' : 'dark-content'}
      backgroundColor={theme.color.bg.neutral}
    />
  );
}
