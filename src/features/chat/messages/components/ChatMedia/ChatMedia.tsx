/*
 * Draws a message's files as tappable previews and keeps one pager mounted beside them. The list
 * of files picks the layout: a PDF anywhere in it turns the entire message into cards, otherwise
 * the files share a row of tiles. Both layouts cut `media` from the front, so a preview's index is
 * also the file's index in the pager, which gets the uncut list. A tap travels through the
 * slider's ref to its `open`, while sender and time reach the pager as `meta`.
 */
import { useMemo, useRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { imageLoader } from '@/services/files';
import type { FileBaseFragment } from '@/services/user';
import { useThemeAwareObject } from '@/ui/styles';
import { H5 } from '@/ui/typography';

import { parseToTime } from '../../../list';
import { useParticipant } from '../../hooks/useParticipant';
import { IMAGE_PREVIEWS_LIMIT, MAX_UPLOAD_FILES_COUNT } from '../../constants/chatLimits';
import { FILE_TYPE } from '../../constants/fileType';
import { getFileExtension } from '../../utils/getFileExtension';
import { ChatFilePreview } from '../ChatFilePreview';
import { MediaPreviewSlider, type MediaPreviewSliderHandle } from '../MediaPreviewSlider';
import { ChatMediaStyles } from './ChatMediaStyles';

type Props = {
  media: readonly FileBaseFragment[];
  sendingTime: Date;
  senderId: number | null | undefined;
};

/**
 * Only the mime type counts here; the file's name and extension play no part.
 */
const isDocument = (file: FileBaseFragment) => file.mime === FILE_TYPE.PDF;

function Thumbnail({ url }: { url: string }) {
  const styles = useThemeAwareObject(ChatMediaStyles);
  return (
    <Image
      source={{ uri: imageLoader(url) }}
      style={styles.thumbnail}
      resizeMode="cover"
      testID="image_preview_slider"
    />
  );
}

/**
 * A message's files: a row of square image tiles (three at most, then a "+N" tile), or, when
 * any file is a document, a column of file cards. Each opens the pager on its own page.
 */
export function ChatMedia({ media, sendingTime, senderId }: Props) {
  const styles = useThemeAwareObject(ChatMediaStyles);
  const slider = useRef<MediaPreviewSliderHandle>(null);
  // One PDF among several images is enough, so mixed messages show their images as cards too.
  const documentMode = media.some(isDocument);
  const shown = media.slice(0, documentMode ? MAX_UPLOAD_FILES_COUNT : IMAGE_PREVIEWS_LIMIT);
  // With a limit of 3, five images give three tiles and "+2", and that tile opens index 3, the
  // first image without a tile. `Math.max` keeps shorter lists at 0, which hides the tile.
  const overflow = documentMode ? 0 : Math.max(0, media.length - IMAGE_PREVIEWS_LIMIT);
  const sender = useParticipant(senderId);
  // A `Date` is compared by identity, so the memo below depends on the number instead: an equal
  // time in a new `Date` object keeps the same `meta`.
  const time = sendingTime.getTime();
  const meta = useMemo(
    () => ({ participant: sender ?? null, subTitle: parseToTime(new Date(time)) }),
    [sender, time],
  );
  // Does nothing while the slider's ref is still empty.
  const open = (index: number) => slider.current?.open({ index });
  // Thumbnails of the images among documents, made once per list of files.
  const thumbnails = useMemo(
    () =>
      media.map((file) => {
        // The array keeps a slot for each file, PDFs included, so `thumbnails[index]` matches the
        // card at the same index.
        if (isDocument(file)) return undefined;
        // This is a component type, not an element. A new function at each render would be a new
        // type to React, which would unmount the image and mount it again.
        const FileThumbnail = () => <Thumbnail url={file.url} />;
        return FileThumbnail;
      }),
    [media],
  );

  return (
    <View testID="chat_media">
      {documentMode ? (
        <View style={styles.column}>
          {shown.map((file, index) => (
            <TouchableOpacity
              key={`${file.id}-${index}`}
              onPress={() => open(index)}
              testID={`chat_media_file_${index}`}
            >
              <ChatFilePreview
                fileName={file.name}
                subtitle={getFileExtension(file.mime)}
                isMessagePreview
                FileIconPreview={thumbnails[index]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : (
        <View style={styles.row}>
          {shown.map((file, index) => (
            <TouchableOpacity
              key={`${file.id}-${index}`}
              style={styles.tile}
              onPress={() => open(index)}
              testID={`chat_media_tile_${index}`}
            >
              <Image
                source={{ uri: imageLoader(file.url) }}
                style={styles.image}
                resizeMode="cover"
                testID="image_preview_slider"
              />
            </TouchableOpacity>
          ))}
          {overflow > 0 ? (
            <TouchableOpacity
              style={[styles.tile, styles.overflow]}
              onPress={() => open(IMAGE_PREVIEWS_LIMIT)}
              testID="chat_media_overflow"
            >
              <H5 style={styles.overflowText}>{`+${overflow}`}</H5>
            </TouchableOpacity>
          ) : null}
        </View>
      )}
      <MediaPreviewSlider ref={slider} files={media} meta={meta} />
    </View>
  );
}
