import { ThemeName, type AppTheme } from '@/ui/theme';

import { POINTER_LABEL_MAX_WIDTH } from '../constants/xpChartData';

/**
 * What the line chart draws at a touched point. The label itself (`XPProgressPointerLabel`) is
 * added by the chart, so its code loads with the modal.
 */
export type XpPointerConfig = {
  pointerColor: string;
  showPointerStrip: boolean;
  pointerStripUptoDataPoint: boolean;
  pointerStripColor: string;
  pointerLabelWidth: number;
};

export function xpPointerConfig(theme: AppTheme): XpPointerConfig {
  return {
    pointerColor: 'transparent',
    showPointerStrip: true,
    pointerStripUptoDataPoint: true,
    pointerStripColor:
      theme.name === ThemeName.Dark ? theme.color.icon.secondary : theme.color.icon.accentPurple,
    pointerLabelWidth: POINTER_LABEL_MAX_WIDTH,
  };
}
