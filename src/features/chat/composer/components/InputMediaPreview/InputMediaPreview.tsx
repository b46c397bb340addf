/*
 * Runs the upload of one attached file and draws its state. The upload hook takes the native file
 * and reports back through onUploadCompleted and onDelete, which both rewrite the shared list by
 * matching the file name. The updated entry then comes back as value with its uploadFile set, and
 * that brings in the server's picture. While the upload runs, the message store is told that an
 * image is loading and the content cannot be pressed.
 */
import { memo, useCallback, useEffect, type RefObject } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { ChatEvents, analytics } from '@/services/analytics';
import { rawImageLoader } from '@/services/files';
import type { FileBaseFragment } from '@/services/user';
import { IconClose } from '@/ui/icons';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { useChatMessageStore, useChatParticipantsContext } from '../../../data';
import { ChatFilePreview } from '../../../messages/components/ChatFilePreview';
import type { MediaPreviewSliderHandle } from '../../../messages/components/MediaPreviewSlider';
import { FILE_TYPE } from '../../../messages/constants/fileType';
import { getFileExtension } from '../../../messages/utils/getFileExtension';
import type { UploadOptions } from '../../hooks/uploadTypes';
import { useListenToNewFiles } from '../../hooks/useListenToNewFiles';
import { useReadLocalFile } from '../../hooks/useReadLocalFile';
import type { SetUploadFiles, UploadFileEntry } from '../../types/composerTypes';
import { InputMediaPreviewStyles } from './InputMediaPreviewStyles';

export type InputMediaPreviewProps = {
  previewRef: RefObject<MediaPreviewSliderHandle | null>;
  /** The entry's place in the list, also its page in the pager. */
  index: number;
  /**
   * Found again in the list by file.name alone: if two entries shared a name, one completion would
   * mark both and one removal would drop both.
   */
  value: UploadFileEntry;
  uploadOptions: UploadOptions;
  setUploadFiles: SetUploadFiles;
};

/** One attached file: its thumbnail or card while it uploads and after, with its delete badge. */
export const InputMediaPreview = memo(function InputMediaPreview({
  previewRef,
  index,
  value,
  uploadOptions,
  setUploadFiles,
}: InputMediaPreviewProps) {
  const styles = useThemeAwareObject(InputMediaPreviewStyles);
  const { icon } = useAppTheme().color;
  const { chatId, participant } = useChatParticipantsContext();
  // The events carry 0 when the context has no participant.
  const participantId = participant?.id ?? 0;
  const setImageLoading = useChatMessageStore((state) => state.setImageLoading);
  const { file, nativeFile, uploadFile } = value;
  // A PDF gets the file card; every other type takes the picture branch.
  const isPdf = file.type === FILE_TYPE.PDF;
  const { src } = useReadLocalFile({ file });

  // Changes go to the latest list: completions and drops that come together all land.
  const onUploadCompleted = useCallback(
    (record: FileBaseFragment) =>
      setUploadFiles((list) =>
        list.map((entry) =>
          entry.file.name === file.name ? { ...entry, uploadFile: record } : entry,
        ),
      ),
    [setUploadFiles, file.name],
  );
  // This is the upload hook's callback, not the badge's handler: the badge calls removeFile, which
  // comes from the hook.
  const onDelete = useCallback(() => {
    setUploadFiles((list) => list.filter((entry) => entry.file.name !== file.name));
    void analytics.logEvent(ChatEvents.mediaFileRemoved, { chatId, participantId });
  }, [setUploadFiles, file.name, chatId, participantId]);

  // Once onUploadCompleted has stored the record in the list, it goes back in here as
  // currentUploadedFile on the next render.
  const { removeFile, isUploading } = useListenToNewFiles({
    fileToUpload: nativeFile,
    fileSize: file.size,
    currentUploadedFile: uploadFile,
    uploadOptions,
    onUploadCompleted,
    onDelete,
  });

  // Counted in while this upload runs, out when it ends or the preview goes.
  useEffect(() => {
    // No cleanup is registered when idle, so a preview never sends false without having sent true
    // first.
    if (!isUploading) return undefined;
    setImageLoading(true);
    // Also runs on unmount, so a file removed in mid-upload does not leave its loading mark
    // behind. Each true is matched by one false.
    return () => setImageLoading(false);
  }, [isUploading, setImageLoading]);

  const openPreview = useCallback(() => {
    // While the pager is not mounted the ref is null: nothing opens, but the event below is still
    // logged.
    previewRef.current?.open({ index });
    void analytics.logEvent(ChatEvents.mediaFilePreviewOpened, { chatId, participantId });
  }, [previewRef, index, chatId, participantId]);

  // Falsy until the record has a URL, which leaves the choice below to the local source.
  const serverPicture = uploadFile?.url ? rawImageLoader({ src: uploadFile.url }) : '';

  // Stays null for a picture with neither a local source nor a server URL; then only the delete
  // badge is drawn, so the entry can still be removed.
  let content = null;
  if (isPdf) {
    // The card is told of the upload through uploadMediaLoading and does not get the dimmed
    // spinner that pictures have.
    content = (
      <View style={styles.card}>
        <ChatFilePreview
          fileName={file.name}
          subtitle={getFileExtension(file.type)}
          uploadMediaLoading={isUploading}
        />
      </View>
    );
  } else if (serverPicture || src) {
    // Later siblings draw on top: local picture, server picture, then spinner. Without its
    // absolute position the server's picture would be laid out below the local one and clipped
    // away by the fixed square.
    content = (
      <View style={styles.image}>
        {/* The local picture stays beneath until the server's has loaded over it. */}
        {src ? <Image source={{ uri: src }} style={styles.picture} resizeMode="cover" /> : null}
        {serverPicture ? (
          <Image
            source={{ uri: serverPicture }}
            style={[styles.picture, styles.over]}
            resizeMode="cover"
            testID="uploaded_picture"
          />
        ) : null}
        {isUploading ? (
          <View style={styles.dimmed}>
            <ActivityIndicator size="small" color={icon.inverse} testID="upload_loader" />
          </View>
        ) : null}
      </View>
    );
  }

  // The badge is a sibling of the content's Pressable, not its child, so it keeps working while
  // the content is disabled, and pressing it does not open the pager.
  return (
    <View style={styles.root} testID="input_media_preview" accessibilityLabel={file.name}>
      {content ? (
        <Pressable disabled={isUploading} onPress={openPreview} {...dataQA('open_media_preview')}>
          {content}
        </Pressable>
      ) : null}
      <Pressable
        style={styles.badge}
        onPress={removeFile}
        hitSlop={8}
        {...dataQA('remove_media_button')}
      >
        <IconClose width={10} height={10} color={icon.inverse} />
      </Pressable>
    </View>
  );
});
