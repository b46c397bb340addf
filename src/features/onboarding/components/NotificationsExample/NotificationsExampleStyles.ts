/*
 * Builds the styles of the drawn permission dialog from the theme's colours. The body and the two
 * footer halves form one rounded box, and the tooltip with its arrow hangs below the right half.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

const RADIUS = 14;
/**
 * The body has no bottom border of its own: the top borders of the two halves draw that line, and
 * a further one would double it.
 */
const BORDER = 1;
/**
 * With `top` at -4 the 8 by 8 square is centred on the tooltip's upper edge, and the 45 degree
 * turn makes its upper half a point. Its centre lies 8 + 16 + 4 = 28 from the container's right
 * edge, well inside the approve half, which is 125 wide.
 */
const ARROW_SIZE = 8;

export const NotificationsExampleStyles = (theme: AppTheme) => {
  const { color } = theme;
  // Shared by the body and both halves so that they look like one surface.
  const frame = {
    backgroundColor: color.fill.secondary,
    borderColor: color.border.default,
  };
  return StyleSheet.create({
    container: { width: 250, alignSelf: 'center' },
    body: {
      ...frame,
      borderTopLeftRadius: RADIUS,
      borderTopRightRadius: RADIUS,
      borderTopWidth: BORDER,
      borderLeftWidth: BORDER,
      borderRightWidth: BORDER,
      padding: 16,
    },
    bodyText: { textAlign: 'center', color: color.icon.tertiary },
    footer: { flexDirection: 'row' },
    half: { ...frame, flex: 1, borderWidth: BORDER, padding: 12, alignItems: 'center' },
    cancel: { borderBottomLeftRadius: RADIUS },
    approve: { borderBottomRightRadius: RADIUS },
    cancelText: { color: color.icon.tertiary },
    approveText: { color: color.text.info },
    tooltip: {
      width: 160,
      alignSelf: 'flex-end',
      marginTop: 8,
      marginRight: 8,
      padding: 8,
      borderRadius: 8,
      backgroundColor: color.text.tertiary,
    },
    arrow: {
      position: 'absolute',
      top: -ARROW_SIZE / 2,
      right: 16,
      width: ARROW_SIZE,
      height: ARROW_SIZE,
      backgroundColor: color.text.tertiary,
      transform: [{ rotate: '45deg' }],
    },
    tooltipText: { color: color.bg.neutral },
  });
};
