/*
 * Builds the connection banner's look from the theme: a strip laid over the top of the screen,
 * plus two icon colours.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CONNECTION_BANNER_SPACING = 16;

/**
 * The colours stay outside `StyleSheet.create` because they are plain values handed to the icon's
 * `color` prop, not style objects.
 */
export const ConnectionLostStyles = (theme: AppTheme) => ({
  ...StyleSheet.create({
    container: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 90,
      padding: CONNECTION_BANNER_SPACING,
      backgroundColor: theme.color.bg.neutralTertiary,
      borderBottomWidth: 4,
      borderBottomColor: theme.color.fill.tertiary,
      borderBottomLeftRadius: 2,
      borderBottomRightRadius: 2,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      marginLeft: 8,
      maxWidth: '90%',
    },
  }),
  // The banner's text colour: the banner's own fill would hide the icon on the light theme.
  lostIconColor: theme.color.text.default,
  connectedIconColor: theme.color.fill.successBold,
});
