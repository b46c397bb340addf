import { createContext, type ReactNode } from 'react';

import type { DailyXPProgressModalProps } from '../../../streaks-and-xp/components/DailyXPProgressModal/DailyXPProgressModal';

export type ActivitiesModalsProps = {
  dailyXp: DailyXPProgressModalProps;
  streaks: { isOpen: boolean; closeModal: () => void };
};

export type RenderActivitiesModals = (props: ActivitiesModalsProps) => ReactNode;

/**
 * Draws the tiles' modals. Their code (the chart, the calendar) stays off the first screen: the
 * app hands them in, loaded with the rest of the routes off the first screen.
 */
export const ActivitiesModalsContext = createContext<RenderActivitiesModals | null>(null);
export const ActivitiesModalsProvider = ActivitiesModalsContext.Provider;
