/*
 * Turns the composer's flags and handlers into a filtered list of action descriptions, then draws
 * one button for each in a horizontally scrolling row. The list and the tinted icons, looked up by
 * action key, are memoised, so a render with unchanged props reuses both. The attach action
 * differs from the rest: it brings a wrapper component instead of a press handler.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';

import { InputActionsButtonsKeys } from '../../constants';
import type { PickedFiles } from '../../hooks/useChatInputActions';
import {
  IconAttachment,
  IconEmojiSmile,
  IconMention,
  IconQuestion,
  IconWrapCode,
  tintedIcon,
} from '../../icons';
import { AddMediaModal } from '../AddMediaModal';
import { InputActionsButtonsStyles } from './InputActionsButtonsStyles';

export type InputActionsButtonsProps = {
  onAskQuestion: () => void;
  onMentionButton: () => void;
  onWrapCode: () => void;
  onUploadFiles: (files: PickedFiles) => unknown;
  isAskQuestionButtonShown: boolean;
  isEditing: boolean;
  isMentionsEnabled: boolean;
  openEmojiPicker: () => void;
  isEmojiButtonShown?: boolean;
  isMediaButtonShown?: boolean;
};

type Action = {
  key: InputActionsButtonsKeys;
  Icon: ComponentType<SvgProps>;
  dataQa: string;
  onPress?: () => void;
  /** Wraps the button (the attach menu), which then has no press of its own. */
  Wrapper?: ComponentType<{ children: ReactNode }>;
};

/** The composer's action buttons, each by its own rule, always in the same order. */
export function InputActionsButtons({
  onAskQuestion,
  onMentionButton,
  onWrapCode,
  onUploadFiles,
  isAskQuestionButtonShown,
  isEditing,
  isMentionsEnabled,
  openEmojiPicker,
  isEmojiButtonShown = true,
  isMediaButtonShown = true,
}: InputActionsButtonsProps) {
  const styles = useThemeAwareObject(InputActionsButtonsStyles);
  const iconColor = useAppTheme().color.icon.default;

  const actions = useMemo(() => {
    // This component type is made anew whenever the memo runs, and React then remounts the menu.
    // Callers should therefore pass stable handlers, since a new function for any of them rebuilds
    // the list.
    const AttachMenu = ({ children }: { children: ReactNode }) => (
      <AddMediaModal onUploadFiles={onUploadFiles}>{children}</AddMediaModal>
    );
    // Array order is display order. A rule that fails leaves false in its slot: while editing,
    // attach and mention drop out, but wrap code stays because it has no condition.
    const list: (Action | false)[] = [
      !isEditing &&
        isMediaButtonShown && {
          key: InputActionsButtonsKeys.AddImage,
          Icon: IconAttachment,
          dataQa: 'upload_files_button',
          Wrapper: AttachMenu,
        },
      {
        key: InputActionsButtonsKeys.WrapCode,
        Icon: IconWrapCode,
        dataQa: 'wrap_code_button',
        onPress: onWrapCode,
      },
      isEmojiButtonShown && {
        key: InputActionsButtonsKeys.Emoji,
        Icon: IconEmojiSmile,
        dataQa: 'choose_emoji_button',
        onPress: openEmojiPicker,
      },
      !isEditing &&
        isMentionsEnabled && {
          key: InputActionsButtonsKeys.Mention,
          Icon: IconMention,
          dataQa: 'mention_button',
          onPress: onMentionButton,
        },
      isAskQuestionButtonShown && {
        key: InputActionsButtonsKeys.AskQuestion,
        Icon: IconQuestion,
        dataQa: 'ask_question_button',
        onPress: onAskQuestion,
      },
    ];
    // The type guard tells TypeScript that no false slots remain, so the code below can read
    // action fields directly.
    return list.filter((action): action is Action => action !== false);
  }, [
    isEditing,
    isMediaButtonShown,
    isEmojiButtonShown,
    isMentionsEnabled,
    isAskQuestionButtonShown,
    onUploadFiles,
    onWrapCode,
    openEmojiPicker,
    onMentionButton,
    onAskQuestion,
  ]);

  // Keyed by action rather than by index, so an icon stays with its button when an earlier action
  // drops out. Being a separate memo, it lets a theme colour change rebuild the icons without
  // rebuilding the list and remounting the menu.
  const icons = useMemo(
    () =>
      new Map(actions.map((action) => [action.key, tintedIcon(action.Icon, iconColor)] as const)),
    [actions, iconColor],
  );

  // Persisting taps lets a press reach a button while the keyboard is open, instead of being spent
  // on closing it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {actions.map((action) => {
        // A plain View takes the wrapper's place for ordinary actions, so the key and the button
        // sit at the same depth in both cases.
        const Wrapper = action.Wrapper ?? View;
        return (
          <Wrapper key={action.key}>
            <AppButton
              mode={ButtonMode.Transparent}
              size={ButtonSize.Small}
              LeftIcon={icons.get(action.key)}
              onPress={action.onPress}
              dataQa={action.dataQa}
            />
          </Wrapper>
        );
      })}
    </ScrollView>
  );
}
