import { StyleSheet } from 'react-native';

import { ICON_SIZE } from '@/ui/icons';

export const NotificationsTabIconStyles = () =>
  StyleSheet.create({
    wrapper: { width: ICON_SIZE, height: ICON_SIZE },
    counter: { position: 'absolute', left: 12, top: -4 },
  });
