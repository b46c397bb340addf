/** The drawings an empty state can show. */
export const PudlowType = {
  WithPhone: 'WithPhone',
  EmptyState: 'EmptyState',
  LearningShort: 'LearningPudloShort',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PudlowType = (typeof PudlowType)[keyof typeof PudlowType];
