import type { FileBaseFragment } from '@/services/user';

import type { AvatarParticipant } from '../ParticipantAvatar';

/** Who sent the files and a short text (the sending time) for the pager's header. */
export type SliderMeta = {
  participant?: (AvatarParticipant & { username?: string | null }) | null;
  subTitle?: string | null;
};

export type MediaFile = Pick<FileBaseFragment, 'id' | 'name' | 'url' | 'mime'>;

/** What the pager's owner may do with it. */
export type MediaPreviewSliderHandle = {
  open: (options: { index: number }) => void;
  close: () => void;
};
