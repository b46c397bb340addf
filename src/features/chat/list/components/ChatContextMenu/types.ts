import type { ReactNode } from 'react';

import type { ChatContextMenuIcons } from '../../constants/ChatContextMenuIcons';

export type ChatContextMenuAction = {
  id: string;
  title: string;
  /** A system icon name. */
  image?: ChatContextMenuIcons;
};

export type ChatContextMenuProps = {
  actions: readonly ChatContextMenuAction[];
  /** Called with the chosen action's id; the menu closes itself. */
  onPressAction: (id: string) => void;
  /** Opens on a long press (a tap by default). */
  shouldOpenOnLongPress?: boolean;
  testID?: string;
  children: ReactNode;
};
