/*
 * Shows the attached files as a horizontal row of previews, all sharing one media pager. The list
 * belongs to the caller: this component reads uploadFiles and hands setUploadFiles down, and each
 * preview writes its own upload result or removal back through it. A preview opens the pager
 * through previewRef by its index, so the row and the pages must come from the same array in the
 * same order.
 */
import { memo, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { IconInfo } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import { useChatParticipantsContext } from '../../../data';
import {
  MediaPreviewSlider,
  type MediaFile,
  type MediaPreviewSliderHandle,
} from '../../../messages/components/MediaPreviewSlider';
import {
  FILES_LIMIT_WARNING,
  MAX_UPLOAD_FILES_COUNT,
} from '../../../messages/constants/chatLimits';
import type { UploadOptions } from '../../hooks/uploadTypes';
import type { SetUploadFiles, UploadFileEntry } from '../../types/composerTypes';
import { InputMediaPreview } from '../InputMediaPreview';
import { InputMediaStyles } from './InputMediaStyles';

export type InputMediaProps = {
  uploadOptions: UploadOptions;
  /**
   * The row is keyed by file name, so names must be unique within the list.
   */
  uploadFiles: UploadFileEntry[];
  setUploadFiles: SetUploadFiles;
  /**
   * Only fills the number in the hint's text; whether the hint shows depends on
   * FILES_LIMIT_WARNING.
   */
  filesLimit?: number;
};

/** A page of the pager for a file still uploading. */
const EMPTY_PAGE: MediaFile = { id: 0, name: '', url: '', mime: '' };

/** The composer's attached files in a row, each uploading at once, with the pager behind them. */
export const InputMedia = memo(function InputMedia({
  uploadOptions,
  uploadFiles,
  setUploadFiles,
  filesLimit = MAX_UPLOAD_FILES_COUNT,
}: InputMediaProps) {
  const styles = useThemeAwareObject(InputMediaStyles);
  const { icon } = useAppTheme().color;
  const { t } = useTranslation();
  const { participantsMap, participant } = useChatParticipantsContext();
  const previewRef = useRef<MediaPreviewSliderHandle>(null);
  // Every entry gets a page, even one without a server record, so a preview's index is also its
  // page number. With a finished, an uploading and a finished file, the third preview opens page
  // 2; leaving out the unfinished one would move it to page 1.
  const pages = useMemo(
    () => uploadFiles.map((entry) => entry.uploadFile ?? EMPTY_PAGE),
    [uploadFiles],
  );
  const me = participantsMap.get(uploadOptions.participantId) ?? participant;

  // Stays below the hooks, which must run in the same order on every render. An empty list draws
  // nothing, the pager included.
  if (!uploadFiles.length) return null;
  return (
    <View testID="input_media">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.row}
      >
        {uploadFiles.map((entry, index) => (
          <InputMediaPreview
            key={entry.file.name}
            previewRef={previewRef}
            index={index}
            value={entry}
            uploadOptions={uploadOptions}
            setUploadFiles={setUploadFiles}
          />
        ))}
      </ScrollView>
      {uploadFiles.length > FILES_LIMIT_WARNING ? (
        <View style={styles.hint}>
          <IconInfo color={icon.tertiary} width={16} height={16} />
          <TextSmall style={styles.hintText} testID="max_files_hint">
            {t('app_chat:input_media_files.max_files', { maxFiles: filesLimit })}
          </TextSmall>
        </View>
      ) : null}
      <MediaPreviewSlider ref={previewRef} files={pages} meta={{ participant: me }} />
    </View>
  );
});
