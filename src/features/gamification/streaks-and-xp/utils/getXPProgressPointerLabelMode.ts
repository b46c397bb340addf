import { ChartPointerMode } from '../constants/xpChart';

/** The first point's tooltip leans right, the last one's left, the others are centred. */
export function getXPProgressPointerLabelMode(isLastPoint: boolean, isFirstPoint: boolean) {
  if (isFirstPoint) return ChartPointerMode.LeftBoundary;
  if (isLastPoint) return ChartPointerMode.RightBoundary;
  return ChartPointerMode.Centered;
}
