/*
 * Shows files in a horizontal pager inside a full-screen modal, driven by an imperative handle.
 * Opening stores the requested page and mounts the modal; swiping updates the settled page, which
 * images receive so they can reset their zoom. Page offsets are multiples of MODAL_COLUMN_WIDTH,
 * so that constant must match the width of a drawn page.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StatusBar,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { MODAL_COLUMN_WIDTH } from '@/ui/styles/modalColumn';

import { FILE_TYPE } from '../../constants/fileType';
import { FilePreview } from './FilePreview';
import { ImagePreview } from './ImagePreview';
import { ImagePreviewHeader } from './ImagePreviewHeader';
import { MediaPreviewSliderStyles } from './MediaPreviewSliderStyles';
import type { MediaFile, MediaPreviewSliderHandle, SliderMeta } from './sliderTypes';

type Props = { files: readonly MediaFile[]; meta: SliderMeta };

/**
 * A message's files full screen, one page each: images to zoom, documents to download. Opened
 * and closed through its handle; draws nothing while closed.
 */
export const MediaPreviewSlider = forwardRef<MediaPreviewSliderHandle, Props>(
  function MediaPreviewSlider({ files, meta }, ref) {
    const styles = useThemeAwareObject(MediaPreviewSliderStyles);
    const [isOpen, setOpen] = useState(false);
    const [index, setIndex] = useState(0);
    // Kept apart from index, since it feeds contentOffset: that prop should stay put while the
    // user swipes.
    const [openedAt, setOpenedAt] = useState(0);
    const pager = useRef<ScrollView>(null);

    // Stable, so the handle below is not rebuilt on later renders.
    const close = useCallback(() => setOpen(false), []);
    useImperativeHandle(
      ref,
      () => ({
        // With a column 400 wide, page 2 scrolls to x = 800. If the modal closes before the timer
        // fires, the pager ref is null and the scroll is skipped.
        open: ({ index: page }) => {
          setOpenedAt(page);
          setOpen(true);
          // Once the pager is drawn.
          setTimeout(
            () => pager.current?.scrollTo({ x: page * MODAL_COLUMN_WIDTH, animated: false }),
            0,
          );
        },
        close,
      }),
      [close],
    );

    // Runs at the end of a drag and of its momentum, so one swipe can report twice; an unchanged
    // page causes no new render.
    const onSettled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975, so page 2.
      const page = Math.round(event.nativeEvent.contentOffset.x / MODAL_COLUMN_WIDTH);
      setIndex((current) => (current === page ? current : page));
    }, []);

    // Comes after the hooks, which must run on every render. Returning null unmounts the pages,
    // dropping each image's zoom.
    if (!isOpen) return null;
    return (
      <Modal visible transparent statusBarTranslucent animationType="fade" onRequestClose={close}>
        <StatusBar barStyle="light-content" />
        <View style={styles.modal} testID="image_modal">
          <ImagePreviewHeader meta={meta} handleClose={close} />
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: openedAt * MODAL_COLUMN_WIDTH, y: 0 }}
            onMomentumScrollEnd={onSettled}
            onScrollEndDrag={onSettled}
            style={styles.pager}
            testID="media_pager"
          >
            {files.map((file, position) =>
              file.mime === FILE_TYPE.PDF ? (
                <FilePreview
                  key={`${file.id}-${position}`}
                  fileUrl={file.url}
                  fileName={file.name}
                />
              ) : (
                <ImagePreview
                  key={`${file.id}-${position}`}
                  src={file.url}
                  isVisible
                  currentImageIndex={index}
                />
              ),
            )}
          </ScrollView>
        </View>
      </Modal>
    );
  },
);
