/*
 * Builds the rows of the attach menu, pairing an action id with a translated title and an icon.
 * The feature flag is read on render, and the row for opening files is spread in at the end only
 * when the flag is on, so the first two rows keep their places.
 */
import { useMemo } from 'react';

import { Features, useFeatures } from '@/services/featureFlags';
import { useTranslation } from '@/core/translations';

import { ChatContextMenuIcons } from '../../../list/constants/ChatContextMenuIcons';
import { AttachMenuAction } from './pickMedia';

export type AttachMenuEntry = { id: AttachMenuAction; title: string; image: ChatContextMenuIcons };

/** The photo library, the camera and, behind its flag, PDF documents. */
export function useAttachMenuEntries(): AttachMenuEntry[] {
  const { t } = useTranslation();
  const { isEnabled } = useFeatures();
  const withFiles = isEnabled(Features.ChatPDFUploading);
  // The array keeps its identity until the translator or the flag changes, so unrelated renders
  // don't hand out a new list.
  return useMemo(
    () => [
      {
        id: AttachMenuAction.PhotoLibrary,
        title: t('app_chat:chat_input.photo_library'),
        image: ChatContextMenuIcons.Photo,
      },
      {
        id: AttachMenuAction.TakePhoto,
        title: t('app_chat:chat_input.take_photo'),
        image: ChatContextMenuIcons.Camera,
      },
      ...(withFiles
        ? [
            {
              id: AttachMenuAction.OpenFiles,
              title: t('app_chat:chat_input.open_files'),
              image: ChatContextMenuIcons.Folder,
            },
          ]
        : []),
    ],
    [t, withFiles],
  );
}
