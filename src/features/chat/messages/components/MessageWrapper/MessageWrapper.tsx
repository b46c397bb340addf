/*
 * Frames a message with what it looks up itself: the sender by id, and from the chat store whether
 * this is an AI chat. A long press shrinks the bubble, then mounts the actions inside it and lets
 * it grow back; the actions unmount when they call closeActions. The open flag and the scale
 * belong to each row, so rows do not affect one another.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Keyboard, Pressable, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';
import { contextMenuProps } from '@/ui/utils/contextMenuProps';
import { H4 } from '@/ui/typography';

import type { CachedMessage } from '../../../data';
import { useChatStore } from '../../../list';
import { useParticipant } from '../../hooks/useParticipant';
import { ConditionalWrapper } from '../ConditionalWrapper';
import { ParticipantAvatar, ParticipantNameSkeleton } from '../ParticipantAvatar';
import { PinnedByLabel } from '../PinnedByLabel';
import { AnimatedMessageBorder } from './AnimatedMessageBorder';
import { MessageActionsModalsToggler } from './MessageActionsModalsToggler';
import { MessageWrapperStyles } from './MessageWrapperStyles';

/**
 * Stands in for a sender who has loaded without a username; a sender still loading gets a skeleton
 * instead.
 */
export const DELETED_USER_NAME = 'Deleted user';
/** Milliseconds the bubble takes to shrink on a long press, and again to grow back. */
export const PRESS_SCALE_MS = 300;
/**
 * A bubble 200 points wide is drawn 190 wide at the bottom of the press.
 */
const PRESSED_SCALE = 0.95;

export type MessageWrapperProps = {
  message: CachedMessage;
  children?: ReactNode;
  /**
   * Sits under the content but inside the bubble, so it shrinks with it and lies within the
   * highlight border.
   */
  bottomPanel?: ReactNode;
  isHighlighted?: boolean;
  /**
   * When false, a pinned message loses its pinned background style and gains the open-in-chat
   * option; the label naming who pinned it stays.
   */
  shouldHighlightPinned?: boolean;
  shouldRenderOpenThreadOption?: boolean;
  shouldPreventMessageEditing?: boolean;
  allowUserToDeleteOwnMessages?: boolean;
};

const dismissKeyboard = () => Keyboard.dismiss();

/** The frame of every message row: sender, pin, highlight and the long press to its actions. */
export function MessageWrapper({
  message,
  children,
  bottomPanel,
  isHighlighted = false,
  shouldHighlightPinned = true,
  shouldRenderOpenThreadOption = false,
  shouldPreventMessageEditing = false,
  allowUserToDeleteOwnMessages = true,
}: MessageWrapperProps) {
  const styles = useThemeAwareObject(MessageWrapperStyles);
  const isAIChat = useChatStore((state) => state.isAIChat);
  const sender = useParticipant(message.senderId);
  // The id decides, not the name, so a loaded sender with an empty name is not taken for one still
  // loading.
  const senderLoaded = Boolean(sender?.id);
  // A missing, null or zero pinnedBy means not pinned. The cast to number further down relies on
  // this check.
  const isPinned = typeof message.pinnedBy === 'number' && message.pinnedBy > 0;
  const [areActionsOpen, setActionsOpen] = useState(false);
  // Created once and kept in state, so a render in the middle of a press does not reset the scale.
  const [scale] = useState(() => new Animated.Value(1));

  // The actions open when the shrinking ends, 300 ms after the long press is recognised, and the
  // growth back runs while they are open.
  const onLongPress = useCallback(() => {
    Animated.timing(scale, {
      toValue: PRESSED_SCALE,
      duration: PRESS_SCALE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // A second press during the shrinking starts a new animation on the same value, which ends
      // the first one unfinished; without this check the actions would open too early.
      if (!finished) return;
      setActionsOpen(true);
      Animated.timing(scale, {
        toValue: 1,
        duration: PRESS_SCALE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    });
  }, [scale]);
  // Kept stable because the actions component has it as an effect dependency. The flag must return
  // to false, or the next long press would set true over true and mount nothing new.
  const closeActions = useCallback(() => setActionsOpen(false), []);

  // In an AI chat the long press, the context menu and the profile link are all switched off, so
  // the actions cannot be opened there.
  return (
    <View
      style={[styles.row, shouldHighlightPinned && isPinned && styles.pinned]}
      onTouchEnd={dismissKeyboard}
      testID={`message_${message.id}`}
    >
      {isPinned ? <PinnedByLabel pinnedBy={message.pinnedBy as number} /> : null}
      <View style={styles.avatarRow}>
        <ParticipantAvatar
          participant={sender}
          loading={!senderLoaded}
          shouldOpenProfile={!isAIChat}
        />
        <Animated.View
          style={[styles.bubble, { transform: [{ scale }] }]}
          testID="message_bubble_frame"
        >
          <Pressable
            onLongPress={isAIChat ? undefined : onLongPress}
            {...contextMenuProps(isAIChat ? undefined : onLongPress)}
            disabled={isAIChat}
            testID="message_bubble"
            // No button role: the bubble holds buttons of its own (the thread strip, links), and a
            // button inside a button is not allowed in a browser.
          >
            <ConditionalWrapper condition={isHighlighted} Wrapper={AnimatedMessageBorder}>
              <View style={styles.content}>
                <View style={styles.heading}>
                  {senderLoaded ? (
                    <H4 style={styles.name} numberOfLines={1} testID="message_sender">
                      {sender?.username || DELETED_USER_NAME}
                    </H4>
                  ) : (
                    <ParticipantNameSkeleton />
                  )}
                </View>
                {children}
              </View>
              {bottomPanel}
              {areActionsOpen ? (
                <MessageActionsModalsToggler
                  chatId={message.chatId}
                  message={message}
                  onClose={closeActions}
                  shouldRenderOpenThreadOption={shouldRenderOpenThreadOption}
                  shouldRenderOpenInChatOption={isPinned && !shouldHighlightPinned}
                  shouldPreventMessageEditing={shouldPreventMessageEditing}
                  allowUserToDeleteOwnMessages={allowUserToDeleteOwnMessages}
                />
              ) : null}
            </ConditionalWrapper>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}
