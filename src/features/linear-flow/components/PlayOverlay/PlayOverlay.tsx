/*
 * Wraps a video frame and covers it with a play button until the first accepted press. That press
 * removes the cover and tells the parent to start playback. Readiness comes from the parent, while
 * visibility is local state that goes from shown to hidden and not back, so showing the cover
 * again takes a remount.
 */
import type { ReactNode } from 'react';
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { IconPlay } from '@/ui/icons';

import { VideoOverlay } from '../VideoOverlay';
import { PlayOverlayStyles } from './PlayOverlayStyles';

export type PlayOverlayProps = {
  onPlay: () => void;
  isPlayerReady: boolean;
  children?: ReactNode;
};

const PLAY_ICON_SIZE = 48;
const SPINNER_SIZE = 24;

/**
 * The frame with a play button over it until the student first starts the video; from then on the
 * player's own controls are used. Before the player is ready a press does nothing.
 */
function PlayOverlayImpl({ onPlay, isPlayerReady, children }: PlayOverlayProps) {
  const styles = useThemeAwareObject(PlayOverlayStyles);
  const theme = useAppTheme();
  // Starts shown on each mount; a later change of isPlayerReady swaps the spinner and icon but
  // does not touch this.
  const [isShown, setIsShown] = useState(true);

  const press = () => {
    // The Pressable is marked disabled for accessibility but still receives presses, so this check
    // is what keeps onPlay from running early and the cover from vanishing.
    if (!isPlayerReady) return;
    setIsShown(false);
    onPlay();
  };

  return (
    <View style={styles.container}>
      {children}
      {isShown ? (
        <VideoOverlay>
          <Pressable
            {...dataQA('video_play_overlay')}
            accessibilityRole="button"
            accessibilityState={{ disabled: !isPlayerReady }}
            onPress={press}
            style={styles.touchable}
          >
            {isPlayerReady ? (
              <IconPlay
                width={PLAY_ICON_SIZE}
                height={PLAY_ICON_SIZE}
                color={theme.color.icon.bold}
                testID="video_play_icon"
              />
            ) : (
              <ActivityIndicator
                size={SPINNER_SIZE}
                color={theme.color.icon.bold}
                testID="video_play_spinner"
              />
            )}
          </Pressable>
        </VideoOverlay>
      ) : null}
    </View>
  );
}

export const PlayOverlay = memo(PlayOverlayImpl);
PlayOverlay.displayName = 'PlayOverlay';
