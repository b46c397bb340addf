import type { ReactElement } from 'react';

import { ThemeName, type AppTheme } from '@/ui/theme';

import { POINTER_LABEL_MAX_WIDTH } from '../constants/xpChart';
import { XPProgressPointerLabel, type PointerPoint } from '../components/XPProgressPointerLabel';

/** What the line chart draws at a touched point. */
export type XpPointerConfig = {
  pointerColor: string;
  showPointerStrip: boolean;
  pointerStripUptoDataPoint: boolean;
  pointerStripColor: string;
  pointerLabelWidth: number;
  pointerLabelComponent: (points: readonly PointerPoint[]) => ReactElement;
};

export function xpPointerConfig(theme: AppTheme): XpPointerConfig {
  return {
    pointerColor: 'transparent',
    showPointerStrip: true,
    pointerStripUptoDataPoint: true,
    pointerStripColor:
      theme.name === ThemeName.Dark ? theme.color.icon.secondary : theme.color.icon.accentPurple,
    pointerLabelWidth: POINTER_LABEL_MAX_WIDTH,
    pointerLabelComponent: (points) => <XPProgressPointerLabel pointsData={points} />,
  };
}
