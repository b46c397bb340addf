import { StyleSheet } from 'react-native';

import { MODAL_PADDING } from '@/ui/components/AppModal';
import type { AppTheme } from '@/ui/theme';

export const ModalFooterWrapperStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    footer: {
      marginLeft: -MODAL_PADDING,
      marginRight: -MODAL_PADDING,
      marginBottom: -MODAL_PADDING,
    },
  });
