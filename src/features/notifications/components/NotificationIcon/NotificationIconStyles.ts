/*
 * Holds the icon's size once for the avatar, the logo and the logo's wrapper, whose hidden
 * overflow cuts off what reaches past its edge.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';

export const NOTIFICATION_ICON_SIZE = 28;

export const NotificationIconStyles = () =>
  StyleSheet.create({
    logo: { ...includeCircle(NOTIFICATION_ICON_SIZE), overflow: 'hidden' },
  });
