import { useMemo } from 'react';

import { useThemeAwareObject } from '@/ui/styles';
import { useTypographyStyles } from '@/ui/typography';

import { ChartPointerMode } from '../../constants/xpChart';
import { XPProgressPointerLabelStyles } from './XPProgressPointerLabelStyles';

/** The tooltip's container, bubble, text and arrow styles for where it stands. */
export function useXPProgressPointerStyles(mode: ChartPointerMode) {
  const styles = useThemeAwareObject(XPProgressPointerLabelStyles);
  const typography = useTypographyStyles();
  return useMemo(() => {
    const byMode = {
      [ChartPointerMode.Centered]: [styles.bubbleCentered, styles.arrowCentered],
      [ChartPointerMode.LeftBoundary]: [styles.bubbleLeft, styles.arrowLeft],
      [ChartPointerMode.RightBoundary]: [styles.bubbleRight, styles.arrowRight],
    } as const;
    const [bubble, arrow] = byMode[mode] ?? byMode[ChartPointerMode.Centered];
    return {
      container: styles.container,
      bubble: [styles.bubble, bubble],
      text: [typography.textSecondary, styles.text],
      arrow: [styles.arrow, arrow],
    };
  }, [mode, styles, typography]);
}
