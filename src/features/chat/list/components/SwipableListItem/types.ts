import type { ReactNode } from 'react';

export type SwipableListItemProps = {
  children: ReactNode;
  isFavourite: boolean;
  /** Called when the revealed action is pressed; the panel stays open. */
  handleUpdateFavourite: () => void;
  testID?: string;
};
