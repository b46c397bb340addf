import { StyleSheet } from 'react-native';

import { ThemeName, type AppTheme } from '@/ui/theme';

/** Room the logo, title and buttons keep; the mascot gets what is left of the window. */
export const WELCOME_RESERVED_HEIGHT = 450;

/** The welcome screen's background, shared with the status bar. */
export const welcomeBackground = (theme: AppTheme) =>
  theme.name === ThemeName.Dark ? theme.color.bg.neutral : theme.color.fill.brandBold;

export const WelcomeModuleStyles = (theme: AppTheme) => {
  const isDark = theme.name === ThemeName.Dark;
  const bold = theme.color.text.bold;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: welcomeBackground(theme) },
    logo: { alignSelf: 'center', marginTop: 24, color: bold },
    title: { paddingHorizontal: 16, marginTop: 16 },
    block: { flex: 1 },
    mascotArea: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
    buttons: { paddingHorizontal: 16, paddingVertical: 16, gap: 12 },
    registerButton: { backgroundColor: bold, borderColor: bold },
    loginButton: isDark
      ? { backgroundColor: theme.color.bg.neutral, borderColor: theme.color.bg.neutral }
      : {},
  });
};
