import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { IconClose } from '@/ui/icons';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { H4, H5 } from '@/ui/typography';

import { ParticipantAvatar } from '../ParticipantAvatar';
import type { SliderMeta } from './sliderTypes';
import { ImagePreviewHeaderStyles } from './MediaPreviewSliderStyles';

type Props = { meta: SliderMeta; handleClose: () => void };

function InverseCloseIcon() {
  const { icon } = useAppTheme().color;
  return <IconClose color={icon.inverse} />;
}

/** Over the pager's top: who sent the files and when, and the close button. */
export function ImagePreviewHeader({ meta, handleClose }: Props) {
  const styles = useThemeAwareObject(ImagePreviewHeaderStyles);
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header} pointerEvents="box-none" testID="image_preview_header">
      <View style={styles.dim} pointerEvents="none" />
      <View style={[styles.row, { paddingTop: top }]}>
        {/* The avatar keeps to its own size at the top of its box: the box is what the row
            centres, so the avatar stands level with the name instead of at the strip's edge. */}
        <View testID="image_preview_avatar">
          <ParticipantAvatar
            participant={meta.participant ?? null}
            size={32}
            shouldOpenProfile={false}
          />
        </View>
        <View style={styles.texts}>
          <H4 style={styles.text} numberOfLines={1} testID="image_preview_sender">
            {meta.participant?.username ?? ''}
          </H4>
          {meta.subTitle ? (
            <H5 style={styles.text} testID="image_preview_time">
              {meta.subTitle}
            </H5>
          ) : null}
        </View>
        <AppButton
          mode={ButtonMode.Transparent}
          size={ButtonSize.Large}
          LeftIcon={InverseCloseIcon}
          onPress={handleClose}
          dataQa="close_image_icon"
        />
      </View>
    </View>
  );
}
